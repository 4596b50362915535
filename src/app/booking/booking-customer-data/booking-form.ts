import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailControl, phoneControl } from '../../shell/forms/contact-controls';
import { BookingCustomer } from '../booking-customer';

/** The customer form `bookingForm`, empty and unticked. */
export function createBookingForm() {
  return new FormGroup({
    firstName: new FormControl<string | null>(null, Validators.required),
    lastName: new FormControl<string | null>(null, Validators.required),
    email: emailControl(),
    phone: phoneControl(),
    message: new FormControl<string | null>(null),
    dataPrivacyConfirmed: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
}

export type BookingForm = ReturnType<typeof createBookingForm>;

/** Fills the four single-line fields from the fields of `customer` that are present and not empty. */
export function prefillBookingForm(form: BookingForm, customer: Partial<BookingCustomer> | undefined): void {
  const prefill = (control: FormControl<string | null>, value: string | undefined) => {
    if (value) {
      control.setValue(value);
    }
  };
  prefill(form.controls.firstName, customer?.first_name);
  prefill(form.controls.lastName, customer?.last_name);
  prefill(form.controls.email, customer?.email);
  prefill(form.controls.phone, customer?.phone);
}

/** Whether the confirm button may be active: every control but the message is valid. */
export function isBookingFormComplete(form: BookingForm): boolean {
  const { firstName, lastName, email, phone, dataPrivacyConfirmed } = form.controls;
  return [firstName, lastName, email, phone, dataPrivacyConfirmed].every((control) => control.valid);
}
