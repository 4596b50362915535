/*
 * Checks the page's form together with its messages: which text a contact field shows, when step 1
 * counts as valid and which boxes are open in each step. The two can differ, since an over-long
 * value makes step 1 invalid without any text appearing under its field.
 */
import { contactDataValid, createRevocationTermsForm } from './expose-revocation-terms-form';
import { revocationTermsMessages } from './expose-revocation-terms-messages';

describe('contact-data check of the revocation-terms page', () => {
  const choose = 'Bitte wählen Sie eine Option';
  const filled = { street: 'Berger Straße', streetnumber: '12', zipCode: '60316', city: 'Frankfurt am Main', phoneNumber: '069 123456' };

  it('shows the text under every empty field once confirmed, and under none before', () => {
    const empty = createRevocationTermsForm();
    expect(revocationTermsMessages(empty, false)).toEqual({ street: null, streetnumber: null, zipcode: null, city: null, telephone: null });
    expect(revocationTermsMessages(empty, true)).toEqual({ street: choose, streetnumber: choose, zipcode: choose, city: choose, telephone: choose });
  });

  it('shows it under a left empty field only', () => {
    // `zipcode` is touched but filled and `city` is touched and empty, so just `city` gets the
    // text; the other empty fields are untouched.
    const partly = createRevocationTermsForm({ zipCode: '60316' });
    partly.controls.city.markAsTouched();
    partly.controls.zipcode.markAsTouched();
    expect(revocationTermsMessages(partly, false)).toEqual({ street: null, streetnumber: null, zipcode: null, city: choose, telephone: null });
  });

  // "6031a" has five characters and so passes the length limit; it is the pattern that refuses it.
  // "603160" exceeds the limit of five and still shows the postcode text.
  const postcodes: [zipCode: string, message: string | null][] = [
    ['', choose],
    ['6031', 'Keine gültige Postleitzahl'],
    ['6031a', 'Keine gültige Postleitzahl'],
    ['60316', null],
    ['603160', 'Keine gültige Postleitzahl'],
  ];
  for (const [zipCode, message] of postcodes) {
    it(`shows ${JSON.stringify(message)} for the postcode ${JSON.stringify(zipCode)}`, () => {
      expect(revocationTermsMessages(createRevocationTermsForm({ ...filled, zipCode }), true).zipcode).toBe(message);
    });
  }

  // The lengths sit at the limits: a street of 100 characters passes and one of 101 fails. Blanks
  // pass because `Validators.required` refuses an empty string but does not trim.
  const validity: [name: string, change: Record<string, string>, valid: boolean][] = [
    ['all filled', {}, true],
    ['blanks only', { street: '   ' }, true],
    ['a street of 100 characters', { street: 'x'.repeat(100) }, true],
    ['a street of 101 characters', { street: 'x'.repeat(101) }, false],
    ['a house number of 51 characters', { streetnumber: '1'.repeat(51) }, false],
    ['a town of 101 characters', { city: 'x'.repeat(101) }, false],
    ['a phone number of 81 characters', { phoneNumber: '0'.repeat(81) }, false],
    ['no phone number', { phoneNumber: '' }, false],
  ];
  for (const [name, change, valid] of validity) {
    it(`counts the contact data with ${name} as ${valid ? 'valid' : 'invalid'}`, () => {
      const form = createRevocationTermsForm({ ...filled, ...change });
      expect(contactDataValid(form)).toBe(valid);
      // An over-long value read from the record shows no text.
      if (!valid && Object.values(change).some((value) => value.length > 5)) {
        expect(Object.values(revocationTermsMessages(form, true)).filter((text) => text !== null)).toEqual([]);
      }
    });
  }

  it('keeps the e-mail out of reach and opens step 2 only once step 1 is confirmed', () => {
    const open = createRevocationTermsForm({ ...filled, email: 'kunde@quendra.example' });
    expect([open.controls.email.disabled, open.controls.confirmation.enabled, open.controls.revocationterms.disabled]).toEqual([true, true, true]);
    const confirmed = createRevocationTermsForm(filled, true);
    expect([confirmed.controls.confirmation.disabled, confirmed.controls.revocationterms.enabled]).toEqual([true, true]);
    // Disabled controls do not count towards a group's validity, so the locked first box, though
    // still false, does not matter; only the unticked second box keeps the form invalid.
    expect(confirmed.valid).toBe(false);
    confirmed.controls.revocationterms.setValue(true);
    expect(confirmed.valid).toBe(true);
  });
});
