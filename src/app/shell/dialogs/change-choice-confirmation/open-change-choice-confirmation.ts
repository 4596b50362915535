import { ModalController } from '@ionic/angular/modal-controller';

import { PageName } from '../../../core/navigation/page-name';
import { ChangeChoiceConfirmationComponent } from './change-choice-confirmation.component';

/** Button colour of the valuation and selling pages. */
export const GREEN_BUTTON_CLASS = 'bgrd-gradient-green-1';
/** Button colour of the property-search and search-order pages. */
export const PINK_BUTTON_CLASS = 'bgrd-gradient-pink';
/** Button colour of the financing pages. */
export const BLUE_BUTTON_CLASS = 'bgrd-gradient-blue';

/** Texts of a confirmation that is not about the property kind. */
export interface ChangeChoiceTexts {
  text: string;
  confirmLabel: string;
}

/** Opens the property-kind change confirmation over the opener's page; nobody waits for its outcome. */
export async function openChangeChoiceConfirmation(
  modals: ModalController,
  page: PageName,
  buttonClass: string,
  texts?: ChangeChoiceTexts,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ component: ChangeChoiceConfirmationComponent, componentProps: { page, buttonClass, ...texts } });
  await modal.present();
  return modal;
}
