import { Observable, interval, mergeMap, take } from 'rxjs';

/**
 * Asks once per period, the first time one period after subscribing; a tick does
 * not wait for the requests of earlier ticks. The first outcome of any request (a
 * reply or a failure) ends the poll and unsubscribes the requests still running,
 * so that none of them acts later. Unsubscribing ends it the same way.
 */
export function pollUntilFirstOutcome<T>(request: () => Observable<T>, periodMs: number): Observable<T> {
  return interval(periodMs).pipe(
    mergeMap(() => request()),
    take(1),
  );
}
