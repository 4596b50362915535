import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ContactDetails } from '../../core/api/user-service/model/contact-details';
import { POSTCODE_PATTERN } from '../../shell/forms/form-patterns';

/**
 * The profile page's own e-mail rule: dot-separated groups of letters, digits, "_"
 * and "-", an "@", a domain in such groups and a last group of two letters or more.
 */
export const PROFILE_EMAIL_PATTERN = '^$|^[_a-zA-Z0-9-]+(\\.[_a-zA-Z0-9-]+)*@[a-zA-Z0-9-]+(\\.[a-zA-Z0-9-]+)*(\\.[a-zA-Z]{2,})$';

/** The profile page's contact form `personDetailsForm`, made from the customer's contact details. */
export function createPersonDetailsForm(details: ContactDetails = {}) {
  return new FormGroup({
    salutation: new FormControl(details.salutation ?? '', Validators.required),
    firstname: new FormControl(details.firstname ?? '', Validators.required),
    lastname: new FormControl(details.lastname ?? '', Validators.required),
    street: new FormControl(details.street ?? ''),
    streetnumber: new FormControl(details.streetnumber ?? ''),
    zipcode: new FormControl(details.zipCode ?? '', Validators.pattern(POSTCODE_PATTERN)),
    city: new FormControl(details.city ?? ''),
    phonenumber: new FormControl(details.phoneNumber ?? ''),
    email: new FormControl(details.email ?? '', [Validators.required, Validators.pattern(PROFILE_EMAIL_PATTERN)]),
  });
}
