import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseHttpService } from '../core/http/base-http.service';
import { TAP_REQUEST } from '../core/http/time-limit';
import { environment } from '../environment';
import { SearchKindLabel } from './search-object-data';
import { SearchOrderRequest } from './search-order-request';

/** A place as the place lookup returns it; the app reads only `name` and sends the record back whole. */
export interface SearchPlace {
  name: string;
  [field: string]: unknown;
}

/**
 * The search-order wizard's requests to the search-customer endpoints, on the older road.
 * Each stream sends its request when subscribed.
 */
@Injectable({ providedIn: 'root' })
export class SearchService extends BaseHttpService {
  /**
   * Sends a buyer's search order; needs the gateway token that `authentificate` has just stored.
   * Nobody reads the reply: any success status is a success.
   */
  searchOrder(request: SearchOrderRequest): Observable<unknown> {
    return this.callServiceMethodPost('/immobilien_suchkunden/suchauftraege?tenant=' + tenant(), request, TAP_REQUEST, 'unread');
  }

  /** The places that match the text typed into the place field, with the token already held. */
  getLocation(query: string): Observable<SearchPlace[]> {
    return this.callServiceMethodGet(`/immobilien_suchkunden/standorte?tenant=${tenant()}&query=${encodeURIComponent(query)}`);
  }

  /** The sub types of a property kind, as one value that the order carries back unread. */
  getEstateSubTypes(estateType: SearchKindLabel): Observable<unknown> {
    return this.callServiceMethodGet(
      `/immobilien_suchkunden/loadEstateSubTypes?tenant=${tenant()}&estateType=${encodeURIComponent(estateType)}`,
    );
  }
}

/** Read at each call, so that the setting as it stands is sent. */
function tenant(): string {
  return encodeURIComponent(environment.tenant);
}
