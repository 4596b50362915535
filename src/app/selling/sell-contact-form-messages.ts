/*
 * Turns the state of a contact form into one German text or null per field. Each control is looked
 * up by name, has to pass the touched-or-submitted gate and is then asked for its errors, so the
 * result holds only for the form's present state.
 */
import { AbstractControl } from '@angular/forms';

export const CHOOSE_OPTION = 'Bitte wählen Sie eine Option';
export const FILL_IN = 'Bitte füllen Sie dieses Feld aus';

export type SellContactField = 'salutation' | 'firstName' | 'lastName' | 'email' | 'phone';

/**
 * The error text under each field of `sellForm`, at most one per field; a field
 * counts once it was touched or `sellFormSubmitted` is true.
 */
export function sellContactMessages(
  form: AbstractControl,
  sellFormSubmitted: boolean,
): Record<SellContactField, string | null> {
  // As a type guard this spares the callers a null check of their own; a name that the form lacks
  // yields null and no exception.
  const reached = (control: AbstractControl | null): control is AbstractControl =>
    !!control && (control.touched || sellFormSubmitted);
  const required = (field: SellContactField) => {
    const control = form.get(field);
    return reached(control) && control.hasError('required') ? FILL_IN : null;
  };
  const salutation = form.get('salutation');
  const email = form.get('email');
  const phone = form.get('phone');
  return {
    salutation: reached(salutation) && !salutation.valid ? CHOOSE_OPTION : null,
    firstName: required('firstName'),
    lastName: required('lastName'),
    email:
      required('email') ??
      (reached(email) && email.hasError('pattern') ? 'Bitte geben Sie ein richtiges Email Format ein' : null),
    phone: reached(phone) && phone.hasError('pattern') ? 'Dieses Feld muss eine Nummer sein' : required('phone'),
  };
}
