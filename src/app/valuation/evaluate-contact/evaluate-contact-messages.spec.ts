/*
 * Checks the contact form and its error texts together: a value is put into a real form from
 * `createEvaluateForm`, and the message for that control is compared with the German text. A
 * second test covers how the form starts with and without a record.
 */
import { createEvaluateForm } from './evaluate-contact-form';
import { EvaluateContactField, evaluateContactMessage } from './evaluate-contact-messages';

describe('the contact form of the valuation', () => {
  const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
  const NUMBER = 'Dieses Feld muss eine Nummer sein';
  const EMAIL = 'Bitte geben Sie ein richtiges Email Format ein';
  // A null text means the value is valid. Empty values must give the required text and not the
  // format text, as with '' for `zipCode`; '01067' passes because the check looks at digits, not
  // at a number.
  const cases: [field: EvaluateContactField, value: unknown, text: string | null][] = [
    ['category', null, 'Bitte wählen Sie eine Option'],
    ['category', 'SALE', null],
    ['salutation', null, 'Bitte wählen Sie eine Option'],
    ['firstName', '', FILL_IN],
    ['email', '', FILL_IN],
    ['email', '  Eva.Muster@Example.DE  ', null],
    ['email', 'eva@example.', EMAIL],
    ['email', 'eva@example', EMAIL],
    ['email', 'eva muster@example.de', EMAIL],
    ['phone', '+49 351 123 45', null],
    ['phone', '0351/12345', NUMBER],
    ['phone', '0351-12345', NUMBER],
    ['phone', '0351 12a', NUMBER],
    ['phone', ' +49351', NUMBER],
    ['phone', null, FILL_IN],
    ['zipCode', '01067', null],
    ['zipCode', '1067.5', NUMBER],
    ['zipCode', '-1067', NUMBER],
    ['zipCode', '', FILL_IN],
    ['dataPrivacyConfirmed', false, 'Bitte erklären Sie sich einverstanden'],
    ['dataPrivacyConfirmed', true, null],
  ];
  for (const [field, value, text] of cases) {
    it(`${field} ${JSON.stringify(value)}: ${JSON.stringify(text)}`, () => {
      const form = createEvaluateForm();
      // The cast is needed because `field` can name controls of different value types.
      form.controls[field].setValue(value as never);
      // `true` counts the form as sent, so the untouched control reports its error.
      expect(evaluateContactMessage(form, field, true)).toBe(text);
    });
  }

  it('starts empty without a record, and with every set field of a record', () => {
    expect(createEvaluateForm().getRawValue()).toEqual({
      category: null,
      salutation: null,
      firstName: null,
      lastName: null,
      email: '',
      phone: null,
      zipCode: null,
      city: null,
      street: null,
      dataPrivacyConfirmed: false,
    });
    // Two fields change on the way in: the empty last name becomes null, and the numeric postcode
    // 1067 becomes the text '1067'.
    const form = createEvaluateForm({
      category: 'FINANCE',
      salutation: 'Herr',
      firstName: 'Max',
      lastName: '',
      email: 'max@x.de',
      phone: '0351 1',
      zipCode: 1067,
      city: 'Dresden',
      street: 'Weg 1',
      dataPrivacyConfirmed: true,
    });
    expect(form.getRawValue()).toMatchObject({ category: 'FINANCE', lastName: null, email: 'max@x.de', zipCode: '1067', dataPrivacyConfirmed: true });
  });
});
