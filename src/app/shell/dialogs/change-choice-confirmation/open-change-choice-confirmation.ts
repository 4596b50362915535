import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';

import { PageName } from '../../../core/navigation/page-name';
import { namedDialog } from '../named-dialog';
import { ChangeChoiceConfirmationComponent, ChangeChoiceTexts, KIND_CHANGE_TEXTS } from './change-choice-confirmation.component';

/** Button colour of the valuation and selling pages. */
export const GREEN_BUTTON_CLASS = 'bgrd-gradient-green-1';
/** Button colour of the property-search and search-order pages. */
export const PINK_BUTTON_CLASS = 'bgrd-gradient-pink';
/** Button colour of the financing pages. */
export const BLUE_BUTTON_CLASS = 'bgrd-gradient-blue';

export type { ChangeChoiceTexts };

/** The modal options of the confirmation, named by its confirm button; without `page` the confirmation opens nothing. */
export function changeChoiceOptions(buttonClass: string, texts?: ChangeChoiceTexts, page?: PageName): ModalOptions {
  return {
    ...namedDialog((texts ?? KIND_CHANGE_TEXTS).confirmLabel),
    component: ChangeChoiceConfirmationComponent,
    componentProps: { page, buttonClass, ...texts },
  };
}

/** Opens the property-kind change confirmation over the opener's page; nobody waits for its outcome. */
export async function openChangeChoiceConfirmation(
  modals: ModalController,
  page: PageName,
  buttonClass: string,
  texts?: ChangeChoiceTexts,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create(changeChoiceOptions(buttonClass, texts, page));
  await modal.present();
  return modal;
}
