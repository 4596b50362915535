/*
 * Runs `FavoritenClient` against Angular's HTTP testing backend, so requests are captured and
 * answered by hand. Each test subscribes to a client call, picks up the captured request, checks
 * its shape and flushes a reply. A fresh client and mock are set up before each test.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FavoritenClient } from './favoriten-client';
import { Favorit } from './model/favorit';

const BASE = 'https://gateway.test/suchkunden-service';

describe('FavoritenClient', () => {
  let client: FavoritenClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Built with `new` and an explicit base address, so no `BASE_PATH` provider is needed; the
    // left-out configuration is replaced by a new `Configuration` in the base class.
    client = new FavoritenClient(TestBed.inject(HttpClient), BASE);
    mock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, such as a second call nobody expected.
  afterEach(() => mock.verify());

  it('adds a favourite with both values as query keys and no body', () => {
    client.addFavorite('QD', 'qd-es-4711').subscribe();
    // Compares `r.url`, which has no query string; a plain string would be matched against the
    // address with its parameters.
    const req = mock.expectOne((r) => r.url === `${BASE}/users/current/favoriten`);
    expect(req.request.method).toBe('POST');
    // `toEqual` on the key list also fixes the order, and fails if an extra key is sent.
    expect(req.request.params.keys()).toEqual(['tenant', 'elasticsearch_id']);
    expect(req.request.params.get('elasticsearch_id')).toBe('qd-es-4711');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush('');
  });

  it('removes a favourite with the id in the path and only the tenant as query key', () => {
    client.deleteFavorite('QD', 'qd-es-4711').subscribe();
    const req = mock.expectOne((r) => r.url === `${BASE}/users/current/favoriten/qd-es-4711`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.params.keys()).toEqual(['tenant']);
    req.flush('');
  });

  it('gives an empty favourites list as an empty list', () => {
    let favourites: Favorit[] | undefined;
    client.getFavorites('QD').subscribe((reply) => (favourites = reply));
    mock.expectOne(`${BASE}/users/current/favoriten?tenant=QD`).flush([]);
    expect(favourites).toEqual([]);
  });
});
