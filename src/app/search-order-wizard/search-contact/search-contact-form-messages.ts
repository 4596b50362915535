import { AbstractControl } from '@angular/forms';

import { personContactMessages } from '../../shell/forms/contact-messages';
import { SearchContactField } from './search-contact-form';

/**
 * The error text under each field of the contact form, at most one per field; a field
 * counts once it was left or the form was submitted.
 */
export function searchContactMessages(form: AbstractControl, submitted: boolean): Record<SearchContactField, string | null> {
  return personContactMessages(form, submitted);
}
