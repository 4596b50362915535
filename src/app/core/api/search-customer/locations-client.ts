import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, requireParameters, sendApiRequest } from './api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { Lage } from './model/lage';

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
    requireParameters('getLocations', { tenant, query });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/locations',
      query: { tenant, query },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /** Whether a list of body types allows a multipart form. */
  private canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
