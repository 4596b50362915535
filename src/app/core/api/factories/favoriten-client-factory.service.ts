import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environment';
import { FavoritenClient } from '../search-customer/favoriten-client';

/** Makes a new favourites client for each use. */
@Injectable({ providedIn: 'root' })
export class FavoritenClientFactoryService {
  private readonly httpClient = inject(HttpClient);

  create(token?: string): FavoritenClient {
    const client = new FavoritenClient(this.httpClient, environment.buyerSearchBasePath);
    if (token !== undefined) {
      client.configuration.accessToken = token;
    }
    return client;
  }
}
