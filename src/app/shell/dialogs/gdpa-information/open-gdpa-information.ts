import { ModalController } from '@ionic/angular/modal-controller';

import { namedDialog } from '../named-dialog';
import { GdpaInformationComponent } from './gdpa-information.component';

/** Window class of the consent dialog: 35 px from the top, centred, no bottom margin. */
export const GDP_MODAL_CLASS = 'gdp-modal';

/** The dialog's name: the start of its heading. */
export const GDPA_DIALOG_NAME = 'Einwilligung in Datenschutz und Werbung';

/** Opens the marketing-consent text; nobody waits for its outcome. */
export async function openGdpaInformation(modals: ModalController): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ ...namedDialog(GDPA_DIALOG_NAME), component: GdpaInformationComponent, cssClass: GDP_MODAL_CLASS });
  await modal.present();
  return modal;
}
