/*
 * Creates and presents the location notice, labelled for assistive technology.
 */
import { ModalController } from '@ionic/angular/modal-controller';

import { namedDialog } from '../named-dialog';
import { GelocalisationConfirmationComponent } from './gelocalisation-confirmation.component';

/** Opens the location notice; nobody waits for its outcome. */
export async function openGelocalisationConfirmation(modals: ModalController): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ ...namedDialog('Automatische Standortermittlung'), component: GelocalisationConfirmationComponent });
  await modal.present();
  // Returned only after `present` has resolved, so callers can query the rendered notice or await
  // its dismissal.
  return modal;
}
