import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, requireParameters, sendApiRequest } from './api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { EstateSubType } from './model/estate-sub-type';
import { Suchauftrag } from './model/suchauftrag';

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
    requireParameters('suchauftraegeHolen', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/suchauftraege',
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('suchauftragAnlegen', { tenant, suchauftrag });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/suchauftraege',
      query: { tenant },
      body: suchauftrag,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('suchauftragAendern', { tenant, suchauftragId, suchauftrag });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'put',
      path: `/users/current/suchauftraege/${encodeURIComponent(String(suchauftragId))}`,
      query: { tenant },
      body: suchauftrag,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('suchauftragLoeschen', { tenant, suchauftragId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'delete',
      path: `/users/current/suchauftraege/${encodeURIComponent(String(suchauftragId))}`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'text',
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
    requireParameters('loadEstateSubTypes', { tenant, estateType });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/suchauftraege/objektuntertyp',
      query: { tenant, estateType },
      accept: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('transferTemporarySavedSuchauftraege', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/suchauftraege/temp/transfer',
      query: { tenant },
      accept: [],
      reply: 'text',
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
    requireParameters('countSuchauftraege', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/suchauftraege/count',
      query: { tenant, estateType, locationFilter, price, space, roomNo },
      accept: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('findSuchauftraege', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/suchauftraege',
      query: { tenant, estateType, locationFilter, price, space, roomNo, page, pageSize },
      accept: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('saveSuchauftragTemporary', { tenant, userEmail, suchauftrag });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/suchauftraege/temp/${encodeURIComponent(String(userEmail))}/`,
      query: { tenant },
      body: suchauftrag,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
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
    requireParameters('suchauftragAnlegenFuerKunden', { userEmail, bankerFfId, suchauftrag });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/suchauftraege',
      query: { userEmail, bankerFfId, tenant },
      body: suchauftrag,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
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
