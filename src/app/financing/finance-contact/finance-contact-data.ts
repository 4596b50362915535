/**
 * The contact entries of the financing wizard. The closing page gets the seven
 * fields; the example page, by the back arrow, also the consent flag.
 */
export interface FinanceContactData {
  salutation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  /** A number when typed, the place's name when picked. */
  zipCode?: number | string | null;
  city?: string | null;
  realEstateInfosAllowed?: boolean;
}
