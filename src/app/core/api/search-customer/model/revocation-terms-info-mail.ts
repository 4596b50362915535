/** The request of the mail with a listing's revocation terms. */
export interface RevocationTermsInfoMail {
  from?: string;
  /** The listing's provider id. */
  estateIdentifier?: string;
}
