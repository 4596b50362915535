import { ValueLabel } from '../select-values/value-label';

/** A text field of a contact form: its control, caption and placeholder, and how it is typed. */
export interface ContactInput {
  name: string;
  label: string;
  placeholder: string;
  /** The keyboard to offer. */
  inputmode?: 'email' | 'tel';
  /** A number input: typed digits are held as a number, anything else as nothing. */
  numeric?: boolean;
}

/** The text fields of a wizard's contact form of `personContactControls`, all required. */
export const PERSON_CONTACT_INPUTS: readonly ContactInput[] = [
  { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
  { name: 'lastName', label: 'Nachname *', placeholder: 'Nachname' },
  { name: 'email', label: 'E-Mail *', placeholder: 'E-Mail', inputmode: 'email' },
  { name: 'phone', label: 'Telefon *', placeholder: 'Telefon', inputmode: 'tel' },
];

/** The salutation choice of a contact form, each kept as shown. */
export const SALUTATIONS: readonly ValueLabel<string>[] = [
  { value: 'Frau', label: 'Frau' },
  { value: 'Herr', label: 'Herr' },
];

/** The marketing consent of the lead forms, up to its link "hier". */
export const GROUP_ADVERTISING_CONSENT =
  'Ja, ich möchte von den verschiedenen Unternehmen der Quendra Gruppe jeweils weitere auf mich zugeschnittene werbliche Informationen u.a. per E-Mail. Ich willige daher in die zusätzliche Verarbeitung meiner personenbezogenen Daten ein, wie';

/** The marketing consent of the valuation and the search order, up to its link "hier". */
export const INFORMATION_CONSENT =
  'Ja, ich möchte weitere Informationen u.a. per E-Mail und willige daher in die zusätzliche Verarbeitung meiner personenbezogenen Daten ein, wie';
