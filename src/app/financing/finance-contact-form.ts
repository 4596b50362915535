import { FormControl, FormGroup, Validators } from '@angular/forms';

/** Optional blanks, one run with "@" and a point, ending in a word character, optional blanks. */
export const FINANCE_EMAIL_PATTERN = '^(\\s*)(\\S+\\@\\S+\\.\\S+\\b)(\\s*)$';
/** An optional "+" followed by digits or blanks. */
export const FINANCE_PHONE_PATTERN = '[+]?[0-9 ]+';

/** The financing wizard's contact form `financeForm`; the postcode comes from a number input. */
export function createFinanceForm() {
  return new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    firstName: new FormControl<string | null>(null, Validators.required),
    lastName: new FormControl<string | null>(null, Validators.required),
    email: new FormControl<string | null>(null, [Validators.required, Validators.pattern(FINANCE_EMAIL_PATTERN)]),
    phone: new FormControl<string | null>(null, [Validators.required, Validators.pattern(FINANCE_PHONE_PATTERN)]),
    zipCode: new FormControl<number | null>(null, Validators.required),
    city: new FormControl<string | null>(null, Validators.required),
  });
}
