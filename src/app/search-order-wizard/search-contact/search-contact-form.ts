import { FormGroup } from '@angular/forms';

import { PersonContactField, personContactControls } from '../../shell/forms/contact-controls';
import { SearchContactData } from './search-contact-data';

export type SearchContactField = PersonContactField;

/** The contact form `contactForm`; each control starts with the record's field when that is not empty. */
export function createSearchContactForm(contactData?: Partial<SearchContactData>) {
  return new FormGroup(personContactControls(contactData));
}

export type SearchContactForm = ReturnType<typeof createSearchContactForm>;
