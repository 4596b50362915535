import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { LazyRoadInterceptor } from './lazy-road-interceptor';
import { LEGACY_HTTP_CLIENT } from './legacy-http-client';
import { TimeLimitInterceptor } from './time-limit.interceptor';

/**
 * The two HTTP clients. The newer one passes every request through, in order:
 * the cross-site-request-forgery interceptor, the time limit, the OAuth client
 * library's interceptor and `AuthInterceptor`, the last two loaded with the first request.
 * The older one goes straight to the network.
 */
export function provideHttpRoads(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: LazyRoadInterceptor, multi: true },
    { provide: LEGACY_HTTP_CLIENT, useFactory: (backend: HttpBackend) => new HttpClient(backend), deps: [HttpBackend] },
  ]);
}
