/*
 * Checks the four client factories through Angular's injector. One table-driven test runs the same
 * steps for each factory: two clients are created, one with a token, and compared for class, base
 * address and separate configurations. A second test sends one request to see which HTTP client
 * carries it and what becomes of the token.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environment';
import { FavoritenClient } from '../search-customer/favoriten-client';
import { ObjektanfragenClient } from '../search-customer/objektanfragen-client';
import { SuchauftraegeClient } from '../search-customer/suchauftraege-client';
import { UserService } from '../user-service/user.service';
import { FavoritenClientFactoryService } from './favoriten-client-factory.service';
import { ObjektanfragenClientFactoryService } from './objektanfragen-client-factory.service';
import { SuchauftraegeClientFactory } from './suchauftraege-client-factory';
import { UserClientFactoryService } from './user-client-factory.service';

interface FactoryCase {
  name: string;
  /**
   * Names just the parts of a client that the test reads, so that one table can hold factories of
   * different client classes.
   */
  factory: ProviderToken<{ create(token?: string): { configuration: { basePath?: string; accessToken?: unknown; withCredentials?: boolean } } }>;
  /**
   * Used only for the `instanceof` check; the `never` arguments let a class with any constructor
   * fit.
   */
  client: abstract new (...args: never[]) => unknown;
  base: string;
}

describe('client factories', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it.each<FactoryCase>([
    { name: 'UserClientFactoryService', factory: UserClientFactoryService, client: UserService, base: environment.userApiBasepath },
    { name: 'FavoritenClientFactoryService', factory: FavoritenClientFactoryService, client: FavoritenClient, base: environment.buyerSearchBasePath },
    { name: 'ObjektanfragenClientFactoryService', factory: ObjektanfragenClientFactoryService, client: ObjektanfragenClient, base: environment.buyerSearchBasePath },
    { name: 'SuchauftraegeClientFactory', factory: SuchauftraegeClientFactory, client: SuchauftraegeClient, base: environment.buyerSearchBasePath },
  ])('$name makes a new, independent client on its base for each call', ({ factory, client, base }) => {
    const instance = TestBed.inject(factory);
    // The factory is a single instance in the injector; only its clients are new on each call.
    expect(TestBed.inject(factory)).toBe(instance);

    const first = instance.create();
    const second = instance.create('customer-token');
    expect(first).toBeInstanceOf(client);
    expect(second).not.toBe(first);
    // `create` writes the token into the client's configuration, so a shared configuration would
    // give the first client the token of the second.
    expect(second.configuration).not.toBe(first.configuration);
    expect(first.configuration.basePath).toBe(base);
    expect(second.configuration.basePath).toBe(base);
    expect(first.configuration.accessToken).toBeUndefined();
    expect(second.configuration.accessToken).toBe('customer-token');

    // A later change to one client must reach neither a client that already exists nor one created
    // afterwards.
    first.configuration.withCredentials = true;
    expect(second.configuration.withCredentials).toBeUndefined();
    expect(instance.create().configuration.withCredentials).toBeUndefined();
  });

  it("sends on the app's HTTP client and adds no authorization for a given token", () => {
    const http = TestBed.inject(HttpClient);
    // The spy still calls the real method, so the request goes on to the mock. Its call count
    // proves that the client uses the injected instance and not one of its own.
    const request = vi.spyOn(http, 'request');
    const mock = TestBed.inject(HttpTestingController);

    TestBed.inject(FavoritenClientFactoryService).create('customer-token').getFavorites('QD').subscribe();
    expect(request).toHaveBeenCalledTimes(1);
    const req = mock.expectOne(`${environment.buyerSearchBasePath}/users/current/favoriten?tenant=QD`);
    // The token is only stored in the configuration, and no interceptor is registered here that
    // could add a header.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush([]);
    mock.verify();
  });
});
