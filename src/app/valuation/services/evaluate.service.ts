import { Injectable } from '@angular/core';
import { Observable, of, switchMap } from 'rxjs';

import { BaseHttpService } from '../../core/http/base-http.service';
import { TAP_REQUEST } from '../../core/http/time-limit';
import { environment } from '../../environment';
import { TipEmail } from './tip';
import { IncompleteValuationReply, ValuationRequest, ValuationResult, valuationResultOf } from './valuation-request';

/** The light valuation, the valuation of an imported lead and the lead mail, on the older road. */
@Injectable({ providedIn: 'root' })
export class EvaluateService extends BaseHttpService {
  /** Needs the gateway token that `authentificate` has just stored. */
  evaluationWithoutTip(request: ValuationRequest): Observable<ValuationResult> {
    return this.priceRange(this.callServiceMethodPost('/immobilienbewertung_light?reportingId=' + environment.reportingId, request));
  }

  /** The lead id goes into the path encoded. */
  evaluationWithTip(tipUUID: string): Observable<ValuationResult> {
    return this.priceRange(
      this.callServiceMethodPost('/tipps/' + encodeURIComponent(tipUUID) + '/immobilienbewertung_light?reportingId=' + environment.reportingId, {}),
    );
  }

  /** Nobody reads the reply: any success status is a success. */
  sendTipEmail(mail: TipEmail): Observable<unknown> {
    return this.callServiceMethodPost('/mailversand/' + environment.useCaseId, mail, TAP_REQUEST, 'unread');
  }

  /** A reply without both prices fails after the error toast, so that nothing shows, stores or mails it. */
  private priceRange(reply: Observable<unknown>): Observable<ValuationResult> {
    return reply.pipe(
      switchMap((body) => {
        const result = valuationResultOf(body);
        return result ? of(result) : this.handleError(new IncompleteValuationReply(body));
      }),
    );
  }
}
