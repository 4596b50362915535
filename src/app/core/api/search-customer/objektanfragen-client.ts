/*
 * Describes the requests around exposés and revocation terms and hands them to the inherited
 * `send`. Calls about a single listing put its id, encoded by `pathParam`, below
 * `/users/current/objektanfragen`, with the tenant in the query. The two mail calls carry the
 * listing's id in the body instead, and the Estoria call addresses a customer by e-mail outside
 * `/users/current`. Methods with a body name JSON as its content type; `reply: 'text'` marks those
 * whose result is typed as a string.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DOCUMENT_REQUEST } from '../../http/time-limit';
import { JSON_MEDIA, Observe, Observed, pathParam, requireParameters } from '../api-request';
import { ActivityOfferte } from './model/activity-offerte';
import { Expose } from './model/expose';
import { ObjektAnfrage } from './model/objekt-anfrage';
import { OguloTourMail } from './model/ogulo-tour-mail';
import { RevocationTermsAgreement } from './model/revocation-terms-agreement';
import { RevocationTermsInfoMail } from './model/revocation-terms-info-mail';
import { SearchCustomerClient } from './search-customer-client';

/** Client of the customer's object requests: revocation terms, activity offers, exposés and their mails. */
@Injectable()
export class ObjektanfragenClient extends SearchCustomerClient {
  /** Whether the customer has agreed to the revocation terms of a listing. */
  getRevocationTermsAgreement<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<RevocationTermsAgreement, O>> {
    requireParameters('getRevocationTermsAgreement', { tenant, objektId });
    // The GET and the POST of the agreement share this path, so a change to it has to be made in
    // both methods.
    return this.send<RevocationTermsAgreement, O>({
      method: 'get',
      path: `/users/current/objektanfragen/${pathParam(objektId)}/revocationterms`,
      query: { tenant },
      observe,
      reportProgress,
    });
  }

  /** Records the customer's answer to the revocation terms of a listing. */
  setRevocationTermsAgreement<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    body?: RevocationTermsAgreement,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    // `body` is optional and therefore not checked; a call without it still posts to the listing's
    // address.
    requireParameters('setRevocationTermsAgreement', { tenant, objektId });
    // The answer sent is JSON while the reply is read as text: Angular's JSON parsing would fail
    // on a plain-text reply.
    return this.send<string, O>({
      method: 'post',
      path: `/users/current/objektanfragen/${pathParam(objektId)}/revocationterms`,
      query: { tenant },
      body,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Registers the request of an exposé with the CRM (HTML offer). */
  createActivityHtmlOfferte<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('createActivityHtmlOfferte', { tenant, objektId });
    // Takes the same arguments as `createActivityOfferte` but posts to `activityhtmlofferte` and
    // leaves the reply setting at its default. The result is `unknown`, so callers must narrow it
    // before use.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/current/objektanfragen/${pathParam(objektId)}/activityhtmlofferte`,
      query: { tenant },
      body,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Registers the request of an exposé with the CRM. */
  createActivityOfferte<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    body?: ActivityOfferte,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('createActivityOfferte', { tenant, objektId });
    // Differs from the HTML variant in the last path segment and in the reply, which is text here;
    // the two are not interchangeable for a caller that reads the result.
    return this.send<string, O>({
      method: 'post',
      path: `/users/current/objektanfragen/${pathParam(objektId)}/activityofferte`,
      query: { tenant },
      body,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** A listing's exposé as a PDF. */
  getExpose<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<Expose, O>> {
    requireParameters('getExpose', { tenant, objektId });
    // The only call in this class that passes its own `timeLimit`. The PDF arrives as Base64 text
    // in the `pdf` member of a JSON object, so the reply is not read as text or as a binary file.
    return this.send<Expose, O>({
      method: 'get',
      path: `/users/current/objektanfragen/${pathParam(objektId)}/expose`,
      query: { tenant },
      timeLimit: DOCUMENT_REQUEST,
      observe,
      reportProgress,
    });
  }

  /** The exposés that the customer has requested. */
  objektAnfragenHolen<O extends Observe = 'body'>(
    tenant: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<ObjektAnfrage[], O>> {
    requireParameters('objektAnfragenHolen', { tenant });
    // Uses the bare collection path; the same path with an id appended is what
    // `objektAnfrageLoeschen` removes.
    return this.send<ObjektAnfrage[], O>({
      method: 'get',
      path: '/users/current/objektanfragen',
      query: { tenant },
      observe,
      reportProgress,
    });
  }

  /** Removes a requested exposé. */
  objektAnfrageLoeschen<O extends Observe = 'body'>(
    tenant: string,
    objektId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('objektAnfrageLoeschen', { tenant, objektId });
    // The id must be the one that addresses the request in the path; for `QD 24/117` the last
    // segment becomes `QD%2024%2F117`.
    return this.send<string, O>({
      method: 'delete',
      path: `/users/current/objektanfragen/${pathParam(objektId)}`,
      query: { tenant },
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Sends the customer the mail with a listing's virtual tour. */
  sendOguloTourMailToUser<O extends Observe = 'body'>(
    body?: OguloTourMail,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    // No argument is mandatory, hence no `requireParameters` call. The tenant is not a query key
    // here but a member of the body, and without a body the POST goes out with a null one.
    return this.send<string, O>({
      method: 'post',
      path: '/users/current/objektanfragen/send_ogulo_tour_mail',
      body,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Sends the customer the mail with a listing's revocation terms. */
  sendRevocationTermsInfoMailToUser<O extends Observe = 'body'>(
    body?: RevocationTermsInfoMail,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // Neither the query nor the body type has a tenant; the body names `from` and the listing's
    // provider id. The id stays unencoded there, since it is not part of the address.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users/current/objektanfragen/send_revocationterms_info_mail',
      body,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Records an object request that came in for an existing customer. */
  processEstoriaObjektAnfrageForExistingUser<O extends Observe = 'body'>(
    userEmail: string,
    brokerEmail?: string,
    objectIdentifier?: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // Only the e-mail address is mandatory, as it forms part of the path; the other three values
    // are optional query entries.
    requireParameters('processEstoriaObjektAnfrageForExistingUser', { userEmail });
    // Ends in a slash after the encoded address, which is part of the path as sent. There is no
    // body: everything travels in the path and the query. `tenant` is the fourth argument here,
    // not the first as in most methods of this class.
    return this.send<unknown, O>({
      method: 'post',
      path: `/objektanfragen/estoria/${pathParam(userEmail)}/`,
      query: { brokerEmail, objectIdentifier, tenant },
      observe,
      reportProgress,
    });
  }
}
