import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environment';
import { SuchauftraegeClient } from '../search-customer/suchauftraege-client';

/** Makes a new search-order client for each use. */
@Injectable({ providedIn: 'root' })
export class SuchauftraegeClientFactory {
  private readonly httpClient = inject(HttpClient);

  create(token?: string): SuchauftraegeClient {
    const client = new SuchauftraegeClient(this.httpClient, environment.buyerSearchBasePath);
    if (token !== undefined) {
      client.configuration.accessToken = token;
    }
    return client;
  }
}
