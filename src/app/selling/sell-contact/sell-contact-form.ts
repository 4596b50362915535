import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailControl, phoneControl } from '../../shell/forms/contact-controls';
import { SellContactData } from './sell-contact-data';

/** The selling wizard's contact form `sellForm`; each control starts with the record's field when that is not empty. */
export function createSellForm(contactData?: Partial<SellContactData>) {
  const start = (key: 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone') => contactData?.[key] || null;
  const email = emailControl();
  email.setValue(start('email') ?? '');
  const phone = phoneControl();
  phone.setValue(start('phone'));
  return new FormGroup({
    salutation: new FormControl<string | null>(start('salutation'), Validators.required),
    firstName: new FormControl<string | null>(start('firstName'), Validators.required),
    lastName: new FormControl<string | null>(start('lastName'), Validators.required),
    email,
    phone,
  });
}

export type SellForm = ReturnType<typeof createSellForm>;
