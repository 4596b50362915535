import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { RequestTimedOut } from './time-limit';
import { ToastErrorHandler } from './toast-error-handler';
import { TokenCheckService } from './token-check.service';

/**
 * The server's word on a customer token: `valid` (a reply with a body), `invalid` (an empty
 * reply), or `timed-out` (no reply within the time limit): neither, so the customer is not sent
 * to the login again.
 */
export type TokenVerdict = 'valid' | 'invalid' | 'timed-out';

/** The token check as every caller reads it. */
@Injectable({ providedIn: 'root' })
export class TokenVerdictService {
  private readonly tokenCheck = inject(TokenCheckService);
  private readonly toastError = inject(ToastErrorHandler);

  /**
   * Checks the token once. A check that times out shows the error toast with the timeout text
   * and gives `timed-out`; any other failure (an error status, a lost connection) fails the
   * stream unchanged, for the caller's own road.
   */
  verdict(token: string): Observable<TokenVerdict> {
    return this.tokenCheck.checkToken(token).pipe(
      map((reply): TokenVerdict => (reply.body ? 'valid' : 'invalid')),
      catchError((failure: unknown) => {
        if (!(failure instanceof RequestTimedOut)) {
          return throwError(() => failure);
        }
        // The toast is the whole report; the failing stream it returns is not used.
        this.toastError.handleError(failure);
        return of<TokenVerdict>('timed-out');
      }),
    );
  }
}
