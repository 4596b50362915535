/*
 * Sends the GIS service's three lookups as GET requests that differ only in path and query keys.
 * Each operation first checks its required values, then passes a request description to one
 * private method, which adds the headers and hands it to the shared sender. The `observe` argument
 * sets whether the caller gets the body or another view of the response.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiClient } from '../../core/api/api-client';
import { ApiConfiguration } from '../../core/api/api-configuration';
import { ApiQueryParamCodec } from '../../core/api/api-query-param-codec';
import { ApiRequest, Observe, Observed, QueryValue, requireParameters, sendRequest } from '../../core/api/api-request';
import { GisReply } from './gis-location';
import { GIS_DEFAULT_BASE_PATH } from './gis-settings';

const CODEC = new ApiQueryParamCodec();

/** Client of the GIS service: place search and reverse geocoding. */
export class WigeogisClient extends ApiClient<ApiConfiguration> {
  /**
   * Without a configuration an empty one is made, so the header code can read the token setting
   * without a null check.
   */
  constructor(httpClient: HttpClient, basePath?: string | null, configuration?: ApiConfiguration) {
    super(httpClient, GIS_DEFAULT_BASE_PATH, CODEC, configuration ?? new ApiConfiguration(), basePath);
  }

  /** Places whose fields `qf` match `q`. */
  query<O extends Observe = 'body'>(
    q: string,
    key: string,
    qf?: string,
    fl?: string,
    rows?: string,
    ctr?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<GisReply, O>> {
    // Runs before the observable is built, so a null or undefined value throws at the call itself
    // and nothing is sent.
    requireParameters('query', { q, key });
    // The order of the keys in this object is their order in the address, with `qf` ahead of
    // `key`; absent values are left out.
    return this.get<O>({ method: 'get', path: '/query', query: { q, qf, key, fl, rows, ctr }, observe, reportProgress });
  }

  /** The places at a position, `loc` written as latitude, comma, blank, longitude. */
  reverseGeocode<O extends Observe = 'body'>(
    loc: string,
    key: string,
    fl?: string,
    rows?: string,
    ctr?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<GisReply, O>> {
    requireParameters('reverseGeocode', { loc, key });
    return this.get<O>({ method: 'get', path: '/reverseGeocode', query: { loc, key, fl, rows, ctr }, observe, reportProgress });
  }

  /** Places whose text begins like `q`. */
  search<O extends Observe = 'body'>(
    q: string,
    key: string,
    fl?: string,
    rows?: string,
    ctr?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<GisReply, O>> {
    requireParameters('search', { q, key });
    return this.get<O>({ method: 'get', path: '/search', query: { q, key, fl, rows, ctr }, observe, reportProgress });
  }

  private get<O extends Observe>(request: ApiRequest<O> & { query: Record<string, QueryValue> }): Observable<Observed<GisReply, O>> {
    // The headers are built when the operation is called, not at subscription, so subscribing
    // again to the same observable reuses the same token.
    return sendRequest<GisReply, O>(this.httpClient, this.configuration, this.headers(), CODEC, request);
  }

  /** The default headers with the configuration's token, asked for afresh when it is an operation. */
  private headers(): HttpHeaders {
    const accessToken = this.configuration.accessToken;
    const token = typeof accessToken === 'function' ? accessToken() : accessToken;
    // HttpHeaders is immutable: set() returns a new object, so the token never enters the default
    // headers. An empty token counts as none and adds no Authorization header.
    return token ? this.defaultHeaders.set('Authorization', 'Bearer ' + token) : this.defaultHeaders;
  }
}
