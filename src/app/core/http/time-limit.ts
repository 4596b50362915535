import { HttpClient, HttpContextToken, HttpErrorResponse, HttpEvent, HttpEventType, HttpRequest, HttpResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, filter, identity, throwError, timeout } from 'rxjs';

import { environment } from '../../environment';

/** How long a request may go without any sign of its transfer, and whether its time-out is told to the user. */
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

/** The failure of a request whose time limit ran out without a sign of its transfer: no HTTP answer. */
export class RequestTimedOut extends HttpErrorResponse {
  constructor(
    url: string,
    readonly limit: TimeLimit,
  ) {
    super({ status: 0, statusText: '', url });
  }
}

/** The events that the HTTP client reports only for a request that asks for its progress. */
const PROGRESS_EVENTS: ReadonlySet<HttpEventType> = new Set([
  HttpEventType.UploadProgress,
  HttpEventType.ResponseHeader,
  HttpEventType.DownloadProgress,
]);

/**
 * Fails a stream that lets its limit pass without a further value with `RequestTimedOut`;
 * on an HTTP event stream every event restarts the limit.
 */
export function withinTimeLimit<T>(limit: TimeLimit, url: string): MonoTypeOperatorFunction<T> {
  const ms = limit.ms;
  return ms === null ? identity : timeout<T, Observable<never>, unknown>({ each: ms, with: () => throwError(() => new RequestTimedOut(url, limit)) });
}

/**
 * Sends `request` through `send` so that its limit measures silence: the request asks for its
 * progress, every event of the transfer (sent, headers, each piece of the upload and the download)
 * restarts the limit, and the caller gets only the events that it asked for itself.
 */
export function sendWithinTimeLimit(
  request: HttpRequest<unknown>,
  limit: TimeLimit,
  send: (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>,
): Observable<HttpEvent<unknown>> {
  if (limit.ms === null) {
    return send(request);
  }
  const asked = request.reportProgress;
  return send(asked ? request : request.clone({ reportProgress: true })).pipe(
    withinTimeLimit(limit, request.urlWithParams),
    filter((event) => asked || !PROGRESS_EVENTS.has(event.type)),
  );
}

/** The reply to `request` on a client without interceptors, within the limit as `sendWithinTimeLimit` measures it. */
export function replyWithinTimeLimit<T>(http: HttpClient, request: HttpRequest<unknown>, limit: TimeLimit): Observable<HttpResponse<T>> {
  return sendWithinTimeLimit(request, limit, (sent) => http.request(sent)).pipe(
    filter((event): event is HttpResponse<T> => event instanceof HttpResponse),
  );
}
