import { FormControl, FormGroup, Validators } from '@angular/forms';

/** Optional blanks, one run with "@" and a point, ending in a word character, optional blanks. */
export const EMAIL_PATTERN = '^(\\s*)(\\S+\\@\\S+\\.\\S+\\b)(\\s*)$';
/** An optional "+" followed by digits or blanks. */
export const PHONE_PATTERN = '[+]?[0-9 ]+';

/** The selling wizard's contact form `sellForm`. */
export function createSellForm() {
  return new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    firstName: new FormControl<string | null>(null, Validators.required),
    lastName: new FormControl<string | null>(null, Validators.required),
    email: new FormControl<string | null>(null, [Validators.required, Validators.pattern(EMAIL_PATTERN)]),
    phone: new FormControl<string | null>(null, [Validators.required, Validators.pattern(PHONE_PATTERN)]),
  });
}
