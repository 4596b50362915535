/*
 * Checks when the three contact fields show their text: the field must be empty, and either
 * touched or the confirm button tapped.
 */
import { createRevocationTermsForm } from './expose-revocation-terms-form';
import { revocationTermsMessages } from './expose-revocation-terms-messages';

describe('contact-data check of the revocation-terms page', () => {
  const choose = 'Bitte wählen Sie eine Option';

  it('shows the text under every empty field once confirmed, and under none before', () => {
    const empty = createRevocationTermsForm();
    expect(revocationTermsMessages(empty, false)).toEqual({ zipcode: null, city: null, telephone: null });
    expect(revocationTermsMessages(empty, true)).toEqual({ zipcode: choose, city: choose, telephone: choose });
  });

  it('shows it under a touched empty field only, and not for a filled but wrong postcode', () => {
    // "123" is not empty, so `required` passes, and that is the one error with a text here;
    // `telephone` is empty but untouched and stays silent.
    const partly = createRevocationTermsForm({ zipCode: '123' });
    partly.controls.city.markAsTouched();
    partly.controls.zipcode.markAsTouched();
    expect(revocationTermsMessages(partly, false)).toEqual({ zipcode: null, city: choose, telephone: null });
  });
});
