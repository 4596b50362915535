import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

/**
 * Shows an alert once no "Bitte warten ..." overlay is left, so that the alert keeps the focus and gives it
 * back, on closing, to the control that had it before the overlay: an alert shown while the overlay goes
 * would lose the focus to the page, from where a further Enter would act, and give it back to nothing.
 */
export async function presentAlert(alerts: AlertController, options: AlertOptions): Promise<HTMLIonAlertElement> {
  const waiting = [...document.querySelectorAll<HTMLIonLoadingElement>('ion-loading')].filter((loading) => !loading.classList.contains('overlay-hidden'));
  await Promise.all(waiting.map((loading) => loading.onDidDismiss()));
  // The overlay gives the focus back just after telling that it has gone.
  if (waiting.length) {
    await new Promise((resolve) => setTimeout(resolve));
  }
  const alert = await alerts.create(options);
  await alert.present();
  return alert;
}
