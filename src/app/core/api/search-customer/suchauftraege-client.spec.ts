/*
 * Checks three calls of `SuchauftraegeClient` against Angular's HTTP testing backend: changing an
 * order, listing orders and transferring the kept ones. Together they fix the encoded path, the
 * untouched request body, the handling of an empty list and the headers and reply type of the
 * transfer. Each test subscribes first, since the mock can only find a request that has been
 * issued.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Suchauftrag } from './model/suchauftrag';
import { SuchauftraegeClient } from './suchauftraege-client';

const BASE = 'https://gateway.test/suchkunden-service';

describe('SuchauftraegeClient', () => {
  let client: SuchauftraegeClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    // The testing providers come second because they replace the backend that `provideHttpClient`
    // registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = new SuchauftraegeClient(TestBed.inject(HttpClient), BASE);
    mock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => mock.verify());

  it('changes an order under its CRM id and sends the whole order, id included', () => {
    // Has a slash and a space in its id and several `null` members, which JSON keeps, whereas
    // `undefined` members would be dropped.
    const order: Suchauftrag = {
      flowfactId: 'SA/2024 17',
      estateType: 'Haus',
      estateSubTypes: [{ flowfactId: 'UT-11', name: 'Einfamilienhaus' }],
      constructionYearFrom: null,
      constructionYearTo: null,
      roomNumberFrom: 4,
      roomNumberTo: null,
      radius: 10,
      usage: 'Eigennutzung',
      livingSpaceFrom: 120,
      livingSpaceTo: null,
      plotAreaFrom: null,
      plotAreaTo: null,
      realEstateFrom: null,
      realEstateTo: null,
      priceFrom: null,
      priceTo: 650000,
      selectedLocation: { id: 'L-6', description: '60311 Frankfurt am Main', latitude: 50.11, longitude: 8.68 },
      displayName: 'Haus im Grünen',
    };
    client.suchauftragAendern('QD', order.flowfactId!, order).subscribe();
    // The id `SA/2024 17` must arrive as the single segment `SA%2F2024%2017`.
    const req = mock.expectOne(`${BASE}/users/current/suchauftraege/SA%2F2024%2017?tenant=QD`);
    expect(req.request.method).toBe('PUT');
    // `toBe` compares identity: the client has to pass on the caller's object itself, not a copy.
    expect(req.request.body).toBe(order);
    // Shows that the id is in the body as well as in the path, and that `null` limits are sent as
    // `null`.
    expect(req.request.serializeBody()).toBe(JSON.stringify(order));
    req.flush(order);
  });

  it('gives an empty list of orders as an empty list', () => {
    let orders: Suchauftrag[] | undefined;
    client.suchauftraegeHolen('QD').subscribe((reply) => (orders = reply));
    mock.expectOne(`${BASE}/users/current/suchauftraege?tenant=QD`).flush([]);
    expect(orders).toEqual([]);
  });

  it('transfers the kept orders with no body and no "Accept" header, reading the reply as text', () => {
    let reply: string | undefined;
    client.transferTemporarySavedSuchauftraege('QD').subscribe((text) => (reply = text));
    const req = mock.expectOne(`${BASE}/users/current/suchauftraege/temp/transfer?tenant=QD`);
    expect(req.request.body).toBeNull();
    // An empty key list rules out every header on the request object, `Content-Type` included.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('2');
    // The reply stays the string `'2'`; read as JSON it would be the number 2.
    expect(reply).toBe('2');
  });
});
