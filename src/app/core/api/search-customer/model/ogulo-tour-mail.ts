/** The request of the mail with a listing's virtual tour. */
export interface OguloTourMail {
  tenant?: string;
  /** The listing's provider id. */
  estateIdentifier?: string;
}
