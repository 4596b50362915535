import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Observe, Observed } from '../api-request';
import { SearchCustomerClient } from './search-customer-client';

/** Client of the reachability check of the search-customer service. */
@Injectable()
export class TestClient extends SearchCustomerClient {
  /** Answers when the service is reachable. */
  test<O extends Observe = 'body'>(observe?: O, reportProgress?: boolean): Observable<Observed<unknown, O>> {
    return this.send<unknown, O>({ method: 'get', path: '/users/test', observe, reportProgress });
  }
}
