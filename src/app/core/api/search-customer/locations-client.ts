/*
 * Offers a single GET on `/locations` that looks up places by a search text within a tenant, using
 * the request handling inherited from the base client.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Observe, Observed, requireParameters } from '../api-request';
import { Lage } from './model/lage';
import { SearchCustomerClient } from './search-customer-client';

/** Client of the place lookup of the search-customer service. */
@Injectable()
export class LocationsClient extends SearchCustomerClient {
  /** Places that match a query. */
  getLocations<O extends Observe = 'body'>(
    tenant: string,
    query: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<Lage[], O>> {
    // Both values are mandatory; `observe` and `reportProgress` stay out of the check because they
    // are optional.
    requireParameters('getLocations', { tenant, query });
    return this.send<Lage[], O>({ method: 'get', path: '/locations', query: { tenant, query }, observe, reportProgress });
  }
}
