/** The cooperation information of a listing, as far as the app reads it. */
export interface CoopInfo {
  /** The listing takes part in the financing cooperation; absent counts as false. */
  csa?: boolean;
  [key: string]: unknown;
}
