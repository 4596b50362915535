import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseHttpService } from '../core/http/base-http.service';
import { TAP_REQUEST, TimeLimit } from '../core/http/time-limit';
import { environment } from '../environment';
import { FinancingFormField } from './financing-form-field';
import { ConditionResult } from './interest-condition';

/** The financing tool on the older road: conditions, financing request and field catalogue. */
@Injectable({ providedIn: 'root' })
export class FinanceService extends BaseHttpService {
  /** Needs the gateway token that `authentificate` has just stored. */
  calculateConditions(fields: FinancingFormField[], limit: TimeLimit = TAP_REQUEST): Observable<ConditionResult[]> {
    return this.callServiceMethodPost(
      '/ola/' + environment.toolname + '/condition?brokerIdentifier=' + environment.brokerIdentifier,
      fields,
      limit,
    );
  }

  /** Nobody reads the reply: any success status is a success. */
  send(fields: FinancingFormField[]): Observable<unknown> {
    return this.callServiceMethodPost(
      '/ola/' + environment.toolname + '/send?brokerIdentifier=' + environment.brokerIdentifier + '&tcp=' + environment.tcp,
      fields,
      TAP_REQUEST,
      'unread',
    );
  }

  getFields(): Observable<unknown> {
    return this.callServiceMethodGet('/ola/' + environment.toolname + '?brokerIdentifier=' + environment.brokerIdentifier);
  }
}
