import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ContactDetails } from '../core/api/user-service/model/contact-details';
import { POSTCODE_PATTERN } from '../shell/forms/form-patterns';

/**
 * The revocation-terms page's `form`, filled from the customer's contact details.
 * The e-mail is shown read-only; the box of step 2 opens once step 1 is confirmed.
 */
export function createRevocationTermsForm(details: ContactDetails = {}) {
  return new FormGroup({
    street: new FormControl(details.street ?? '', Validators.required),
    streetnumber: new FormControl(details.streetnumber ?? '', Validators.required),
    zipcode: new FormControl(details.zipCode ?? '', [Validators.required, Validators.pattern(POSTCODE_PATTERN)]),
    city: new FormControl(details.city ?? '', Validators.required),
    telephone: new FormControl(details.phoneNumber ?? '', Validators.required),
    email: new FormControl({ value: details.email ?? '', disabled: true }),
    confirmation: new FormControl(false, Validators.requiredTrue),
    revocationterms: new FormControl({ value: false, disabled: true }, Validators.requiredTrue),
  });
}
