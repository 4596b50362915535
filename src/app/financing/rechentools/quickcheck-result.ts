/** The reply of the quick check, as far as the app reads it. */
export interface QuickcheckResult {
  resultFound?: boolean;
  /** The monthly payment in euros. */
  zahlungsrate?: number;
  [key: string]: unknown;
}
