/*
 * Builds a new group of five empty controls on each call; salutation and names are only required,
 * while email and phone bring their rules from the shared factories.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailControl, phoneControl } from '../shell/forms/contact-controls';

/** The selling wizard's contact form `sellForm`. */
export function createSellForm() {
  return new FormGroup({
    salutation: new FormControl<string | null>(null, Validators.required),
    firstName: new FormControl<string | null>(null, Validators.required),
    lastName: new FormControl<string | null>(null, Validators.required),
    email: emailControl(),
    phone: phoneControl(),
  });
}
