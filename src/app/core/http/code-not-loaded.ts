import { HttpErrorResponse } from '@angular/common/http';

/**
 * The failure of a request whose road could not load its code: without a connection the
 * bundle cannot be fetched, so the request fails as a dropped connection does (status 0).
 */
export function codeNotLoaded(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: '', url });
}
