/*
 * Covers EstatesClient and the factory that makes it, using Angular's HTTP testing backend. The
 * three operations share one table of cases, because they differ only in name and last path
 * segment; distributor, token, failure and base address have tests of their own. The backend is
 * set up afresh before each test and checked for leftover requests after it.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environment';
import { Configuration } from './configuration';
import { EstatesClient } from './estates-client';
import { EstatesClientFactoryService } from './estates-client-factory.service';

/**
 * Handed to the constructor as base path, so most expected URLs do not depend on the environment's
 * setting.
 */
const BASE = 'https://gateway.test';
/**
 * The cast lets null past the compiler, as untyped data could at run time.
 */
const missing = null as unknown as string;

let http: HttpClient;
let mock: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpClient);
  mock = TestBed.inject(HttpTestingController);
});

afterEach(() => mock.verify());

/**
 * The operation name appears in the error message, the resource in the URL, and they need not
 * match: estateInfo asks for coopinfo.
 */
const OPERATIONS: [operation: string, resource: string, call: (client: EstatesClient, identifier: string) => Observable<unknown>][] = [
  ['estateInfo', 'coopinfo', (client, identifier) => client.estateInfo(identifier)],
  ['interessentenInfo', 'interessenteninfo', (client, identifier) => client.interessentenInfo(identifier)],
  ['vendorInfo', 'vendorinfo', (client, identifier) => client.vendorInfo(identifier)],
];

describe('EstatesClient', () => {
  describe.each(OPERATIONS)('%s', (operation, resource, call) => {
    it('gets the resource of the identifier as one encoded path segment, asking for JSON, without token of its own', () => {
      let reply: unknown;
      call(new EstatesClient(http, BASE), 'QD-24/118 73').subscribe((body) => (reply = body));
      const request = mock.expectOne(`${BASE}/estates/QD-24%2F118%2073/${resource}`);
      expect(request.request.method).toBe('GET');
      expect(request.request.body).toBeNull();
      // Comparing the whole key list also proves that neither a Content-Type nor an Authorization
      // header is sent.
      expect(request.request.headers.keys()).toEqual(['Accept']);
      expect(request.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
      request.flush({ csa: true });
      expect(reply).toEqual({ csa: true });
    });

    it('fails at once, sending nothing, without an identifier', () => {
      for (const identifier of [missing, undefined as unknown as string]) {
        // The call sits in a function because the check throws synchronously, before there is a
        // stream to subscribe to. EstateInfoService differs here: it reports the same mistake
        // through its stream.
        expect(() => call(new EstatesClient(http, BASE), identifier)).toThrow(
          new Error(`Required parameter identifier was null or undefined when calling ${operation}.`),
        );
      }
      mock.expectNone(() => true);
    });
  });

  it('sends the distributor as a query value, "+" as "%2B", and none when not given', () => {
    const client = new EstatesClient(http, BASE);
    client.estateInfo('QD-24-11873', 'qd+partner 1').subscribe();
    client.estateInfo('QD-24-11873').subscribe();
    // match returns the requests in the order they were sent, so the names depend on the order of
    // the two subscriptions above.
    const [withDistributor, without] = mock.match(() => true);
    expect(withDistributor.request.urlWithParams).toBe(`${BASE}/estates/QD-24-11873/coopinfo?distributor=qd%2Bpartner%201`);
    // An undefined distributor must leave no trace, not even a trailing question mark.
    expect(without.request.urlWithParams).toBe(`${BASE}/estates/QD-24-11873/coopinfo`);
    withDistributor.flush({});
    without.flush({});
  });

  it('sends the bearer token of its configuration, asking an operation for it at every request', () => {
    let count = 0;
    // The counter exposes a token that is kept: if the client asked only once, both requests would
    // carry t-1.
    const client = new EstatesClient(http, BASE, new Configuration({ accessToken: () => `t-${++count}` }));
    client.estateInfo('A').subscribe();
    client.vendorInfo('A').subscribe();
    const requests = mock.match(() => true);
    expect(requests.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer t-1', 'Bearer t-2']);
    requests.forEach((r) => r.flush({}));
  });

  it('passes a failure on unchanged', () => {
    let status: number | undefined;
    // No toast handler stands between this client and its caller, so the caller has to deal with
    // the error, here status 503, itself.
    new EstatesClient(http, BASE).estateInfo('A').subscribe({ error: (failure: { status: number }) => (status = failure.status) });
    mock.expectOne(`${BASE}/estates/A/coopinfo`).flush({ message: 'kaputt' }, { status: 503, statusText: 'Service Unavailable' });
    expect(status).toBe(503);
  });

  it('works on the gateway unless told another base', () => {
    expect(new EstatesClient(http).configuration.basePath).toBe(environment.qdApiUrl);
    // With both given, the base path of the configuration wins over the constructor argument.
    expect(new EstatesClient(http, BASE, new Configuration({ basePath: 'https://own.test' })).configuration.basePath).toBe('https://own.test');
  });
});

describe('EstatesClientFactoryService', () => {
  it("makes a new client on the gateway for each use, with a given token's bearer and none of its own otherwise", () => {
    const factory = TestBed.inject(EstatesClientFactoryService);
    const plain = factory.create();
    const withToken = factory.create('customer-token');
    expect(plain).toBeInstanceOf(EstatesClient);
    expect(plain).not.toBe(factory.create());
    // Separate configurations keep the token given to one client from showing up in the requests
    // of another.
    expect(withToken.configuration).not.toBe(plain.configuration);

    plain.estateInfo('QD-24-11873').subscribe();
    withToken.estateInfo('QD-24-11873').subscribe();
    // Both requests have the same URL, so only the order of subscribing tells them apart.
    const [fromPlain, fromToken] = mock.match(`${environment.qdApiUrl}/estates/QD-24-11873/coopinfo`);
    expect(fromPlain.request.headers.has('Authorization')).toBe(false);
    expect(fromToken.request.headers.get('Authorization')).toBe('Bearer customer-token');
    fromPlain.flush({ csa: false });
    fromToken.flush({ csa: false });
  });
});
