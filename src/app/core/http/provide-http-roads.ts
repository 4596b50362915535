import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { AuthInterceptor } from './auth.interceptor';
import { LEGACY_HTTP_CLIENT } from './legacy-http-client';
import { OAuthLibraryInterceptor } from './oauth-library.interceptor';

/**
 * The two HTTP clients. The newer one passes every request through, in order:
 * the cross-site-request-forgery interceptor, the OAuth client library's
 * interceptor and `AuthInterceptor`. The older one goes straight to the network.
 */
export function provideHttpRoads(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: OAuthLibraryInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: LEGACY_HTTP_CLIENT, useFactory: (backend: HttpBackend) => new HttpClient(backend), deps: [HttpBackend] },
  ]);
}
