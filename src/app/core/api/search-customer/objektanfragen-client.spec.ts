/*
 * Checks how `ObjektanfragenClient` places ids and bodies in its requests, using Angular's HTTP
 * testing backend in place of a server. The tests build the client directly with a fixed base
 * address, catch each request by its full address and flush a reply by hand.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ObjektAnfrage } from './model/objekt-anfrage';
import { ObjektanfragenClient } from './objektanfragen-client';

const BASE = 'https://gateway.test/suchkunden-service';
const REQUESTS = `${BASE}/users/current/objektanfragen`;

describe('ObjektanfragenClient', () => {
  let client: ObjektanfragenClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = new ObjektanfragenClient(TestBed.inject(HttpClient), BASE);
    mock = TestBed.inject(HttpTestingController);
  });

  // Also catches requests that went to a wrong address, since `expectOne` would not have claimed
  // them.
  afterEach(() => mock.verify());

  it('encodes a provider id in the path and sends it unchanged in a mail body', () => {
    // Holds a space, a slash, a hash and an umlaut: unencoded, the slash would split the path
    // segment and the hash would start a fragment.
    const id = 'QD 24/117#ä';
    client.getRevocationTermsAgreement('QD', id).subscribe();
    // The space becomes `%20`, `/` becomes `%2F`, `#` becomes `%23` and `ä` its two UTF-8 bytes
    // `%C3%A4`.
    mock.expectOne(`${REQUESTS}/QD%2024%2F117%23%C3%A4/revocationterms?tenant=QD`).flush({ agreed: false });

    client.sendOguloTourMailToUser({ tenant: 'QD', estateIdentifier: id }).subscribe();
    const mail = mock.expectOne(`${REQUESTS}/send_ogulo_tour_mail`);
    // JSON needs no escape for these characters, so the id must appear here exactly as given,
    // without the path encoding.
    expect(mail.request.serializeBody()).toBe('{"tenant":"QD","estateIdentifier":"QD 24/117#ä"}');
    mail.flush('');
  });

  it('sends the tour mail without a body when none is given', () => {
    client.sendOguloTourMailToUser().subscribe();
    const mail = mock.expectOne(`${REQUESTS}/send_ogulo_tour_mail`);
    expect(mail.request.method).toBe('POST');
    expect(mail.request.body).toBeNull();
    mail.flush('');
  });

  it('gives an empty list of requested exposés as an empty list', () => {
    let requests: ObjektAnfrage[] | undefined;
    client.objektAnfragenHolen('QD').subscribe((reply) => (requests = reply));
    // `flush` delivers the reply synchronously, so `requests` is already set in the next line; it
    // would still be `undefined` if nothing had been emitted.
    mock.expectOne(`${REQUESTS}?tenant=QD`).flush([]);
    expect(requests).toEqual([]);
  });
});
