import { ModalController } from '@ionic/angular/modal-controller';

import { KeyValueStore } from '../../../core/device/store/key-value-store';
import { PersistentKey } from '../../../core/device/store/store-keys';
import { openGelocalisationConfirmation } from './open-gelocalisation-confirmation';

/** Stored under "geoSetting": automatic location counts as on only for "true". */
export function isGeoSettingOn(stored: string | null): boolean {
  return stored === 'true';
}

/**
 * A page's location button: when automatic location is off, empties the page's
 * `location` step, shows the notice and stores "geoSetting" = "true"; in every case
 * starts the page's device location at once, without waiting for the notice.
 */
export function openConfirmationGeo(
  store: KeyValueStore<PersistentKey>,
  modals: ModalController,
  location: { value?: unknown },
  getCurrentAddress: () => void,
): void {
  if (!isGeoSettingOn(store.get('geoSetting'))) {
    location.value = '';
    void openGelocalisationConfirmation(modals);
    store.set('geoSetting', 'true');
  }
  getCurrentAddress();
}
