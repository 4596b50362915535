/*
 * Checks that the provided object passes both calls on to the service behind the dynamic import.
 * The stub is registered under the service's own class, so the injector lookup after the import
 * finds it instead of building the real service.
 */
import { TestBed } from '@angular/core/testing';

import { RadarRecalculation } from '../shell/home/radar-recalculation';
import { provideRadarRecalculation } from './provide-radar-recalculation';
import { RadarRecalculationService } from './radar-recalculation.service';

describe('provideRadarRecalculation', () => {
  it('hands the home page\'s calls to the financing service, loaded on first use', async () => {
    const service = { registerHandlers: vi.fn(() => Promise.resolve()), calculate: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRadarRecalculation(), { provide: RadarRecalculationService, useValue: service }],
    });
    const radar = TestBed.inject(RadarRecalculation);

    await radar.registerHandlers();
    expect(service.registerHandlers).toHaveBeenCalledTimes(1);
    radar.calculate(false);
    radar.calculate(true);
    // `calculate` returns nothing to await, so the test polls until the import has resolved.
    await vi.waitFor(() => expect(service.calculate.mock.calls).toEqual([[false], [true]]));
  });
});
