import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';

import { codeNotLoaded } from './code-not-loaded';
import { OAuthLibrary } from './oauth-library';

/** The OAuth client library's request interceptor, in its place in the chain, loaded on the first request. */
@Injectable()
export class OAuthLibraryInterceptor implements HttpInterceptor {
  private readonly library = inject(OAuthLibrary);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return from(this.library.interceptor()).pipe(
      catchError(() => throwError(() => codeNotLoaded(request.urlWithParams))),
      switchMap((interceptor) => interceptor.intercept(request, next)),
    );
  }
}
