/*
 * Checks the rules of the customer form without rendering a page: which text belongs to which
 * value, when the form counts as complete, and what prefilling sets. Every case builds its own
 * form, so values and touched marks do not carry over.
 */
import { bookingFormMessages } from './booking-form-messages';
import { createBookingForm, isBookingFormComplete, prefillBookingForm } from './booking-form';

describe('bookingForm', () => {
  const FILL_IN = 'Bitte füllen Sie dieses Feld aus!';
  const EMAIL = 'Bitte geben Sie ein richtiges Email Format ein!';
  const NUMBER = 'Dieses Feld muss eine Nummer sein!';

  // Null means that the value is accepted. Three blanks pass as a first name because Angular's
  // required check rejects the empty text but does not trim, and they pass as a telephone number
  // too.
  const cases: [field: 'firstName' | 'email' | 'phone', value: string, text: string | null][] = [
    ['firstName', '', FILL_IN],
    ['firstName', '   ', null],
    ['email', '', FILL_IN],
    ['email', ' eva@example.de ', null],
    ['email', 'eva.muster@mail.example.de', null],
    ['email', 'eva@example.de.', EMAIL],
    ['email', 'eva@example-', EMAIL],
    ['email', 'eva@exam ple.de', EMAIL],
    ['email', 'eva@example', EMAIL],
    ['phone', '', FILL_IN],
    ['phone', '   ', null],
    ['phone', '+49 351 123', null],
    ['phone', '0351/123', NUMBER],
    ['phone', '0351-123', NUMBER],
    ['phone', '(0351) 123', NUMBER],
    ['phone', '49+351', NUMBER],
  ];
  it.each(cases)('%s %j: %s', (field, value, text) => {
    const form = createBookingForm();
    form.controls[field].setValue(value);
    // Setting a value in code does not touch the control, so even a wrong value has no text yet.
    expect(bookingFormMessages(form)[field]).toBeNull();
    form.controls[field].markAsTouched();
    expect(bookingFormMessages(form)[field]).toBe(text);
  });

  it('counts complete with the four fields valid and the consent ticked, whatever the message', () => {
    const form = createBookingForm();
    prefillBookingForm(form, { first_name: 'Eva', last_name: 'Muster', email: 'eva@example.de', phone: '0351 1' });
    // All four text fields are valid here; the unticked consent alone keeps the form incomplete.
    expect(isBookingFormComplete(form)).toBe(false);
    form.controls.dataPrivacyConfirmed.setValue(true);
    expect(isBookingFormComplete(form)).toBe(true);
    form.controls.dataPrivacyConfirmed.markAsTouched();
    // Touching comes first and unticking second: the mark survives the change of value, so the
    // text appears at once.
    form.controls.dataPrivacyConfirmed.setValue(false);
    expect(bookingFormMessages(form).dataPrivacyConfirmed).toBe(FILL_IN);
  });

  it('prefills only the customer fields that are present and not empty', () => {
    const form = createBookingForm();
    // An empty last name and a missing e-mail end the same way: the control keeps its initial
    // null.
    prefillBookingForm(form, { first_name: 'Eva', last_name: '', phone: '0351 1' });
    expect(form.getRawValue()).toEqual({
      firstName: 'Eva',
      lastName: null,
      email: null,
      phone: '0351 1',
      message: null,
      dataPrivacyConfirmed: false,
    });
  });
});
