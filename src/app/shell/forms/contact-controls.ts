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
