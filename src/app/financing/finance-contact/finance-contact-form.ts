import { FormControl, FormGroup, Validators } from '@angular/forms';

import { personContactControls } from '../../shell/forms/contact-controls';

/** The financing wizard's contact form `financeForm`; the postcode comes from a number input. */
export function createFinanceForm() {
  return new FormGroup({
    ...personContactControls(),
    zipCode: new FormControl<number | null>(null, Validators.required),
    city: new FormControl<string | null>(null, Validators.required),
  });
}
