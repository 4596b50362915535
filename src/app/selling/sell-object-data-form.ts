import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PHONE_PATTERN } from '../shell/forms/form-patterns';

/** The selling object-data page's form `sellObjectDataForm`. */
export function createSellObjectDataForm() {
  return new FormGroup({
    // Whole room counts only: the phone rule's "+" and digits or blanks.
    roomNumber: new FormControl<number | string | null>(null, Validators.pattern(PHONE_PATTERN)),
  });
}
