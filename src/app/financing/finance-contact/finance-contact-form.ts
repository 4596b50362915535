import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailControl, phoneControl } from '../../shell/forms/contact-controls';

/** The financing wizard's contact form `financeForm`; the postcode comes from a number input. */
export function createFinanceForm() {
  return new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    firstName: new FormControl<string | null>(null, Validators.required),
    lastName: new FormControl<string | null>(null, Validators.required),
    email: emailControl(),
    phone: phoneControl(),
    zipCode: new FormControl<number | null>(null, Validators.required),
    city: new FormControl<string | null>(null, Validators.required),
  });
}
