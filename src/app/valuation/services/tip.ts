/**
 * The lead record of the lead import. Keys appear in the JSON in the order the
 * caller sets them; a key never set is absent.
 */
export interface Tip {
  salutation?: string;
  firstName?: string;
  lastName?: string;
  /** Lower-cased and trimmed. */
  email?: string;
  phone?: string;
  propertySubType?: string;
  ownerStreet?: string;
  ownerZipCode?: number;
  ownerTown?: string;
  propertyLivingSpace?: number | null;
  propertyTown?: string;
  propertyZipCode?: string;
  propertyStreet?: string;
  propertyStreetNumber?: string;
  propertyYearOfConstruction?: number | null;
  propertyFurnitureType?: string | null;
  propertyStateType?: string | null;
  notes?: string;
  advertisingAgreed?: boolean;
  propertyRealtySpace?: number | null;
}

/** The lead-import reply as the app reads it; other keys are ignored. */
export interface TipImportResult {
  tipUUID?: string;
}

/** The lead mail. */
export interface TipEmail {
  subject: string;
  body: string;
}
