/*
 * Logs a failure with its secrets masked, then sorts it: a 401 or 403 first drops the login state
 * it concerns and goes on to the toast handler, while other failures are passed on unchanged and
 * without a toast from here.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { AuthService } from './auth.service';
import { reduceFailure } from './failure-facts';
import { loggableFailure } from './redact';
import { ToastErrorHandler } from './toast-error-handler';

/** The 401 and 403 handling of the newer road. */
@Injectable({ providedIn: 'root' })
export class InterceptorErrorHandler {
  /**
   * The services are looked up when a failure arrives, so creating this handler does not create
   * them.
   */
  private readonly registry = inject(Injector);

  handleError(failure: unknown): Observable<never> {
    console.log(
      'Interceptor received an error: ',
      loggableFailure(reduceFailure(failure), failure instanceof HttpErrorResponse ? failure.url : undefined),
    );
    if (this.registry.get(AuthService).isUnauthorizedOrForbidden(failure)) {
      this.handleUnauthorizedOrForbidden(failure);
      return this.registry.get(ToastErrorHandler).handleError(failure);
    }
    return throwError(() => failure);
  }

  /**
   * Expects a failure already known to be 401 or 403, since whatever is not a 401 takes the second
   * path. With an app token both statuses clear it; without one a 401 logs out and a 403 changes
   * nothing.
   */
  handleUnauthorizedOrForbidden(failure: unknown): void {
    const auth = this.registry.get(AuthService);
    if (auth.isUnauthorized(failure)) {
      if (auth.isRequestWithAppToken()) {
        auth.clearAppToken();
      } else {
        auth.logOut();
      }
    } else if (auth.isRequestWithAppToken()) {
      auth.clearAppToken();
    }
  }
}
