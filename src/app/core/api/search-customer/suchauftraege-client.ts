/*
 * Builds the requests for creating, changing, finding and removing search orders and passes them
 * to the inherited `send`. Paths below `/users/current` concern the current customer, while those
 * starting at `/suchauftraege` take an e-mail address or filter values from the caller. An order
 * can be kept under an e-mail address with `saveSuchauftragTemporary` and moved into the
 * customer's list later with `transferTemporarySavedSuchauftraege`. Mandatory arguments go through
 * `requireParameters` before a request is described.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { JSON_MEDIA, Observe, Observed, pathParam, requireParameters } from '../api-request';
import { EstateSubType } from './model/estate-sub-type';
import { Suchauftrag } from './model/suchauftrag';
import { SearchCustomerClient } from './search-customer-client';

/** Client of the customer's search orders and the property sub-types. */
@Injectable()
export class SuchauftraegeClient extends SearchCustomerClient {
  /** The customer's search orders. */
  suchauftraegeHolen<O extends Observe = 'body'>(
    tenant: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<Suchauftrag[], O>> {
    requireParameters('suchauftraegeHolen', { tenant });
    return this.send<Suchauftrag[], O>({ method: 'get', path: '/users/current/suchauftraege', query: { tenant }, observe, reportProgress });
  }

  /** Creates a search order for the customer. */
  suchauftragAnlegen<O extends Observe = 'body'>(
    tenant: string,
    suchauftrag: Suchauftrag,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('suchauftragAnlegen', { tenant, suchauftrag });
    // The order is sent as given, without filling in members. The reply type is `unknown`, so a
    // caller that needs the created order has to narrow it or load the list again.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users/current/suchauftraege',
      query: { tenant },
      body: suchauftrag,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Replaces a search order of the customer. */
  suchauftragAendern<O extends Observe = 'body'>(
    tenant: string,
    suchauftragId: string,
    suchauftrag: Suchauftrag,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('suchauftragAendern', { tenant, suchauftragId, suchauftrag });
    // The path id selects the order, and the body carries the whole order with its own
    // `flowfactId`. The two are separate arguments and are not compared here, so callers pass the
    // order's own id, as in `suchauftragAendern('QD', order.flowfactId!, order)`.
    return this.send<unknown, O>({
      method: 'put',
      path: `/users/current/suchauftraege/${pathParam(suchauftragId)}`,
      query: { tenant },
      body: suchauftrag,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Removes a search order of the customer. */
  suchauftragLoeschen<O extends Observe = 'body'>(
    tenant: string,
    suchauftragId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('suchauftragLoeschen', { tenant, suchauftragId });
    // Same address as the change, told apart by the method; the reply is text and not the removed
    // order.
    return this.send<string, O>({
      method: 'delete',
      path: `/users/current/suchauftraege/${pathParam(suchauftragId)}`,
      query: { tenant },
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** The sub-types of a property kind. */
  loadEstateSubTypes<O extends Observe = 'body'>(
    tenant: string,
    estateType: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<EstateSubType[], O>> {
    requireParameters('loadEstateSubTypes', { tenant, estateType });
    // The fixed segment `objektuntertyp` stands where the change and removal paths have an order
    // id. The property kind goes into the query, so it needs no `pathParam`.
    return this.send<EstateSubType[], O>({
      method: 'get',
      path: '/users/current/suchauftraege/objektuntertyp',
      query: { tenant, estateType },
      observe,
      reportProgress,
    });
  }

  /** Moves the search orders kept for the customer's e-mail address into the customer's list. */
  transferTemporarySavedSuchauftraege<O extends Observe = 'body'>(
    tenant: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('transferTemporarySavedSuchauftraege', { tenant });
    // The empty `accept` list keeps the `Accept` header off the request. There is no body, as only
    // the tenant is passed, and the reply is text: an answer of `2` reaches the subscriber as
    // `'2'`.
    return this.send<string, O>({
      method: 'post',
      path: '/users/current/suchauftraege/temp/transfer',
      query: { tenant },
      accept: [],
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** How many search orders match the given values. */
  countSuchauftraege<O extends Observe = 'body'>(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('countSuchauftraege', { tenant });
    // Takes the same filters in the same order as `findSuchauftraege`, but `observe` is the
    // seventh argument here and the ninth there, after the two paging values.
    return this.send<unknown, O>({
      method: 'get',
      path: '/suchauftraege/count',
      query: { tenant, estateType, locationFilter, price, space, roomNo },
      observe,
      reportProgress,
    });
  }

  /** The search orders that match the given values, page by page. */
  findSuchauftraege<O extends Observe = 'body'>(
    tenant: string,
    estateType?: string,
    locationFilter?: string,
    price?: number,
    space?: number,
    roomNo?: number,
    page?: number,
    pageSize?: number,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // Only the tenant is mandatory; filters and paging values may be left out, and no default page
    // or page size is set here.
    requireParameters('findSuchauftraege', { tenant });
    return this.send<unknown, O>({
      method: 'get',
      path: '/suchauftraege',
      query: { tenant, estateType, locationFilter, price, space, roomNo, page, pageSize },
      observe,
      reportProgress,
    });
  }

  /** Keeps a search order for an e-mail address until its customer logs in. */
  saveSuchauftragTemporary<O extends Observe = 'body'>(
    tenant: string,
    userEmail: string,
    suchauftrag: Suchauftrag,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('saveSuchauftragTemporary', { tenant, userEmail, suchauftrag });
    // The e-mail address is encoded as a path segment and followed by a closing slash. The tenant
    // goes into the query and the order into the body.
    return this.send<unknown, O>({
      method: 'post',
      path: `/suchauftraege/temp/${pathParam(userEmail)}/`,
      query: { tenant },
      body: suchauftrag,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Creates a search order for a customer on behalf of an adviser. */
  suchauftragAnlegenFuerKunden<O extends Observe = 'body'>(
    userEmail: string,
    bankerFfId: string,
    suchauftrag: Suchauftrag,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // Unlike in the other methods, the tenant is optional and comes fourth. The first two
    // arguments are both strings, so the compiler does not notice when they are swapped or a
    // tenant is passed first.
    requireParameters('suchauftragAnlegenFuerKunden', { userEmail, bankerFfId, suchauftrag });
    // Posts to the path that `findSuchauftraege` reads with GET. The customer is named by
    // `userEmail` in the query, whereas `suchauftragAnlegen` relies on `/users/current`.
    return this.send<unknown, O>({
      method: 'post',
      path: '/suchauftraege',
      query: { userEmail, bankerFfId, tenant },
      body: suchauftrag,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }
}
