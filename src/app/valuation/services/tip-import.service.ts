import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseHttpService } from '../../core/http/base-http.service';
import { Tip, TipImportResult } from './tip';

/** The lead import for the company's agents, on the older road. */
@Injectable({ providedIn: 'root' })
export class TipImportService extends BaseHttpService {
  /** Needs the gateway token that `authentificate` has just stored. */
  tipImport(tip: Tip, partner: string): Observable<TipImportResult> {
    return this.callServiceMethodPost('/immobilien_objekt_import?doubleOptIn=false&partner=' + partner, tip);
  }
}
