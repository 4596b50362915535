import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, requireParameters, sendApiRequest } from './api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { Favorit } from './model/favorit';

/** Client of the customer's favourite listings. */
@Injectable()
export class FavoritenClient {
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
   * The customer's favourite listings.
   */
  getFavorites(tenant: string, observe?: 'body', reportProgress?: boolean): Observable<Favorit[]>;
  getFavorites(tenant: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<Favorit[]>>;
  getFavorites(tenant: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<Favorit[]>>;
  getFavorites(tenant: string, observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    requireParameters('getFavorites', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/favoriten',
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Adds a listing to the customer's favourites.
   */
  addFavorite(tenant: string, elasticsearchId: string, observe?: 'body', reportProgress?: boolean): Observable<string>;
  addFavorite(tenant: string, elasticsearchId: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<string>>;
  addFavorite(tenant: string, elasticsearchId: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  addFavorite(
    tenant: string,
    elasticsearchId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('addFavorite', { tenant, elasticsearchId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/favoriten',
      query: { tenant, elasticsearch_id: elasticsearchId },
      accept: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Removes a listing from the customer's favourites.
   */
  deleteFavorite(tenant: string, elasticsearchId: string, observe?: 'body', reportProgress?: boolean): Observable<string>;
  deleteFavorite(tenant: string, elasticsearchId: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<string>>;
  deleteFavorite(tenant: string, elasticsearchId: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  deleteFavorite(
    tenant: string,
    elasticsearchId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('deleteFavorite', { tenant, elasticsearchId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'delete',
      path: `/users/current/favoriten/${encodeURIComponent(String(elasticsearchId))}`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Whether a list of body types allows a multipart form. */
  private canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
