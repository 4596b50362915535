import { HttpClient, HttpEvent, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { EstateSubType } from './model/estate-sub-type';
import { Suchauftrag } from './model/suchauftrag';
import { QueryParamCodec } from './query-param-codec';

/** Client of the customer's search orders and the property sub-types. */
@Injectable()
export class SuchauftraegeClient {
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
   * The customer's search orders.
   */
  suchauftraegeHolen(tenant: string, observe?: 'body', reportProgress?: boolean): Observable<Suchauftrag[]>;
  suchauftraegeHolen(tenant: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<Suchauftrag[]>>;
  suchauftraegeHolen(tenant: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<Suchauftrag[]>>;
  suchauftraegeHolen(tenant: string, observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling suchauftraegeHolen.');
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

    const localVarPath = '/users/current/suchauftraege';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Creates a search order for the customer.
   */
  suchauftragAnlegen(tenant: string, suchauftrag: Suchauftrag, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  suchauftragAnlegen(
    tenant: string,
    suchauftrag: Suchauftrag,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  suchauftragAnlegen(
    tenant: string,
    suchauftrag: Suchauftrag,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  suchauftragAnlegen(
    tenant: string,
    suchauftrag: Suchauftrag,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling suchauftragAnlegen.');
    }
    if (suchauftrag === null || suchauftrag === undefined) {
      throw new Error('Required parameter suchauftrag was null or undefined when calling suchauftragAnlegen.');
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
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/current/suchauftraege';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: suchauftrag,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Replaces a search order of the customer.
   */
  suchauftragAendern(
    tenant: string,
    suchauftragId: string,
    suchauftrag: Suchauftrag,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  suchauftragAendern(
    tenant: string,
    suchauftragId: string,
    suchauftrag: Suchauftrag,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  suchauftragAendern(
    tenant: string,
    suchauftragId: string,
    suchauftrag: Suchauftrag,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  suchauftragAendern(
    tenant: string,
    suchauftragId: string,
    suchauftrag: Suchauftrag,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling suchauftragAendern.');
    }
    if (suchauftragId === null || suchauftragId === undefined) {
      throw new Error('Required parameter suchauftragId was null or undefined when calling suchauftragAendern.');
    }
    if (suchauftrag === null || suchauftrag === undefined) {
      throw new Error('Required parameter suchauftrag was null or undefined when calling suchauftragAendern.');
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
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = `/users/current/suchauftraege/${encodeURIComponent(String(suchauftragId))}`;
    return this.httpClient.request('put', `${this.configuration.basePath}${localVarPath}`, {
      body: suchauftrag,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Removes a search order of the customer.
   */
  suchauftragLoeschen(tenant: string, suchauftragId: string, observe?: 'body', reportProgress?: boolean): Observable<string>;
  suchauftragLoeschen(
    tenant: string,
    suchauftragId: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<string>>;
  suchauftragLoeschen(tenant: string, suchauftragId: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  suchauftragLoeschen(
    tenant: string,
    suchauftragId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling suchauftragLoeschen.');
    }
    if (suchauftragId === null || suchauftragId === undefined) {
      throw new Error('Required parameter suchauftragId was null or undefined when calling suchauftragLoeschen.');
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

    const localVarPath = `/users/current/suchauftraege/${encodeURIComponent(String(suchauftragId))}`;
    return this.httpClient.request('delete', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      responseType: 'text',
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * The sub-types of a property kind.
   */
  loadEstateSubTypes(tenant: string, estateType: string, observe?: 'body', reportProgress?: boolean): Observable<EstateSubType[]>;
  loadEstateSubTypes(
    tenant: string,
    estateType: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<EstateSubType[]>>;
  loadEstateSubTypes(
    tenant: string,
    estateType: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<EstateSubType[]>>;
  loadEstateSubTypes(
    tenant: string,
    estateType: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling loadEstateSubTypes.');
    }
    if (estateType === null || estateType === undefined) {
      throw new Error('Required parameter estateType was null or undefined when calling loadEstateSubTypes.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }
    if (estateType !== undefined && estateType !== null) {
      queryParameters = queryParameters.set('estateType', estateType);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/suchauftraege/objektuntertyp';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Moves the search orders kept for the customer's e-mail address into the customer's list.
   */
  transferTemporarySavedSuchauftraege(tenant: string, observe?: 'body', reportProgress?: boolean): Observable<string>;
  transferTemporarySavedSuchauftraege(tenant: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<string>>;
  transferTemporarySavedSuchauftraege(tenant: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  transferTemporarySavedSuchauftraege(
    tenant: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling transferTemporarySavedSuchauftraege.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept([]);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/suchauftraege/temp/transfer';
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
   * How many search orders match the given values.
   */
  countSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  countSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  countSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  countSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling countSuchauftraege.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }
    if (estateType !== undefined && estateType !== null) {
      queryParameters = queryParameters.set('estateType', estateType);
    }
    if (locationFilter !== undefined && locationFilter !== null) {
      queryParameters = queryParameters.set('locationFilter', locationFilter);
    }
    if (price !== undefined && price !== null) {
      queryParameters = queryParameters.set('price', price);
    }
    if (space !== undefined && space !== null) {
      queryParameters = queryParameters.set('space', space);
    }
    if (roomNo !== undefined && roomNo !== null) {
      queryParameters = queryParameters.set('roomNo', roomNo);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/suchauftraege/count';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * The search orders that match the given values, page by page.
   */
  findSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    page?: number,
    pageSize?: number,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  findSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    page?: number,
    pageSize?: number,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  findSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    page?: number,
    pageSize?: number,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  findSuchauftraege(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    page?: number,
    pageSize?: number,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling findSuchauftraege.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }
    if (estateType !== undefined && estateType !== null) {
      queryParameters = queryParameters.set('estateType', estateType);
    }
    if (locationFilter !== undefined && locationFilter !== null) {
      queryParameters = queryParameters.set('locationFilter', locationFilter);
    }
    if (price !== undefined && price !== null) {
      queryParameters = queryParameters.set('price', price);
    }
    if (space !== undefined && space !== null) {
      queryParameters = queryParameters.set('space', space);
    }
    if (roomNo !== undefined && roomNo !== null) {
      queryParameters = queryParameters.set('roomNo', roomNo);
    }
    if (page !== undefined && page !== null) {
      queryParameters = queryParameters.set('page', page);
    }
    if (pageSize !== undefined && pageSize !== null) {
      queryParameters = queryParameters.set('pageSize', pageSize);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/suchauftraege';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Keeps a search order for an e-mail address until its customer logs in.
   */
  saveSuchauftragTemporary(
    tenant: string,
    userEmail: string,
    suchauftrag: Suchauftrag,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  saveSuchauftragTemporary(
    tenant: string,
    userEmail: string,
    suchauftrag: Suchauftrag,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  saveSuchauftragTemporary(
    tenant: string,
    userEmail: string,
    suchauftrag: Suchauftrag,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  saveSuchauftragTemporary(
    tenant: string,
    userEmail: string,
    suchauftrag: Suchauftrag,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (tenant === null || tenant === undefined) {
      throw new Error('Required parameter tenant was null or undefined when calling saveSuchauftragTemporary.');
    }
    if (userEmail === null || userEmail === undefined) {
      throw new Error('Required parameter userEmail was null or undefined when calling saveSuchauftragTemporary.');
    }
    if (suchauftrag === null || suchauftrag === undefined) {
      throw new Error('Required parameter suchauftrag was null or undefined when calling saveSuchauftragTemporary.');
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
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = `/suchauftraege/temp/${encodeURIComponent(String(userEmail))}/`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: suchauftrag,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /**
   * Creates a search order for a customer on behalf of an adviser.
   */
  suchauftragAnlegenFuerKunden(
    userEmail: string,
    bankerFfId: string,
    suchauftrag: Suchauftrag,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  suchauftragAnlegenFuerKunden(
    userEmail: string,
    bankerFfId: string,
    suchauftrag: Suchauftrag,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  suchauftragAnlegenFuerKunden(
    userEmail: string,
    bankerFfId: string,
    suchauftrag: Suchauftrag,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  suchauftragAnlegenFuerKunden(
    userEmail: string,
    bankerFfId: string,
    suchauftrag: Suchauftrag,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    if (userEmail === null || userEmail === undefined) {
      throw new Error('Required parameter userEmail was null or undefined when calling suchauftragAnlegenFuerKunden.');
    }
    if (bankerFfId === null || bankerFfId === undefined) {
      throw new Error('Required parameter bankerFfId was null or undefined when calling suchauftragAnlegenFuerKunden.');
    }
    if (suchauftrag === null || suchauftrag === undefined) {
      throw new Error('Required parameter suchauftrag was null or undefined when calling suchauftragAnlegenFuerKunden.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (userEmail !== undefined && userEmail !== null) {
      queryParameters = queryParameters.set('userEmail', userEmail);
    }
    if (bankerFfId !== undefined && bankerFfId !== null) {
      queryParameters = queryParameters.set('bankerFfId', bankerFfId);
    }
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/suchauftraege';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: suchauftrag,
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
