import { ModalController } from '@ionic/angular/modal-controller';

import { GelocalisationConfirmationComponent } from './gelocalisation-confirmation.component';

/** Opens the location notice; nobody waits for its outcome. */
export async function openGelocalisationConfirmation(modals: ModalController): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ component: GelocalisationConfirmationComponent });
  await modal.present();
  return modal;
}
