import { AbstractControl } from '@angular/forms';

import { PersonContactField } from './contact-controls';
import { fieldMessages } from './field-message';

export const CHOOSE_OPTION = 'Bitte wählen Sie eine Option';
export const FILL_IN = 'Bitte füllen Sie dieses Feld aus';

/**
 * The error text under each field of a form of `personContactControls`, at most one per field;
 * a field counts once it was left or the form was submitted.
 */
export function personContactMessages(form: AbstractControl, submitted: boolean): Record<PersonContactField, string | null> {
  return fieldMessages(form, submitted, {
    salutation: { required: CHOOSE_OPTION },
    firstName: { required: FILL_IN },
    lastName: { required: FILL_IN },
    email: { required: FILL_IN, pattern: 'Bitte geben Sie ein richtiges Email Format ein' },
    phone: { required: FILL_IN, pattern: 'Dieses Feld muss eine Nummer sein' },
  });
}
