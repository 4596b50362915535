import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';

import { CodeLoader } from '../navigation/code-loader';
import { codeNotLoaded } from './code-not-loaded';

/**
 * Stands for the road's interceptors until the first request, which loads them,
 * so that they and the services they call stay off the start page.
 */
@Injectable()
export class LazyRoadInterceptor implements HttpInterceptor {
  private readonly injector = inject(EnvironmentInjector);
  private readonly code = inject(CodeLoader);
  private chain?: Promise<HttpInterceptor>;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.chain ??= this.code.recover('roadInterceptors', () => import('./road-interceptors')).then(
      (m) => m.roadInterceptors(this.injector),
      (failure: unknown) => {
        // A failed load is tried again with the next request.
        this.chain = undefined;
        throw failure;
      },
    );
    return from(this.chain).pipe(
      catchError(() => throwError(() => codeNotLoaded(request.urlWithParams))),
      switchMap((chain) => chain.intercept(request, next)),
    );
  }
}
