import { HttpClient, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import * as searchCustomer from './search-customer/api-request';
import { Configuration as SearchCustomerConfiguration } from './search-customer/configuration';
import * as userService from './user-service/api-request';
import { Configuration as UserConfiguration } from './user-service/configuration';

const BASE = 'https://gateway.test/svc';

// Each package has its own copy of the request helper; both must behave the same.
describe.each([
  { name: 'user service', api: userService, Configuration: UserConfiguration },
  { name: 'search-customer service', api: searchCustomer, Configuration: SearchCustomerConfiguration },
])('$name request helper', ({ api, Configuration }) => {
  let http: HttpClient;
  let mock: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    mock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => mock.verify());

  const send = (request: Partial<userService.ApiRequest>, headers = new HttpHeaders()) =>
    api
      .sendApiRequest(http, new Configuration({ basePath: BASE }), headers, {
        method: 'get',
        path: '/p',
        accept: api.JSON_MEDIA,
        reply: 'json',
        observe: 'body',
        reportProgress: false,
        ...request,
      })
      .subscribe();

  it('leaves out null and undefined query values and keeps the others, falsy ones too, in order', () => {
    send({ query: { a: null, b: 0, c: undefined, d: '', e: 'x+y' } });
    mock.expectOne(`${BASE}/p?b=0&d=&e=x%2By`).flush({});
  });

  it('keeps the default headers, puts its own "Accept" over theirs and sets no "Content-Type" unless asked', () => {
    send({ body: { k: 1 } }, new HttpHeaders({ Accept: 'text/plain', 'X-Trace': 't-1' }));
    const req = mock.expectOne(`${BASE}/p`);
    expect(req.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
    expect(req.request.headers.get('X-Trace')).toBe('t-1');
    expect(req.request.headers.has('Content-Type')).toBe(false);
  });

  it.each([
    [{ a: '', b: 0, c: false }, null],
    [{ a: 'x', b: undefined, c: null }, 'b'],
    [{ a: null, b: undefined }, 'a'],
  ])('requireParameters(%j) fails for %s', (parameters, missing) => {
    const check = () => api.requireParameters('op', parameters);
    if (missing === null) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow(new Error(`Required parameter ${missing} was null or undefined when calling op.`));
    }
  });
});
