import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environment';
import { ObjektanfragenClient } from '../search-customer/objektanfragen-client';

/** Makes a new object-request client for each use. */
@Injectable({ providedIn: 'root' })
export class ObjektanfragenClientFactoryService {
  private readonly httpClient = inject(HttpClient);

  create(token?: string): ObjektanfragenClient {
    const client = new ObjektanfragenClient(this.httpClient, environment.buyerSearchBasePath);
    if (token !== undefined) {
      client.configuration.accessToken = token;
    }
    return client;
  }
}
