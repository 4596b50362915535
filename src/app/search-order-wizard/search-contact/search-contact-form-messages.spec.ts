/*
 * Checks the contact form's error texts and starting values on the bare form group, without
 * rendering a page. A text needs a faulty field that was either left or submitted, so the cases
 * vary the two conditions separately.
 */
import { createSearchContactForm } from './search-contact-form';
import { searchContactMessages } from './search-contact-form-messages';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const EMAIL_FORMAT = 'Bitte geben Sie ein richtiges Email Format ein';
const NUMBER = 'Dieses Feld muss eine Nummer sein';

describe('messages of the search-order contact form', () => {
  it('shows nothing on a new form, and every required text after an empty submission', () => {
    const form = createSearchContactForm();
    expect(Object.values(searchContactMessages(form, false)).every((text) => text === null)).toBe(true);
    expect(searchContactMessages(form, true)).toEqual({
      salutation: 'Bitte wählen Sie eine Option',
      firstName: FILL_IN,
      lastName: FILL_IN,
      email: FILL_IN,
      phone: FILL_IN,
    });
  });

  // Blanks and a leading plus pass in a telephone number, but a slash, a hyphen or a lone plus
  // does not. Three blanks count as a filled first name, and a padded, mixed-case email passes.
  const values: [field: 'email' | 'phone' | 'firstName', value: string, text: string | null][] = [
    ['email', '  Erika.Muster@Example.DE ', null],
    ['email', 'erika@example', EMAIL_FORMAT],
    ['email', 'erika.example.de', EMAIL_FORMAT],
    ['email', '', FILL_IN],
    ['phone', '+49 89 1234', null],
    ['phone', '089/1234', NUMBER],
    ['phone', '089-1234', NUMBER],
    ['phone', '+', NUMBER],
    ['phone', '', FILL_IN],
    ['firstName', '   ', null],
  ];
  for (const [field, value, text] of values) {
    it(`${field} "${value}" once left: ${JSON.stringify(text)}`, () => {
      const form = createSearchContactForm();
      form.controls[field].setValue(value);
      // Setting a value does not mark a control as touched; without this line the faulty rows
      // would yield null, since the form is not submitted.
      form.controls[field].markAsTouched();
      expect(searchContactMessages(form, false)[field]).toBe(text);
    });
  }

  it('starts each control with the entries of an earlier visit, empty ones as empty', () => {
    const form = createSearchContactForm({ salutation: 'Herr', firstName: '', email: ' Max@Example.DE ', phone: '+49 30 1' });
    // The empty first name and the absent last name both become null, while the email keeps its
    // blanks and capitals.
    expect(form.getRawValue()).toEqual({ salutation: 'Herr', firstName: null, lastName: null, email: ' Max@Example.DE ', phone: '+49 30 1' });
  });
});
