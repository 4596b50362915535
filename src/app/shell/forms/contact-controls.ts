import { FormControl, Validators } from '@angular/forms';

import { EMAIL_PATTERN, PHONE_PATTERN } from './form-patterns';

/** The e-mail field of the contact forms: required, one address, blanks around it accepted. */
export function emailControl() {
  return new FormControl<string | null>(null, [Validators.required, Validators.pattern(EMAIL_PATTERN)]);
}

/** The telephone field of the contact forms: required, an optional "+" and digits or blanks. */
export function phoneControl() {
  return new FormControl<string | null>(null, [Validators.required, Validators.pattern(PHONE_PATTERN)]);
}

export type PersonContactField = 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone';

/**
 * Salutation, names, e-mail and telephone of a contact form, all required; each control starts
 * with the record's field when that is not empty, the e-mail field else with `emptyEmail`.
 */
export function personContactControls(
  contactData?: Partial<Record<PersonContactField, string | null>>,
  emptyEmail: string | null = null,
) {
  const start = (key: PersonContactField) => contactData?.[key] || null;
  const email = emailControl();
  email.setValue(start('email') ?? emptyEmail);
  const phone = phoneControl();
  phone.setValue(start('phone'));
  return {
    salutation: new FormControl<string | null>(start('salutation'), Validators.required),
    firstName: new FormControl<string | null>(start('firstName'), Validators.required),
    lastName: new FormControl<string | null>(start('lastName'), Validators.required),
    email,
    phone,
  };
}
