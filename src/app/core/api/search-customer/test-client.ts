import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, sendApiRequest } from './api-request';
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
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/test',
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
