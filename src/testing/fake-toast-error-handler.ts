import { EMPTY, Observable } from 'rxjs';

import { ToastErrorHandler } from '../app/core/http/toast-error-handler';

/** Stands in for `ToastErrorHandler`: records each failure and its options, and ends the stream. */
export class FakeToastErrorHandler {
  readonly failures: unknown[] = [];
  readonly options: unknown[] = [];

  /** `onFailure` sees each failure too, for a test that logs them beside other events. */
  constructor(private readonly onFailure?: (failure: unknown) => void) {}

  handleError(failure: unknown, options?: unknown): Observable<never> {
    this.failures.push(failure);
    this.options.push(options);
    this.onFailure?.(failure);
    return EMPTY;
  }
}

/** The provider that puts `errors` in `ToastErrorHandler`'s place. */
export function provideFakeToastErrorHandler(errors: FakeToastErrorHandler) {
  return { provide: ToastErrorHandler, useValue: errors };
}
