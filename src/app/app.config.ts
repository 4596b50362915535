import { ApplicationConfig, EnvironmentProviders, provideZonelessChangeDetection } from '@angular/core';

import { provideSearchOrderForm } from './customer-area/provide-search-order-form';
import { provideHttpRoads } from './core/http/provide-http-roads';
import { PAGE_TABLE } from './core/navigation/page-table';
import { provideRadarRecalculation } from './financing/provide-radar-recalculation';
import { provideIonic } from './provide-ionic';

/** The app's wiring around the device facilities of the platform it runs on. */
export const appConfig = (device: EnvironmentProviders): ApplicationConfig => ({
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      scrollPadding: false,
      scrollAssist: true,
      useSetInputAPI: true,
    }),
    provideHttpRoads(),
    device,
    { provide: PAGE_TABLE, useValue: () => import('./app.pages').then((m) => m.APP_PAGES) },
    provideRadarRecalculation(),
    provideSearchOrderForm(),
  ],
});
