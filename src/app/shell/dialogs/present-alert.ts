import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { whenNoBlockingOverlay } from '../../core/navigation/blocking-overlays';

/**
 * Shows an alert once no other overlay ("Bitte warten ...") is left, so that the alert keeps the focus and gives
 * it back, on closing, to the control that had it before the overlay: an alert shown while the overlay goes
 * would lose the focus to the page, from where a further Enter would act, and give it back to nothing.
 */
export async function presentAlert(alerts: AlertController, options: AlertOptions): Promise<HTMLIonAlertElement> {
  await whenNoBlockingOverlay(document, new AbortController().signal);
  const alert = await alerts.create(options);
  await alert.present();
  return alert;
}
