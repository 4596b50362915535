import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, requireParameters, sendApiRequest } from './api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { ActivityOfferte } from './model/activity-offerte';
import { Expose } from './model/expose';
import { ObjektAnfrage } from './model/objekt-anfrage';
import { OguloTourMail } from './model/ogulo-tour-mail';
import { RevocationTermsAgreement } from './model/revocation-terms-agreement';
import { RevocationTermsInfoMail } from './model/revocation-terms-info-mail';

/** Client of the customer's object requests: revocation terms, activity offers, exposés and their mails. */
@Injectable()
export class ObjektanfragenClient {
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
   * Whether the customer has agreed to the revocation terms of a listing.
   */
  getRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<RevocationTermsAgreement>;
  getRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<RevocationTermsAgreement>>;
  getRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<RevocationTermsAgreement>>;
  getRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('getRevocationTermsAgreement', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}/revocationterms`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Records the customer's answer to the revocation terms of a listing.
   */
  setRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    body?: RevocationTermsAgreement,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<string>;
  setRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    body?: RevocationTermsAgreement,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<string>>;
  setRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    body?: RevocationTermsAgreement,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<string>>;
  setRevocationTermsAgreement(
    tenant: string,
    objektId: string,
    body?: RevocationTermsAgreement,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('setRevocationTermsAgreement', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}/revocationterms`,
      query: { tenant },
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Registers the request of an exposé with the CRM (HTML offer).
   */
  createActivityHtmlOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  createActivityHtmlOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  createActivityHtmlOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  createActivityHtmlOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('createActivityHtmlOfferte', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}/activityhtmlofferte`,
      query: { tenant },
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Registers the request of an exposé with the CRM.
   */
  createActivityOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<string>;
  createActivityOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<string>>;
  createActivityOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<string>>;
  createActivityOfferte(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('createActivityOfferte', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}/activityofferte`,
      query: { tenant },
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * A listing's exposé as a PDF.
   */
  getExpose(tenant: string, objektId: string, observe?: 'body', reportProgress?: boolean): Observable<Expose>;
  getExpose(tenant: string, objektId: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<Expose>>;
  getExpose(tenant: string, objektId: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<Expose>>;
  getExpose(
    tenant: string,
    objektId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('getExpose', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}/expose`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * The exposés that the customer has requested.
   */
  objektAnfragenHolen(tenant: string, observe?: 'body', reportProgress?: boolean): Observable<ObjektAnfrage[]>;
  objektAnfragenHolen(tenant: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<ObjektAnfrage[]>>;
  objektAnfragenHolen(tenant: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<ObjektAnfrage[]>>;
  objektAnfragenHolen(tenant: string, observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    requireParameters('objektAnfragenHolen', { tenant });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/objektanfragen',
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Removes a requested exposé.
   */
  objektAnfrageLoeschen(tenant: string, objektId: string, observe?: 'body', reportProgress?: boolean): Observable<string>;
  objektAnfrageLoeschen(tenant: string, objektId: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<string>>;
  objektAnfrageLoeschen(tenant: string, objektId: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  objektAnfrageLoeschen(
    tenant: string,
    objektId: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('objektAnfrageLoeschen', { tenant, objektId });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'delete',
      path: `/users/current/objektanfragen/${encodeURIComponent(String(objektId))}`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Sends the customer the mail with a listing's virtual tour.
   */
  sendOguloTourMailToUser(body?: OguloTourMail, observe?: 'body', reportProgress?: boolean): Observable<string>;
  sendOguloTourMailToUser(body?: OguloTourMail, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<string>>;
  sendOguloTourMailToUser(body?: OguloTourMail, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  sendOguloTourMailToUser(
    body?: OguloTourMail,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/objektanfragen/send_ogulo_tour_mail',
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Sends the customer the mail with a listing's revocation terms.
   */
  sendRevocationTermsInfoMailToUser(body?: RevocationTermsInfoMail, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  sendRevocationTermsInfoMailToUser(
    body?: RevocationTermsInfoMail,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  sendRevocationTermsInfoMailToUser(
    body?: RevocationTermsInfoMail,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  sendRevocationTermsInfoMailToUser(
    body?: RevocationTermsInfoMail,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/objektanfragen/send_revocationterms_info_mail',
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Records an object request that came in for an existing customer.
   */
  processEstoriaObjektAnfrageForExistingUser(
    userEmail: string,
    brokerEmail?: string,
    objectIdentifier?: string,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  processEstoriaObjektAnfrageForExistingUser(
    userEmail: string,
    brokerEmail?: string,
    objectIdentifier?: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  processEstoriaObjektAnfrageForExistingUser(
    userEmail: string,
    brokerEmail?: string,
    objectIdentifier?: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  processEstoriaObjektAnfrageForExistingUser(
    userEmail: string,
    brokerEmail?: string,
    objectIdentifier?: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('processEstoriaObjektAnfrageForExistingUser', { userEmail });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/objektanfragen/estoria/${encodeURIComponent(String(userEmail))}/`,
      query: { brokerEmail, objectIdentifier, tenant },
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
