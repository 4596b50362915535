import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';

import { provideDevice } from './core/device/provide-device';
import { provideHttpRoads } from './core/http/provide-http-roads';
import { provideIonic } from './provide-ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      scrollPadding: false,
      scrollAssist: true,
      useSetInputAPI: true,
    }),
    provideHttpRoads(),
    provideDevice(),
  ],
};
