import { fieldMessages } from '../../shell/forms/field-message';
import { BookingForm } from './booking-form';

export type BookingFormField = 'firstName' | 'lastName' | 'email' | 'phone' | 'dataPrivacyConfirmed';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus!';

/** The error text under each field of `bookingForm`, once the field has been left; at most one per field. */
export function bookingFormMessages(form: BookingForm): Record<BookingFormField, string | null> {
  return fieldMessages(form, false, {
    firstName: { required: FILL_IN },
    lastName: { required: FILL_IN },
    // A pattern passes an empty value, so a field shows one text at a time.
    email: { required: FILL_IN, pattern: 'Bitte geben Sie ein richtiges Email Format ein!' },
    phone: { required: FILL_IN, pattern: 'Dieses Feld muss eine Nummer sein!' },
    dataPrivacyConfirmed: { required: FILL_IN },
  });
}
