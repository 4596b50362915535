import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

/**
 * Shows an alert and keeps the focus in it: a wait overlay that ends after the alert has shown
 * gives the focus back to the control beneath, from where a further Enter would act on the page.
 */
export async function presentAlert(alerts: AlertController, options: AlertOptions): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create(options);
  const take = (): void => {
    if (alert.isConnected && !alert.contains(document.activeElement)) {
      alert.focus();
    }
  };
  document.addEventListener('ionLoadingDidDismiss', take);
  void alert.onDidDismiss().then(() => document.removeEventListener('ionLoadingDidDismiss', take));
  await alert.present();
  take();
  return alert;
}
