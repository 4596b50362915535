import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { PageChanges } from '../navigation/page-changes';
import { errorToastText } from './error-toast-rule';
import { reduceFailure } from './failure-facts';
import { loggableFailure } from './redact';
import { ToastSlot, ToastSlotOptions } from './toast-slot';
import { ToastsService } from './toasts.service';

/** The error toast of the newer road and of the pages that hand their failures to it. */
@Injectable({ providedIn: 'root' })
export class ToastErrorHandler {
  private readonly slot = new ToastSlot(inject(ToastsService), inject(PageChanges).changes);

  get toastInstance(): boolean {
    return this.slot.isOccupied;
  }

  /** Shows the toast for the failure; the result fails with the unchanged failure. */
  handleError(failure: unknown, options?: ToastSlotOptions): Observable<never> {
    const facts = reduceFailure(failure);
    console.log(loggableFailure(facts, failure instanceof HttpErrorResponse ? failure.url : undefined));
    const text = errorToastText(facts, facts);
    if (facts.status !== 401) {
      this.slot.show(text, options);
    }
    return throwError(() => failure);
  }
}
