/*
 * Puts a bearer token on requests whose address lies under an allowed base and passes the others
 * on as they are. Control runs from intercept, which decides by address, through
 * performAuthorizedRequest, which logs what finally fails, to sendWithToken, which gets a token
 * and sends. A rejected app token is cleared and the request goes through sendWithToken a second
 * time with retry off. The services are looked up at use, so construction needs just the injector
 * and the setting.
 */
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';

import { AuthService } from './auth.service';
import { reduceFailure } from './failure-facts';
import { InterceptorErrorHandler } from './interceptor-error-handler';
import { loggableFailure, redact } from './redact';
import { RESOURCE_SERVER_SETTING } from './resource-server';
import { TokenInfo } from './token-info';
import { TokenService } from './token.service';

/** Gives every request to the API gateway a bearer token; repeats one with a rejected app token once. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly registry = inject(Injector);
  private readonly setting = inject(RESOURCE_SERVER_SETTING);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The lower-case copy serves the check and the log; the request keeps its address as written.
    const url = request.url.toLowerCase();
    console.log('intercepting ' + redact(url));
    if (this.setting?.resourceServer?.allowedUrls && this.checkUrl(url)) {
      return this.performAuthorizedRequest(request, next, true);
    }
    return next.handle(request);
  }

  /**
   * True when the address lies under one of the allowed bases: the same origin (scheme, host and
   * port), and below the base's path where it has one, whole segments only; in any case.
   * An address that is no absolute address never matches.
   */
  checkUrl(url: string): boolean {
    const address = parsedAddress(url);
    return !!address && (this.setting?.resourceServer?.allowedUrls ?? []).some((base) => liesUnder(address, parsedAddress(base)));
  }

  performAuthorizedRequest(request: HttpRequest<unknown>, next: HttpHandler, retry: boolean): Observable<HttpEvent<unknown>> {
    // Failures of the token fetch and of the request both arrive here and are passed on as the
    // same object.
    return this.sendWithToken(request, next, retry).pipe(
      catchError((failure: unknown) => {
        console.log(
          'Error getting token ',
          loggableFailure(reduceFailure(failure), failure instanceof HttpErrorResponse ? failure.url : undefined),
        );
        return throwError(() => failure);
      }),
    );
  }

  /**
   * Has to be asked before clearAppToken, since isRequestWithAppToken looks for the app token in
   * the store.
   */
  retryWithNewToken(retry: boolean, info: TokenInfo, failure: unknown): boolean {
    const auth = this.registry.get(AuthService);
    return (
      retry &&
      auth.isUnauthorizedOrForbidden(failure) &&
      (auth.isRequestWithAppToken() || this.registry.get(TokenService).isStoredAppToken(info))
    );
  }

  cloneToAuthorizedRequest(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
    // Replaces a header already there; the repeat relies on it, as it hands in the request with
    // the rejected token.
    return request.clone({ headers: request.headers.set('Authorization', 'Bearer ' + token) });
  }

  private sendWithToken(request: HttpRequest<unknown>, next: HttpHandler, retry: boolean): Observable<HttpEvent<unknown>> {
    return this.registry
      .get(TokenService)
      .getToken()
      .pipe(
        switchMap((info) => {
          const authorized = this.cloneToAuthorizedRequest(request, info.token);
          // Caught inside switchMap, so a failed token fetch causes no repeat here.
          return next.handle(authorized).pipe(
            catchError((failure: unknown) => {
              if (this.retryWithNewToken(retry, info, failure)) {
                // Cleared before the repeat asks for a token, so the rejected one is not read from
                // the store again.
                this.registry.get(AuthService).clearAppToken();
                return this.sendWithToken(authorized, next, false);
              }
              return this.registry.get(InterceptorErrorHandler).handleError(failure);
            }),
          );
        }),
      );
  }
}

function parsedAddress(url: string): URL | undefined {
  try {
    return new URL(url.toLowerCase());
  } catch {
    return undefined;
  }
}

function liesUnder(address: URL, base: URL | undefined): boolean {
  // Opaque origins all read "null" and would otherwise equal each other.
  if (!base || base.origin === 'null' || address.origin !== base.origin) {
    return false;
  }
  // "/base/" becomes "/base", which takes "/base" and "/base/estates" but not "/basement"; a bare
  // origin becomes empty and takes every path.
  const path = base.pathname.replace(/\/+$/, '');
  return !path || address.pathname === path || address.pathname.startsWith(path + '/');
}
