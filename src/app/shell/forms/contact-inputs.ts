import { PersonContactField } from './contact-controls';

/** A text field of a contact form: its control, caption and placeholder. */
export interface ContactInput {
  name: Exclude<PersonContactField, 'salutation'>;
  label: string;
  placeholder: string;
}

/** The text fields of a wizard's contact form of `personContactControls`, all required. */
export const PERSON_CONTACT_INPUTS: readonly ContactInput[] = [
  { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
  { name: 'lastName', label: 'Nachname *', placeholder: 'Nachname' },
  { name: 'email', label: 'E-Mail *', placeholder: 'E-Mail' },
  { name: 'phone', label: 'Telefon *', placeholder: 'Telefon' },
];
