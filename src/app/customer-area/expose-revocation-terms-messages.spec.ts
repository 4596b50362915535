import { FormControl, FormGroup, Validators } from '@angular/forms';

import { revocationTermsMessages } from './expose-revocation-terms-messages';

describe('contact-data check of the revocation-terms page', () => {
  function form(values: { zipcode: string; city: string; telephone: string }) {
    return new FormGroup({
      zipcode: new FormControl(values.zipcode, [Validators.required, Validators.pattern('[0-9]{5}')]),
      city: new FormControl(values.city, Validators.required),
      telephone: new FormControl(values.telephone, Validators.required),
    });
  }

  const choose = 'Bitte wählen Sie eine Option';

  it('shows the text under every empty field once confirmed, and under none before', () => {
    const empty = form({ zipcode: '', city: '', telephone: '' });
    expect(revocationTermsMessages(empty, false)).toEqual({ zipcode: null, city: null, telephone: null });
    expect(revocationTermsMessages(empty, true)).toEqual({ zipcode: choose, city: choose, telephone: choose });
  });

  it('shows it under a touched empty field only, and not for a filled but wrong postcode', () => {
    const partly = form({ zipcode: '123', city: '', telephone: '' });
    partly.controls.city.markAsTouched();
    partly.controls.zipcode.markAsTouched();
    expect(revocationTermsMessages(partly, false)).toEqual({ zipcode: null, city: choose, telephone: null });
  });
});
