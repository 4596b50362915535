/*
 * Pins down what the GIS client puts on the wire: address, key order, encoding and headers, and
 * which base address wins. Most tests build the client directly with a fixed base address; the
 * last goes through the factory and the environment's address. All requests end in the mocked HTTP
 * backend.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiConfiguration } from '../../core/api/api-configuration';
import { environment } from '../../environment';
import { GIS_DEFAULT_BASE_PATH } from './gis-settings';
import { WigeogisClient } from './wigeogis-client';
import { WigeogisClientFactoryService } from './wigeogis-client-factory.service';

const BASE = 'https://gateway.test/gis';
/**
 * The cast gets null past the compiler, so that the check at run time can be tested.
 */
const missing = null as unknown as string;

let http: HttpClient;
let mock: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpClient);
  mock = TestBed.inject(HttpTestingController);
});

// Fails the test if a request went out that no expectation matched.
afterEach(() => mock.verify());

describe('WigeogisClient', () => {
  // In the query row, undefined and null drop `fl` and `ctr`, while the empty string is kept and
  // sent as 'rows='. A literal plus must go out as %2B, because servers commonly read a bare plus
  // in a query as a blank. The doubled percent sign in the title is the escape for one in a format
  // string.
  it.each([
    ['search', (c: WigeogisClient) => c.search('Frank+furt am Main', 'q', 'id,description', '20', 'DEU'), '/search?q=Frank%2Bfurt%20am%20Main&key=q&fl=id,description&rows=20&ctr=DEU'],
    ['reverseGeocode', (c: WigeogisClient) => c.reverseGeocode('53.625743, 11.416893', 'q', 'id', '5'), '/reverseGeocode?loc=53.625743,%2011.416893&key=q&fl=id&rows=5'],
    ['query', (c: WigeogisClient) => c.query('Mainz', 'q', 'city', undefined, '', null as unknown as string), '/query?q=Mainz&qf=city&key=q&rows='],
  ])('%s sends its keys in order, "+" as %%2B, leaving out absent ones, with JSON accepted and no token', (_name, call, address) => {
    let reply: unknown;
    call(new WigeogisClient(http, BASE)).subscribe((body) => (reply = body));
    // Given a string, expectOne compares the full address with its query, so order and encoding of
    // the keys count.
    const request = mock.expectOne(BASE + address);
    expect(request.request.method).toBe('GET');
    // The client was built without a configuration, so no Authorization header may appear.
    expect(request.request.headers.keys()).toEqual(['Accept']);
    expect(request.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
    request.flush({ response: { docs: [] } });
    expect(reply).toEqual({ response: { docs: [] } });
  });

  it.each([
    ['query', 'q', (c: WigeogisClient) => c.query(missing, 'q')],
    ['query', 'key', (c: WigeogisClient) => c.query('Mainz', missing)],
    ['reverseGeocode', 'loc', (c: WigeogisClient) => c.reverseGeocode(missing, 'q')],
    ['reverseGeocode', 'key', (c: WigeogisClient) => c.reverseGeocode('1, 2', missing)],
    ['search', 'q', (c: WigeogisClient) => c.search(missing, 'q')],
    ['search', 'key', (c: WigeogisClient) => c.search('Mainz', missing)],
  ])('%s refuses a missing %s before sending', (operation, name, call) => {
    // The call is wrapped and never subscribed: the error is thrown by the operation itself, not
    // delivered through the observable.
    expect(() => call(new WigeogisClient(http, BASE))).toThrow(`Required parameter ${name} was null or undefined when calling ${operation}.`);
    mock.expectNone(() => true);
  });

  it('sends the configured token, and takes the configured base address before the given one and the default', () => {
    const configured = new WigeogisClient(http, BASE, new ApiConfiguration({ accessToken: () => 'tok', basePath: 'https://other.test' }));
    configured.search('a', 'q').subscribe();
    expect(mock.expectOne('https://other.test/search?q=a&key=q').request.headers.get('Authorization')).toBe('Bearer tok');
    // With neither a configuration nor a base address, the default address is used.
    new WigeogisClient(http).search('a', 'q').subscribe();
    mock.expectOne(`${GIS_DEFAULT_BASE_PATH}/search?q=a&key=q`).flush({});
  });

  it('is made anew by the factory on the GIS base address, failing with the HTTP error', () => {
    const factory = TestBed.inject(WigeogisClientFactoryService);
    // Two calls must give two distinct clients, so none is shared between users of the factory.
    expect(factory.create()).not.toBe(factory.create());
    let failed: unknown;
    factory.create().search('a', 'q').subscribe({ error: (failure: unknown) => (failed = failure) });
    mock.expectOne(`${environment.wigeogisBasepath}/search?q=a&key=q`).flush('nope', { status: 500, statusText: 'Server Error' });
    expect((failed as { status: number }).status).toBe(500);
  });
});
