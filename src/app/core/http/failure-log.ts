import { HttpErrorResponse } from '@angular/common/http';

import { reduceFailure } from './failure-facts';
import { loggableFailure } from './redact';

/** A failure as the console may show it: its facts with secrets masked, never the raw object with its body. */
export function failureLog(failure: unknown): Record<string, unknown> {
  return loggableFailure(reduceFailure(failure), failure instanceof HttpErrorResponse ? failure.url : undefined);
}
