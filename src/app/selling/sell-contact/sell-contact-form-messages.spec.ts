/*
 * Checks the message function against real forms from createSellForm: first without input, then
 * value by value for email and phone, and last with touched and untouched fields mixed. Each test
 * builds its own form, because values and touched flags live in the controls.
 */
import { createSellForm } from './sell-contact-form';
import { CHOOSE_OPTION, FILL_IN, sellContactMessages } from './sell-contact-form-messages';

describe('messages of the selling contact form', () => {
  it('shows nothing on a new form, and every required text at once after an empty send', () => {
    const form = createSellForm();
    expect(Object.values(sellContactMessages(form, false)).every((text) => text === null)).toBe(true);
    expect(sellContactMessages(form, true)).toEqual({
      salutation: CHOOSE_OPTION,
      firstName: FILL_IN,
      lastName: FILL_IN,
      email: FILL_IN,
      phone: FILL_IN,
    });
  });

  // The accepted rows count as much as the refused ones: outer blanks and a second @ pass for an
  // email, and a phone number may hold blanks after a single leading plus, but no hyphen or slash.
  const values: [field: 'email' | 'phone', value: string, text: string | null][] = [
    ['email', 'erika.example.de', 'Bitte geben Sie ein richtiges Email Format ein'],
    ['email', 'erika@example', 'Bitte geben Sie ein richtiges Email Format ein'],
    ['email', 'erika@example.de-', 'Bitte geben Sie ein richtiges Email Format ein'],
    ['email', '  erika@example.de ', null],
    ['email', 'erika@example.', 'Bitte geben Sie ein richtiges Email Format ein'],
    ['email', 'erika@x@example.de', null],
    ['email', ' Erika@Example.DE ', null],
    ['phone', '089-1234', 'Dieses Feld muss eine Nummer sein'],
    ['phone', '030/123', 'Dieses Feld muss eine Nummer sein'],
    ['phone', '++49', 'Dieses Feld muss eine Nummer sein'],
    ['phone', '+49 89 1234', null],
    ['phone', '+ 49 30', null],
    ['phone', '', FILL_IN],
  ];
  for (const [field, value, text] of values) {
    it(`${field} "${value}" once left: ${JSON.stringify(text)}`, () => {
      const form = createSellForm();
      form.controls[field].setValue(value);
      // setValue does not mark a control as touched, so without this step the text would stay null
      // while the submitted flag is false.
      form.controls[field].markAsTouched();
      expect(sellContactMessages(form, false)[field]).toBe(text);
    });
  }

  it('shows the text of a touched field only, before the send', () => {
    const form = createSellForm();
    form.controls.lastName.markAsTouched();
    form.controls.salutation.setValue('Herr');
    // Touched but filled, so this field shows that the gate alone brings up no text.
    form.controls.salutation.markAsTouched();
    expect(sellContactMessages(form, false)).toEqual({
      salutation: null,
      firstName: null,
      lastName: FILL_IN,
      email: null,
      phone: null,
    });
  });
});
