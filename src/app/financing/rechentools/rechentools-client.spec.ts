/*
 * Checks the calculators client against Angular's HTTP testing backend, and the factory that
 * creates it. One table lists the operations, and the same checks run for each row, because the
 * operations differ only in name, body and path. Further tests use single operations to cover the
 * query values, the response form, failures, the choice of base address and the bearer token.
 * Requests stay pending until a test flushes them, so what was sent can be examined first.
 */
import { HttpClient, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environment';
import { Configuration } from './configuration';
import { QuickcheckParameter } from './quickcheck-parameter';
import { RechentoolsClient } from './rechentools-client';
import { RechentoolsClientFactory } from './rechentools-client-factory';

const BASE = 'https://gateway.test';
const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * The table tests send a copy of this body to every operation, whatever its own parameter type,
 * since they check only that the body is passed on.
 */
const QUICK: QuickcheckParameter = { zinsbindung: 10, kaufpreis: 320000, darlehensbetrag: 256000, tilgungprozent: 2 };

/**
 * `never` is assignable to every type, so operations with different body types fit this one
 * signature. In return each caller has to cast its body.
 */
type Call = (client: RechentoolsClient, body: never, bannerid?: string, pid?: string) => Observable<unknown>;

// operation, name of its body, path under the base
const OPERATIONS: [operation: string, bodyName: string, path: string, call: Call][] = [
  ['angebotsvergleich', 'angebotsvergleichParameter', '/rechentools/angebotsvergleich', (c, b, ...q) => c.angebotsvergleich(b, ...q)],
  ['calculateMaxKaufpreis', 'maxKaufpreisParameter', '/rechentools/maxkaufpreis', (c, b, ...q) => c.calculateMaxKaufpreis(b, ...q)],
  ['calculateMonatlicheRate', 'monatlicherateParameter', '/rechentools/monatlicherate', (c, b, ...q) => c.calculateMonatlicheRate(b, ...q)],
  ['calculateTopZins', 'topzinsParameter', '/rechentools/topzins', (c, b, ...q) => c.calculateTopZins(b, ...q)],
  ['calculateVKRBeispiel', 'beispielrechnungParameter', '/rechentools/beispielrechnung', (c, b, ...q) => c.calculateVKRBeispiel(b, ...q)],
  ['mietrechner', 'mietrechnerParameter', '/rechentools/mietrechner', (c, b, ...q) => c.mietrechner(b, ...q)],
  ['simpleQuickCheck', 'quickcheckParameter', '/rechentools/simplequickcheck', (c, b, ...q) => c.simpleQuickCheck(b, ...q)],
];

describe('RechentoolsClient', () => {
  let http: HttpClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    mock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open which it did not expect.
  afterEach(() => mock.verify());

  describe.each(OPERATIONS)('%s', (operation, bodyName, path, call) => {
    it('posts the body as JSON with the query values in order, "+" encoded, and the JSON headers', () => {
      const body = { ...QUICK };
      let reply: unknown;
      call(new RechentoolsClient(http, BASE), body as never, 'b+1', 'p 2').subscribe((r) => (reply = r));
      // The "+" has to travel as %2B, because a bare one in a query is commonly read as a space.
      // The order bannerid, pid is part of the expected address.
      const req = mock.expectOne(`${BASE}${path}?bannerid=b%2B1&pid=p%202`);
      expect(req.request.method).toBe('POST');
      // `toBe` compares identity: the client hands over the caller's own object, not a copy.
      expect(req.request.body).toBe(body);
      expect(req.request.params.keys()).toEqual(['bannerid', 'pid']);
      // The exact list also shows that no Authorization header is sent when no token is
      // configured.
      expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
      expect(req.request.headers.get('Accept')).toBe(JSON_TYPE);
      expect(req.request.headers.get('Content-Type')).toBe(JSON_TYPE);
      expect(req.request.responseType).toBe('json');
      req.flush({ resultFound: true });
      expect(reply).toEqual({ resultFound: true });
    });

    // The error is thrown by the call itself and not delivered through the observable, so nothing
    // here subscribes. The message names both the body parameter and the operation, which is why
    // the table carries both.
    it('fails at once, sending nothing, without a body', () => {
      for (const missing of [null, undefined]) {
        expect(() => call(new RechentoolsClient(http, BASE), missing as never)).toThrow(
          new Error(`Required parameter ${bodyName} was null or undefined when calling ${operation}.`),
        );
      }
      // The matcher accepts any request, so this proves that none at all went out.
      mock.expectNone(() => true);
    });
  });

  // An absent value leaves its key out of the query altogether, and with neither value there is no
  // "?" either.
  it.each([
    ['only pid', undefined, 'local-banner', '?pid=local-banner'],
    ['only bannerid', '7', undefined, '?bannerid=7'],
    ['neither', undefined, undefined, ''],
  ])('sends %s when the other is absent', (_name, bannerid, pid, query) => {
    new RechentoolsClient(http, BASE).simpleQuickCheck(QUICK, bannerid, pid).subscribe();
    mock.expectOne(`${BASE}/rechentools/simplequickcheck${query}`).flush({});
  });

  it('delivers the whole response when asked', () => {
    let reply: HttpResponse<unknown> | undefined;
    // The two undefined arguments only hold the places of bannerid and pid, so that the fourth can
    // ask for the full response.
    new RechentoolsClient(http, BASE).simpleQuickCheck(QUICK, undefined, undefined, 'response').subscribe((r) => (reply = r));
    mock.expectOne(`${BASE}/rechentools/simplequickcheck`).flush({ resultFound: false }, { status: 200, statusText: 'OK' });
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual({ resultFound: false });
  });

  it('passes a failed request on unchanged', () => {
    let status: number | undefined;
    // An empty object counts as a body; only null and undefined are refused.
    new RechentoolsClient(http, BASE).calculateTopZins({}).subscribe({ error: (failure) => (status = failure.status) });
    mock.expectOne(`${BASE}/rechentools/topzins`).flush({ message: 'kaputt' }, { status: 500, statusText: 'Internal Server Error' });
    expect(status).toBe(500);
  });

  // The rows fix the order of precedence: the configuration's own base, then the given base, then
  // the gateway.
  it.each<[name: string, base: string | undefined, configuration: Configuration | undefined, expected: string]>([
    ['the given base', BASE, undefined, BASE],
    ['the gateway without one', undefined, undefined, environment.qdApiUrl],
    ["the configuration's own base first", BASE, new Configuration({ basePath: 'https://own.test' }), 'https://own.test'],
    ['the given base for a configuration without one', BASE, new Configuration(), BASE],
    ['the gateway for a configuration without one and no base', undefined, new Configuration(), environment.qdApiUrl],
  ])('takes %s', (_name, base, configuration, expected) => {
    const client = new RechentoolsClient(http, base, configuration);
    expect(client.configuration.basePath).toBe(expected);
    if (configuration) {
      // The client keeps the very object it was given. In the row with a base but a configuration
      // without one, that object therefore carries the given base afterwards, which is why each
      // row creates its own configuration.
      expect(client.configuration).toBe(configuration);
    }
  });

  it('sends the bearer token of its configuration, asking an operation for it at every request', () => {
    // The counter makes each token different. If the client kept the first one, both requests
    // would carry t-1.
    let count = 0;
    const client = new RechentoolsClient(http, BASE, new Configuration({ accessToken: () => `t-${++count}` }));
    client.simpleQuickCheck(QUICK).subscribe();
    client.mietrechner({}).subscribe();
    // `match` takes both pending requests at once, in the order they were sent.
    const [first, second] = mock.match(() => true);
    expect(first.request.headers.keys()).toEqual(['Authorization', 'Accept', 'Content-Type']);
    expect([first.request.headers.get('Authorization'), second.request.headers.get('Authorization')]).toEqual(['Bearer t-1', 'Bearer t-2']);
    first.flush({});
    second.flush({});
  });
});

describe('RechentoolsClientFactory', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it("makes a new client on the gateway for each use, with a given token's bearer and none of its own otherwise", () => {
    const factory = TestBed.inject(RechentoolsClientFactory);
    const mock = TestBed.inject(HttpTestingController);
    const plain = factory.create();
    const withToken = factory.create('customer-token');
    expect(plain).toBeInstanceOf(RechentoolsClient);
    // Separate configurations keep the token of one client from showing up in the requests of
    // another.
    expect(withToken.configuration).not.toBe(plain.configuration);
    expect(plain.configuration.basePath).toBe(environment.qdApiUrl);

    plain.simpleQuickCheck(QUICK, undefined, environment.bannerId).subscribe();
    withToken.simpleQuickCheck(QUICK).subscribe();
    // `url` leaves out the query, so one matcher finds both requests although only the first has a
    // pid.
    const [fromPlain, fromToken] = mock.match((r) => r.url === `${environment.qdApiUrl}/rechentools/simplequickcheck`);
    expect(fromPlain.request.urlWithParams).toBe(`${environment.qdApiUrl}/rechentools/simplequickcheck?pid=${environment.bannerId}`);
    expect(fromPlain.request.headers.has('Authorization')).toBe(false);
    expect(fromToken.request.headers.get('Authorization')).toBe('Bearer customer-token');
    fromPlain.flush({});
    fromToken.flush({});
    mock.verify();
  });
});
