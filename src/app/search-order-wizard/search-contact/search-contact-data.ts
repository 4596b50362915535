/**
 * The contact data typed on the contact page, handed to the criteria page on the back
 * arrow and back again on the way forward: everything as typed.
 */
export interface SearchContactData {
  salutation: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  /** As typed: neither lower-cased nor trimmed. */
  email: string | null;
  dataPrivacyConfirmed: boolean;
}
