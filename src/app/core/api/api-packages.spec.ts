import { HttpClient, HttpParams, provideHttpClient } from '@angular/common/http';
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiModule as SearchCustomerApiModule } from './search-customer/api.module';
import { Configuration as SearchCustomerConfiguration } from './search-customer/configuration';
import { QueryParamCodec as SearchCustomerQueryParamCodec } from './search-customer/query-param-codec';
import { ApiModule as UserApiModule } from './user-service/api.module';
import { Configuration as UserConfiguration } from './user-service/configuration';
import { QueryParamCodec as UserQueryParamCodec } from './user-service/query-param-codec';

// Each package has its own classes of these (on shared ones); each must behave the same.
const packages = [
  { name: 'user service', Configuration: UserConfiguration, QueryParamCodec: UserQueryParamCodec, ApiModule: UserApiModule },
  {
    name: 'search-customer service',
    Configuration: SearchCustomerConfiguration,
    QueryParamCodec: SearchCustomerQueryParamCodec,
    ApiModule: SearchCustomerApiModule,
  },
];

describe.each(packages)('$name package', ({ Configuration, QueryParamCodec, ApiModule }) => {
  describe('Configuration', () => {
    it('takes its fields from the record, in order, and leaves missing ones empty', () => {
      const token = () => 't-1';
      const full = new Configuration({
        withCredentials: true,
        basePath: 'https://gateway.test/svc',
        accessToken: token,
        password: 'geheim',
        username: 'app',
        apiKeys: { 'X-Key': 'k' },
      });
      expect(Object.keys(full)).toEqual(['apiKeys', 'username', 'password', 'accessToken', 'basePath', 'withCredentials']);
      expect(full.accessToken).toBe(token);
      expect(full.basePath).toBe('https://gateway.test/svc');

      const empty = new Configuration();
      expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
    });

    it.each([
      ['application/json', true],
      ['application/json;charset=UTF-8', true],
      ['APPLICATION/JSON; charset=UTF-8', true],
      ['application/json \t;charset=UTF-8', true],
      ['application/vnd.quendra.suchauftrag+json', true],
      ['application/problem+json; charset=utf-8', true],
      ['Application/JSON-Patch+JSON', true],
      ['text/plain', false],
      ['application/jsonp', false],
      ['application/json charset=UTF-8', false],
      ['application/x+json/extra', false],
      ['', false],
      [undefined, false],
      [null, false],
    ])('isJsonMime(%j) is %s', (mime, expected) => {
      expect(new Configuration().isJsonMime(mime)).toBe(expected);
    });

    it.each([
      [[], undefined],
      [['application/json;charset=UTF-8'], 'application/json;charset=UTF-8'],
      [['text/plain', 'application/vnd.quendra+json', 'application/json'], 'application/vnd.quendra+json'],
      [['text/plain', 'text/csv'], 'text/plain'],
    ])('selects from %j the header %j', (types, expected) => {
      const configuration = new Configuration();
      expect(configuration.selectHeaderAccept(types)).toBe(expected);
      expect(configuration.selectHeaderContentType(types)).toBe(expected);
    });
  });

  describe('QueryParamCodec', () => {
    it.each([
      ['a plus sign', 'Haus+Garten', 'Haus%2BGarten'],
      ['a blank', 'Bad Homburg', 'Bad%20Homburg'],
      ['an umlaut', 'Grundstück', 'Grundst%C3%BCck'],
      ['the marks the standard form keeps', 'kunde@quendra.example:/?=,;$', 'kunde@quendra.example:/?=,;$'],
      ['an ampersand and a hash', 'a&b#c', 'a%26b%23c'],
    ])('encodes %s in keys and values', (_case, raw, encoded) => {
      const codec = new QueryParamCodec();
      expect(codec.encodeKey(raw)).toBe(encoded);
      expect(codec.encodeValue(raw)).toBe(encoded);
    });

    it('serialises a parameter list with the plus sign kept apart from the blank', () => {
      const params = new HttpParams({ encoder: new QueryParamCodec() }).set('query', 'A+B C').set('x+y', '1');
      expect(params.toString()).toBe('query=A%2BB%20C&x%2By=1');
    });
  });

  describe('ApiModule', () => {
    it('provides the configuration that its factory makes', () => {
      TestBed.configureTestingModule({
        imports: [ApiModule.forRoot(() => new Configuration({ basePath: 'https://gateway.test/svc', withCredentials: true }))],
        providers: [provideHttpClient()],
      });
      const configuration = TestBed.inject(Configuration);
      expect(configuration).toBeInstanceOf(Configuration);
      expect(configuration.basePath).toBe('https://gateway.test/svc');
    });

    it('refuses a registration without the HTTP client', () => {
      // Angular's root injector otherwise always has an HttpClient to give.
      TestBed.configureTestingModule({
        imports: [ApiModule.forRoot(() => new Configuration())],
        providers: [{ provide: HttpClient, useValue: null }],
      });
      expect(() => TestBed.inject(Configuration)).toThrow(/provide the HttpClient in your AppModule/);
    });

    it('refuses a second registration', () => {
      TestBed.configureTestingModule({ imports: [ApiModule], providers: [provideHttpClient()] });
      const parent = TestBed.inject(EnvironmentInjector);
      expect(() => createEnvironmentInjector([importProvidersFrom(ApiModule)], parent)).toThrow(
        'ApiModule is already loaded. Import in your base AppModule only.',
      );
    });
  });
});
