import { HttpHandler, HttpInterceptor } from '@angular/common/http';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';

import { AuthInterceptor } from './auth.interceptor';
import { OAuthLibraryInterceptor } from './oauth-library.interceptor';

/**
 * The interceptors of the newer road after the cross-site-request-forgery one and
 * the time limit, in order: the OAuth client library's, then `AuthInterceptor`,
 * joined into one.
 */
export function roadInterceptors(injector: EnvironmentInjector): HttpInterceptor {
  const chain = runInInjectionContext(injector, () => [new OAuthLibraryInterceptor(), new AuthInterceptor()]);
  return {
    intercept: (request, next) =>
      chain.reduceRight<HttpHandler>((tail, interceptor) => ({ handle: (passed) => interceptor.intercept(passed, tail) }), next).handle(request),
  };
}
