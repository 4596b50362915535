import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';

import { ApiConfiguration } from '../api-configuration';
import { ApiClient } from '../api-client';

/** A client class as the factories build it: on an HTTP client and a base address. */
export type ClientClass<C extends ApiClient<ApiConfiguration>> = new (httpClient: HttpClient, basePath: string) => C;

/**
 * Makes a new client for each use, on the app's HTTP client (the road with the token interceptor)
 * and the factory's base address. A factory names only its client class and base address.
 */
export abstract class ClientFactory<C extends ApiClient<ApiConfiguration>> {
  protected abstract readonly clientClass: ClientClass<C>;
  protected abstract readonly basePath: string;
  private readonly httpClient = inject(HttpClient);

  /** A new client; a token, when given, is kept in its configuration's `accessToken`. */
  create(token?: string): C {
    const client = new this.clientClass(this.httpClient, this.basePath);
    if (token !== undefined) {
      client.configuration.accessToken = token;
    }
    return client;
  }
}
