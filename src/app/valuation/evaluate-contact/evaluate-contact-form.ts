import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailControl, phoneControl } from '../../shell/forms/contact-controls';
import { EvaluateContactData } from './evaluate-contact-data';

/**
 * A postcode is a whole number without sign, so only digits pass. The input keeps
 * the typed text, so a leading zero stays.
 */
export const ZIP_CODE_PATTERN = '[0-9]+';

/** The form `evaluateForm`; each control starts with the record's field when that is set. */
export function createEvaluateForm(contactData?: EvaluateContactData) {
  const start = <K extends keyof EvaluateContactData>(key: K) => {
    const value = contactData?.[key];
    return value === undefined || value === null || value === '' ? null : value;
  };
  const text = (key: 'category' | 'salutation' | 'firstName' | 'lastName' | 'city' | 'street') =>
    new FormControl<string | null>(start(key) as string | null, Validators.required);
  const email = emailControl();
  email.setValue((start('email') as string | null) ?? '');
  const phone = phoneControl();
  phone.setValue(start('phone') as string | null);
  const zipCode = start('zipCode');
  return new FormGroup({
    category: text('category'),
    salutation: text('salutation'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    email,
    phone,
    zipCode: new FormControl<string | null>(zipCode === null ? null : String(zipCode), [
      Validators.required,
      Validators.pattern(ZIP_CODE_PATTERN),
    ]),
    city: text('city'),
    street: text('street'),
    dataPrivacyConfirmed: new FormControl<boolean>(start('dataPrivacyConfirmed') === true, {
      nonNullable: true,
      validators: Validators.requiredTrue,
    }),
  });
}

export type EvaluateForm = ReturnType<typeof createEvaluateForm>;
