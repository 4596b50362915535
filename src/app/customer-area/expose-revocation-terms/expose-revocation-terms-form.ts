import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ContactDetails } from '../../core/api/user-service/model/contact-details';
import { POSTCODE_PATTERN } from '../../shell/forms/form-patterns';

/** The most characters of each contact-data field; the input takes no more. */
export const REVOCATION_TERMS_MAX_LENGTHS = {
  street: 100,
  streetnumber: 50,
  zipcode: 5,
  city: 100,
  telephone: 80,
  email: 100,
} as const;

const limited = (field: keyof typeof REVOCATION_TERMS_MAX_LENGTHS) => [
  Validators.required,
  Validators.maxLength(REVOCATION_TERMS_MAX_LENGTHS[field]),
];

/**
 * The revocation-terms page's `form`, filled from the customer's contact details.
 * The e-mail is shown read-only; the box of step 2 opens once step 1 is confirmed.
 */
export function createRevocationTermsForm(details: ContactDetails = {}, confirmed = false) {
  return new FormGroup({
    street: new FormControl(details.street ?? '', limited('street')),
    streetnumber: new FormControl(details.streetnumber ?? '', limited('streetnumber')),
    zipcode: new FormControl(details.zipCode ?? '', [...limited('zipcode'), Validators.pattern(POSTCODE_PATTERN)]),
    city: new FormControl(details.city ?? '', limited('city')),
    telephone: new FormControl(details.phoneNumber ?? '', limited('telephone')),
    email: new FormControl({ value: details.email ?? '', disabled: true }),
    confirmation: new FormControl({ value: false, disabled: confirmed }, Validators.requiredTrue),
    revocationterms: new FormControl({ value: false, disabled: !confirmed }, Validators.requiredTrue),
  });
}

export type RevocationTermsForm = ReturnType<typeof createRevocationTermsForm>;

/** The contact-data fields of step 1. */
export const REVOCATION_TERMS_CONTACT_FIELDS = ['street', 'streetnumber', 'zipcode', 'city', 'telephone'] as const;

/** Whether the contact data of step 1 are all valid. */
export function contactDataValid(form: RevocationTermsForm): boolean {
  return REVOCATION_TERMS_CONTACT_FIELDS.every((field) => form.controls[field].valid);
}
