import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';

/** Client of the reachability check of the search-customer service. */
@Injectable()
export class TestClient {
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
   * Answers when the service is reachable.
   */
  test(observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  test(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  test(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  test(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/test';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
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
