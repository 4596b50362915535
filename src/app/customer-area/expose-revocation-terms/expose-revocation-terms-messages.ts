import { AbstractControl } from '@angular/forms';

import { ErrorTexts, fieldMessages } from '../../shell/forms/field-message';
import { REVOCATION_TERMS_CONTACT_FIELDS } from './expose-revocation-terms-form';

export type RevocationTermsField = (typeof REVOCATION_TERMS_CONTACT_FIELDS)[number];

const CHOOSE: ErrorTexts = { required: 'Bitte wählen Sie eine Option' };

/**
 * The texts under the contact-data fields: shown while the field has the error and it was
 * left once or the user has tapped "Bestätigen" (or, after it, "Exposé herunterladen").
 * A value over the field's limit makes it invalid without a text.
 */
export function revocationTermsMessages(form: AbstractControl, submitButtonClicked: boolean): Record<RevocationTermsField, string | null> {
  return fieldMessages(form, submitButtonClicked, {
    street: CHOOSE,
    streetnumber: CHOOSE,
    zipcode: { ...CHOOSE, pattern: 'Keine gültige Postleitzahl' },
    city: CHOOSE,
    telephone: CHOOSE,
  });
}
