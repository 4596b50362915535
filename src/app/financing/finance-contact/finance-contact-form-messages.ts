import { AbstractControl } from '@angular/forms';

import { fieldMessages, isReached } from '../../shell/forms/field-message';

export type FinanceContactField = 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone' | 'zipCode' | 'city';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const NOT_A_NUMBER = 'Dieses Feld muss eine Nummer sein!';

/**
 * The error text under each field of `financeForm`, at most one per field; a field
 * counts once it was touched or `financeFormSubmitted` is true. The postcode is a
 * number input, so letters leave it empty and its required error reads as the number text.
 */
export function financeContactMessages(
  form: AbstractControl,
  financeFormSubmitted: boolean,
): Record<FinanceContactField, string | null> {
  const salutation = form.get('salutation');
  return {
    salutation: isReached(salutation, financeFormSubmitted) && !salutation.valid ? 'Bitte wählen Sie eine Option' : null,
    ...fieldMessages(form, financeFormSubmitted, {
      firstName: { required: FILL_IN },
      lastName: { required: FILL_IN },
      // The pattern check passes an empty value, so the two e-mail texts never meet.
      email: { required: FILL_IN, pattern: 'Bitte geben Sie ein richtiges Email Format ein!' },
      phone: { pattern: NOT_A_NUMBER, required: FILL_IN },
      zipCode: { required: NOT_A_NUMBER },
      city: { required: FILL_IN },
    }),
  };
}
