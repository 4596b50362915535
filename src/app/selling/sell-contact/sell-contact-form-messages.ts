import { AbstractControl } from '@angular/forms';

import { PersonContactField } from '../../shell/forms/contact-controls';
import { personContactMessages } from '../../shell/forms/contact-messages';

export { CHOOSE_OPTION, FILL_IN } from '../../shell/forms/contact-messages';

export type SellContactField = PersonContactField;

/**
 * The error text under each field of `sellForm`, at most one per field; a field
 * counts once it was touched or `sellFormSubmitted` is true.
 */
export function sellContactMessages(form: AbstractControl, sellFormSubmitted: boolean): Record<SellContactField, string | null> {
  return personContactMessages(form, sellFormSubmitted);
}
