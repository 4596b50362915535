/*
 * Checks the order of effects behind a location button: emptying the location, showing the notice,
 * storing the setting and starting the lookup. `tap` runs the function once against a fake store
 * and records the notice and the lookup in one shared list, so their sequence can be compared.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { FakeStore } from '../../../core/device/store/fake-store.fake';
import { GelocalisationConfirmationComponent } from './gelocalisation-confirmation.component';
import { openConfirmationGeo } from './open-confirmation-geo';

describe('openConfirmationGeo', () => {
  function tap(stored?: string) {
    const store = new FakeStore(stored === undefined ? {} : { geoSetting: stored });
    const location = { value: 'Hauptstr. 1, München' as unknown };
    const steps: string[] = [];
    // The notice never finishes opening here, so the lookup cannot wait for it.
    const create = vi.fn(() => {
      // Captures the location at the moment the notice is requested; `""` in this entry proves it
      // was emptied beforehand. The opener runs synchronously up to `create`, so the entry
      // precedes "locate".
      steps.push(`notice with location ${JSON.stringify(location.value)}`);
      return new Promise<never>(() => undefined);
    });
    openConfirmationGeo(store, { create } as unknown as ModalController, location, () => steps.push('locate'));
    return { store, steps, create, location };
  }

  // Only the exact text "true" counts as on; a missing key and other texts such as "yes" take the
  // full path.
  for (const stored of [undefined, 'false', 'yes', '']) {
    it(`with "geoSetting" ${JSON.stringify(stored)} empties the location, shows the notice, stores "true" and locates at once`, () => {
      const { store, steps, create, location } = tap(stored);
      expect(steps).toEqual(['notice with location ""', 'locate']);
      expect(location.value).toBe('');
      expect(create).toHaveBeenCalledWith({
        htmlAttributes: { 'aria-label': 'Automatische Standortermittlung' },
        component: GelocalisationConfirmationComponent,
      });
      expect(store.writes).toEqual([['geoSetting', 'true']]);
    });
  }

  it('with "geoSetting" "true" only locates, so a second tap shows no notice', () => {
    const { store, steps, location } = tap('true');
    expect(steps).toEqual(['locate']);
    expect(location.value).toBe('Hauptstr. 1, München');
    expect(store.writes).toEqual([]);
  });
});
