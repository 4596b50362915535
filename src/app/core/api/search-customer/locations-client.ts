import { HttpClient, HttpEvent, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { Lage } from './model/lage';
import { QueryParamCodec } from './query-param-codec';

/** Client of the place lookup of the search-customer service. */
@Injectable()
export class LocationsClient {
  protected basePath = environment.buyerSearchBasePath;
  defaultHeaders = new HttpHeaders();
  configuration = new Configuration();

  /* eslint-disable @angular-eslint/prefer-inject -- the factories also build clients with `new` */
  constructor(
    protected httpClient: HttpClient,
    @Optional() @Inject(BASE_PATH) basePath?: string,
    @Optional() configuration?: Configuration,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    if (configuration) {
      this.configuration = configuration;
    }
    if (typeof this.configuration.basePath !== 'string') {
      this.configuration.basePath = typeof basePath === 'string' ? basePath : this.basePath;
    }
  }

  /**
   * Places that match a query.
   */
  getLocations(tenant: string, query: string, observe?: 'body', reportProgress?: boolean): Observable<Lage[]>;
  getLocations(tenant: string, query: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<Lage[]>>;
  getLocations(tenant: string, query: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<Lage[]>>;
  getLocations(
    tenant: string,
    query: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling getLocations.');
    }
    if (query === null || query === undefined) {
      throw new Error('Required parameter query was null or undefined when calling getLocations.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }
    if (query !== undefined && query !== null) {
      queryParameters = queryParameters.set('query', query);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/locations';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /** Whether a list of body types allows a multipart form. */
  private canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
