import { AbstractControl } from '@angular/forms';

import { fieldMessages, isReached } from '../../shell/forms/field-message';

export const CHOOSE_OPTION = 'Bitte wählen Sie eine Option';
export const FILL_IN = 'Bitte füllen Sie dieses Feld aus';

export type SellContactField = 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone';

/**
 * The error text under each field of `sellForm`, at most one per field; a field
 * counts once it was touched or `sellFormSubmitted` is true.
 */
export function sellContactMessages(
  form: AbstractControl,
  sellFormSubmitted: boolean,
): Record<SellContactField, string | null> {
  const salutation = form.get('salutation');
  return {
    salutation: isReached(salutation, sellFormSubmitted) && !salutation.valid ? CHOOSE_OPTION : null,
    ...fieldMessages(form, sellFormSubmitted, {
      firstName: { required: FILL_IN },
      lastName: { required: FILL_IN },
      email: { required: FILL_IN, pattern: 'Bitte geben Sie ein richtiges Email Format ein' },
      phone: { pattern: 'Dieses Feld muss eine Nummer sein', required: FILL_IN },
    }),
  };
}
