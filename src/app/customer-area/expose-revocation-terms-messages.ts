import { AbstractControl } from '@angular/forms';

import { fieldMessages } from '../shell/forms/field-message';

/** The contact-data fields of the revocation-terms page that carry "Bitte wählen Sie eine Option". */
export const REVOCATION_TERMS_REQUIRED_FIELDS = ['zipcode', 'city', 'telephone'] as const;

export type RevocationTermsRequiredField = (typeof REVOCATION_TERMS_REQUIRED_FIELDS)[number];

/**
 * The text under "Postleitzahl", "Ort" and "Telefon": shown while the field is empty
 * and it was touched or the user has tapped `confirm` (or, after it, `onSubmit`).
 */
export function revocationTermsMessages(
  form: AbstractControl,
  submitButtonClicked: boolean,
): Record<RevocationTermsRequiredField, string | null> {
  const choose = { required: 'Bitte wählen Sie eine Option' };
  return fieldMessages(form, submitButtonClicked, { zipcode: choose, city: choose, telephone: choose });
}
