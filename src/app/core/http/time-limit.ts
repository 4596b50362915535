import { HttpContextToken, HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, identity, throwError, timeout } from 'rxjs';

import { environment } from '../../environment';

/** How long a request may wait for its reply, and whether its time-out is told to the user. */
export interface TimeLimit {
  /** Milliseconds; none: the request waits as long as it takes. */
  ms: number | null;
  /** A background request's time-out shows no toast. */
  quiet: boolean;
}

/** A request that a tap starts. */
export const TAP_REQUEST: TimeLimit = { ms: environment.requestTimeout, quiet: false };
/** A request that runs behind the page, such as a recalculation. */
export const BACKGROUND_REQUEST: TimeLimit = { ms: environment.requestTimeout, quiet: true };
/** A document download, such as an exposé. */
export const DOCUMENT_REQUEST: TimeLimit = { ms: environment.documentRequestTimeout, quiet: false };
/** A request of a poll, which keeps its own rhythm. */
export const UNLIMITED_REQUEST: TimeLimit = { ms: null, quiet: false };

/** The time limit of a request on the newer road; a tap's unless the request says otherwise. */
export const TIME_LIMIT = new HttpContextToken<TimeLimit>(() => TAP_REQUEST);

/** The failure of a request whose time limit ran out before its reply came: no HTTP answer. */
export class RequestTimedOut extends HttpErrorResponse {
  constructor(
    url: string,
    readonly limit: TimeLimit,
  ) {
    super({ status: 0, statusText: '', url });
  }
}

/**
 * Fails a request that has let its limit pass without a further event (an HTTP
 * event stream) or without its reply (a reply stream) with `RequestTimedOut`.
 */
export function withinTimeLimit<T>(limit: TimeLimit, url: string): MonoTypeOperatorFunction<T> {
  const ms = limit.ms;
  return ms === null ? identity : timeout<T, Observable<never>, unknown>({ each: ms, with: () => throwError(() => new RequestTimedOut(url, limit)) });
}
