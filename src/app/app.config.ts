import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';

import { provideSearchOrderForm } from './customer-area/provide-search-order-form';
import { provideDevice } from './core/device/provide-device';
import { provideHttpRoads } from './core/http/provide-http-roads';
import { PAGE_TABLE } from './core/navigation/page-table';
import { provideRadarRecalculation } from './financing/provide-radar-recalculation';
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
    { provide: PAGE_TABLE, useValue: () => import('./app.pages').then((m) => m.APP_PAGES) },
    provideRadarRecalculation(),
    provideSearchOrderForm(),
  ],
};
