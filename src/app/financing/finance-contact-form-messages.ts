import { AbstractControl } from '@angular/forms';

export type FinanceContactField = 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone' | 'zipCode' | 'city';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const NOT_A_NUMBER = 'Dieses Feld muss eine Nummer sein!';

/**
 * The error text under each field of `financeForm`, at most one per field; a field
 * counts once it was touched or `financeFormSubmitted` is true. The postcode is a
 * number input, so letters leave it empty and its required error reads as the number text.
 */
export function financeContactMessages(
  form: AbstractControl,
  financeFormSubmitted: boolean,
): Record<FinanceContactField, string | null> {
  const reached = (control: AbstractControl | null): control is AbstractControl =>
    !!control && (control.touched || financeFormSubmitted);
  const when = (field: FinanceContactField, error: string, text: string) => {
    const control = form.get(field);
    return reached(control) && control.hasError(error) ? text : null;
  };
  const salutation = form.get('salutation');
  return {
    salutation: reached(salutation) && !salutation.valid ? 'Bitte wählen Sie eine Option' : null,
    firstName: when('firstName', 'required', FILL_IN),
    lastName: when('lastName', 'required', FILL_IN),
    // The pattern check passes an empty value, so the two e-mail texts never meet.
    email: when('email', 'required', FILL_IN) ?? when('email', 'pattern', 'Bitte geben Sie ein richtiges Email Format ein!'),
    phone: when('phone', 'pattern', NOT_A_NUMBER) ?? when('phone', 'required', FILL_IN),
    zipCode: when('zipCode', 'required', NOT_A_NUMBER),
    city: when('city', 'required', FILL_IN),
  };
}
