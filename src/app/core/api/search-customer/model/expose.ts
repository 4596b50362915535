/** A listing's exposé. */
export interface Expose {
  /** The PDF file as Base64 text. */
  pdf?: string;
}
