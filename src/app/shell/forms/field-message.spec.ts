/*
 * Checks when a field's error text appears and which one is chosen, using real Angular controls
 * and validators. A table varies touched, submitted, value and texts for one control, then a
 * two-field form covers the variant keyed by field name.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ErrorTexts, fieldMessage, fieldMessages } from './field-message';

describe('fieldMessage', () => {
  // "ab" breaks both rules at once.
  const control = (touched: boolean, value = 'ab') => {
    const field = new FormControl(value, [Validators.minLength(3), Validators.pattern('[0-9]+')]);
    if (touched) {
      field.markAsTouched();
    }
    return field;
  };
  // Key order decides the winner: "ab" fails both validators and pattern comes first here, so
  // "Nummer" is expected.
  const BOTH: ErrorTexts = { pattern: 'Nummer', minlength: 'zu kurz' };

  const cases: [name: string, touched: boolean, submitted: boolean, value: string, texts: ErrorTexts, text: string | null][] = [
    ['neither left nor sent', false, false, 'ab', BOTH, null],
    ['left', true, false, 'ab', BOTH, 'Nummer'],
    ['sent', false, true, 'ab', BOTH, 'Nummer'],
    ['the first named error wins', true, false, 'ab', { minlength: 'zu kurz', pattern: 'Nummer' }, 'zu kurz'],
    ['an error without a text', true, true, 'ab', { required: 'leer' }, null],
    ['no error', true, true, '123', BOTH, null],
  ];
  for (const [name, touched, submitted, value, texts, text] of cases) {
    it(`${name}: ${JSON.stringify(text)}`, () => {
      expect(fieldMessage(control(touched, value), submitted, texts)).toBe(text);
    });
  }

  it('gives each named field its own text, and none for a field the form lacks', () => {
    const form = new FormGroup({
      city: new FormControl('', Validators.required),
      phone: new FormControl('', Validators.required),
    });
    // Only city is touched and nothing is sent, so phone stays null although its required
    // validator fails too.
    form.controls.city.markAsTouched();
    expect(fieldMessages(form, false, { city: { required: 'Ort' }, phone: { required: 'Telefon' } })).toEqual({
      city: 'Ort',
      phone: null,
    });
    // Sending reaches the untouched phone; street has no control, so its entry is null.
    expect(fieldMessages(form, true, { phone: { required: 'Telefon' }, street: { required: 'Straße' } })).toEqual({
      phone: 'Telefon',
      street: null,
    });
  });
});
