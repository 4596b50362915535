/*
 * Checks the address form without rendering anything: which postcodes are accepted, which message
 * an invalid one gets, and how the address text is put together. The controls are built fresh for
 * each case, so no touched state carries over.
 */
import { addressMessage, composeAddress, createAddressControls, createAddressForm } from './address-form';

describe('the address form', () => {
  // Without extra rules the postcode is only required, so letters pass and just the empty text
  // fails.
  it('takes the postcode as typed when no rule of its own is given', () => {
    const controls = createAddressControls();
    controls.zipCode.setValue('0106a');
    expect([controls.zipCode.valid, controls.zipCode.value]).toEqual([true, '0106a']);
    controls.zipCode.setValue('');
    expect(controls.zipCode.hasError('required')).toBe(true);
  });

  // A lone "-" passes because the digits after the sign are optional in the pattern. The empty
  // text matches the pattern as well and is refused only by the required rule.
  const postcodes: [text: string, valid: boolean][] = [
    ['01067', true],
    ['10115', true],
    ['007', true],
    ['-', true],
    ['-5', true],
    ['', false],
    ['1011a', false],
    ['10 115', false],
    ['+49', false],
  ];
  for (const [text, valid] of postcodes) {
    it(`postcode ${JSON.stringify(text)}: ${valid ? 'valid' : 'invalid'}, kept as typed`, () => {
      const form = createAddressForm();
      form.controls.zipCode.setValue(text);
      expect(form.controls.zipCode.valid).toBe(valid);
      expect(form.controls.zipCode.value).toBe(text);
    });
  }

  // An empty postcode stays silent until it is touched or walked. "1011a" has no required error,
  // so it gets the number message instead.
  const messages: [postcode: string, touched: boolean, walked: boolean, message: string | null][] = [
    ['', false, false, null],
    ['', true, false, 'Bitte füllen Sie dieses Feld aus'],
    ['', false, true, 'Bitte füllen Sie dieses Feld aus'],
    ['1011a', true, false, 'Dieses Feld muss eine Nummer sein'],
    ['10115', true, true, null],
  ];
  it.each(messages)('postcode %j, touched %s, walked %s: the words %j', (postcode, touched, walked, message) => {
    const { zipCode } = createAddressForm().controls;
    zipCode.setValue(postcode);
    if (touched) {
      zipCode.markAsTouched();
    }
    expect(addressMessage(zipCode, walked)).toBe(message);
  });

  it('composes street, number, postcode and town', () => {
    // `location` is there for the record type alone; composing reads just the four address parts.
    const record = { street: { value: 'Lindenweg' }, streetNumber: { value: '3' }, zipCode: { value: '01067' }, city: { value: 'Dresden' }, location: {} };
    expect(composeAddress(record)).toBe('Lindenweg 3, 01067 Dresden');
  });
});
