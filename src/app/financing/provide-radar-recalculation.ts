import { Injector, Provider, inject } from '@angular/core';

import { RadarRecalculation } from '../shell/home/radar-recalculation';

/**
 * Provides the radar recalculation for the home page. The service and the
 * financing client it calls are loaded on first use, so they stay out of the
 * start-up bundle.
 */
export function provideRadarRecalculation(): Provider {
  return {
    provide: RadarRecalculation,
    useFactory: (): RadarRecalculation => {
      const injector = inject(Injector);
      // The module loads once; the injector hands out the one service.
      const service = () => import('./radar-recalculation.service').then((m) => injector.get(m.RadarRecalculationService));
      return {
        registerHandlers: () => service().then((radar) => radar.registerHandlers()),
        calculate: (nav) => void service().then((radar) => radar.calculate(nav)),
      };
    },
  };
}
