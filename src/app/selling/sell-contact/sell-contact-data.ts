/**
 * The contact record that the selling contact page hands back to the object-data
 * page on its back arrow, and gets again on the way forward: everything as typed.
 */
export interface SellContactData {
  salutation: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  /** As typed: neither lower-cased nor trimmed. */
  email: string | null;
  dataPrivacyConfirmed: boolean;
}

/** The contact record that the thank-you page receives once the lead is sent. */
export interface SentSellContactData {
  salutation: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** Lower-cased, then trimmed. */
  email: string;
}
