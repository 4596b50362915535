/** The customer's contact details. */
export interface ContactDetails {
  /** "Frau" or "Herr". */
  salutation?: string;
  firstname?: string;
  lastname?: string;
  street?: string;
  streetnumber?: string;
  zipCode?: string;
  city?: string;
  phoneNumber?: string;
  email?: string;
}
