import { EMPTY, Observable } from 'rxjs';

import { ToastErrorHandler } from '../app/core/http/toast-error-handler';

/** Stands in for `ToastErrorHandler`: records each failure and its options, and ends the stream. */
export class FakeToastErrorHandler {
  readonly failures: unknown[] = [];
  readonly options: unknown[] = [];

  handleError(failure: unknown, options?: unknown): Observable<never> {
    this.failures.push(failure);
    this.options.push(options);
    return EMPTY;
  }
}

/** The provider that puts `errors` in `ToastErrorHandler`'s place. */
export function provideFakeToastErrorHandler(errors: FakeToastErrorHandler) {
  return { provide: ToastErrorHandler, useValue: errors };
}
