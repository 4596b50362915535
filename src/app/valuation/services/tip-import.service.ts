import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseHttpService } from '../../core/http/base-http.service';
import { ReplyUse } from '../../core/http/json-reply';
import { TAP_REQUEST } from '../../core/http/time-limit';
import { Tip, TipImportResult } from './tip';

/** The lead import for the company's agents, on the older road. */
@Injectable({ providedIn: 'root' })
export class TipImportService extends BaseHttpService {
  /**
   * Needs the gateway token that `authentificate` has just stored. A caller that does not read the
   * lead's id passes `reply` 'unread', so that any success status is a success.
   */
  tipImport(tip: Tip, partner: string, reply: ReplyUse = 'read'): Observable<TipImportResult> {
    return this.callServiceMethodPost('/immobilien_objekt_import?doubleOptIn=false&partner=' + partner, tip, TAP_REQUEST, reply);
  }
}
