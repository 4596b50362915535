/*
 * Checks the shared request helper against Angular's mocked HTTP backend: which query values and
 * headers `sendRequest` puts on a request, and which value `requireParameters` names in its error.
 * The request tests go out through the `send` helper and are then looked up in the mock by their
 * full address. After each test the mock is verified, so a request that no test expected fails it.
 */
import { HttpClient, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiConfiguration } from './api-configuration';
import { ApiQueryParamCodec } from './api-query-param-codec';
import { ApiRequest, JSON_MEDIA, requireParameters, sendRequest } from './api-request';

const BASE = 'https://gateway.test/svc';

describe('request helper', () => {
  let http: HttpClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    mock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => mock.verify());

  // Subscribes at once, because an HttpClient observable sends nothing before that. The spread
  // comes last, so a case can replace the method and the path.
  const send = (request: Partial<ApiRequest>, headers = new HttpHeaders()) => {
    const configuration = new ApiConfiguration({ basePath: BASE });
    sendRequest(http, configuration, headers, new ApiQueryParamCodec(), { method: 'get', path: '/p', ...request }).subscribe();
  };

  it('leaves out null and undefined query values and keeps the others, falsy ones too, in order', () => {
    send({ query: { a: null, b: 0, c: undefined, d: '', e: 'x+y' } });
    mock.expectOne(`${BASE}/p?b=0&d=&e=x%2By`).flush({});
  });

  it('keeps the default headers, puts its own "Accept" (JSON by default) over theirs and sets no "Content-Type" unless asked', () => {
    send({ body: { k: 1 } }, new HttpHeaders({ Accept: 'text/plain', 'X-Trace': 't-1' }));
    const req = mock.expectOne(`${BASE}/p`);
    expect(req.request.headers.get('Accept')).toBe(JSON_MEDIA[0]);
    expect(req.request.responseType).toBe('json');
    expect(req.request.headers.get('X-Trace')).toBe('t-1');
    // Angular's real backend may still detect a type for the body while sending; the request
    // object seen here carries only what the helper set.
    expect(req.request.headers.has('Content-Type')).toBe(false);
  });

  it.each([
    [{ a: '', b: 0, c: false }, null],
    [{ a: 'x', b: undefined, c: null }, 'b'],
    [{ a: null, b: undefined }, 'a'],
  ])('requireParameters(%j) fails for %s', (parameters, missing) => {
    // Only null and undefined count as missing, so '', 0 and false pass. With both `a` and `b`
    // missing, the error names `a`, the first in order.
    const check = () => requireParameters('op', parameters);
    if (missing === null) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow(new Error(`Required parameter ${missing} was null or undefined when calling op.`));
    }
  });
});
