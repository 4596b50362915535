import { HttpEventType, HttpHeaderResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';

/**
 * On the fake clock, lets a held request receive a piece of its reply every `everyMs`, `pieces`
 * times, as the browser's HTTP client tells it: the headers with the first piece, and only to a
 * request that asked for its progress. Stops when the request has been cancelled.
 */
export async function receivePieces(request: TestRequest, pieces: number, everyMs: number): Promise<void> {
  for (let piece = 1; piece <= pieces; piece++) {
    await vi.advanceTimersByTimeAsync(everyMs);
    if (request.cancelled) {
      return;
    }
    if (request.request.reportProgress) {
      if (piece === 1) {
        request.event(new HttpHeaderResponse({ status: 200, statusText: 'OK', url: request.request.urlWithParams }));
      }
      request.event({ type: HttpEventType.DownloadProgress, loaded: piece * 4096 });
    }
  }
}
