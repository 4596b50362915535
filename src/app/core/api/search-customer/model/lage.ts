/** The place of a search order. */
export interface Lage {
  id?: string;
  /** The text shown as the place. */
  description?: string;
  latitude?: number;
  longitude?: number;
  zip?: string;
  city?: string;
}
