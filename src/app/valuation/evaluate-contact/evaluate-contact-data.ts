/**
 * The contact record of the valuation contact page, as its back arrow hands it on
 * and gets it back. The postcode is kept as typed, so a leading zero stays.
 */
export interface EvaluateContactData {
  category?: string | null;
  salutation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  street?: string | null;
  zipCode?: string | number | null;
  city?: string | null;
  realEstateInfosAllowed?: boolean;
  dataPrivacyConfirmed?: boolean | null;
}

/** The contact record that the result pages receive: no choice, no consents. */
export interface ResultContactData {
  salutation: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  street: string;
  zipCode: string;
  city: string;
}
