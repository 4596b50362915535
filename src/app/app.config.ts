import { HttpBackend, HttpClient, provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';

import { LEGACY_HTTP_CLIENT } from './core/http/legacy-http-client';
import { provideDevice } from './core/device/provide-device';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({
      scrollPadding: false,
      scrollAssist: true,
      useSetInputAPI: true,
    }),
    // The newer client: every request passes the cross-site-request-forgery
    // interceptor first, then the interceptors provided by the app, in order.
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    // The older client goes straight to the network.
    { provide: LEGACY_HTTP_CLIENT, useFactory: (backend: HttpBackend) => new HttpClient(backend), deps: [HttpBackend] },
    provideDevice(),
  ],
};
