import { HttpClient, HttpEvent, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { Favorit } from './model/favorit';
import { QueryParamCodec } from './query-param-codec';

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
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling getFavorites.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/favoriten';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling addFavorite.');
    }
    if (elasticsearchId === null || elasticsearchId === undefined) {
      throw new Error('Required parameter elasticsearchId was null or undefined when calling addFavorite.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }
    if (elasticsearchId !== undefined && elasticsearchId !== null) {
      queryParameters = queryParameters.set('elasticsearch_id', elasticsearchId);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/favoriten';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      responseType: 'text',
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling deleteFavorite.');
    }
    if (elasticsearchId === null || elasticsearchId === undefined) {
      throw new Error('Required parameter elasticsearchId was null or undefined when calling deleteFavorite.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/current/favoriten/${encodeURIComponent(String(elasticsearchId))}`;
    return this.httpClient.request('delete', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      responseType: 'text',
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
