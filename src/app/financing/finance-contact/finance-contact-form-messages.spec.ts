/*
 * Checks the contact form's error texts on forms built by createFinanceForm, without rendering a
 * page. A field comes to count in two ways here: the tables use a touched control or the submitted
 * argument, and the first test flips that argument on one untouched form.
 */
import { createFinanceForm } from './finance-contact-form';
import { financeContactMessages } from './finance-contact-form-messages';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const NOT_A_NUMBER = 'Dieses Feld muss eine Nummer sein!';

describe('messages of the financing contact form', () => {
  it('shows every required text after an empty send, and none before', () => {
    const form = createFinanceForm();
    expect(Object.values(financeContactMessages(form, false)).every((text) => text === null)).toBe(true);
    expect(financeContactMessages(form, true)).toEqual({
      salutation: 'Bitte wählen Sie eine Option',
      firstName: FILL_IN,
      lastName: FILL_IN,
      email: FILL_IN,
      phone: FILL_IN,
      zipCode: NOT_A_NUMBER,
      city: FILL_IN,
    });
  });

  // A number input holds null for letters, just as for an empty field.
  const postcodes: [typed: number | null, text: string | null][] = [
    [null, NOT_A_NUMBER],
    [80331, null],
  ];
  for (const [typed, text] of postcodes) {
    it(`postcode ${String(typed)} once left: ${JSON.stringify(text)}`, () => {
      const form = createFinanceForm();
      form.controls.zipCode.setValue(typed);
      // setValue leaves a control untouched, so with the submitted argument false no text would
      // appear without this call.
      form.controls.zipCode.markAsTouched();
      expect(financeContactMessages(form, false).zipCode).toBe(text);
    });
  }

  // An empty e-mail yields the fill-in text because the pattern validator lets empty values pass.
  // The slash in 0171/123 breaks the phone pattern, while a blank between digits is allowed.
  const values: [field: 'email' | 'phone', value: string, text: string | null][] = [
    ['email', 'erika.example.de', 'Bitte geben Sie ein richtiges Email Format ein!'],
    ['email', 'erika@example.de', null],
    ['email', '', FILL_IN],
    ['phone', '0171/123', NOT_A_NUMBER],
    ['phone', '0171 123', null],
  ];
  for (const [field, value, text] of values) {
    it(`${field} "${value}" after a send: ${JSON.stringify(text)}`, () => {
      const form = createFinanceForm();
      form.controls[field].setValue(value);
      expect(financeContactMessages(form, true)[field]).toBe(text);
    });
  }
});
