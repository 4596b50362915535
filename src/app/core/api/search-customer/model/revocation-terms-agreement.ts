/** Whether the customer has agreed to the revocation terms of a listing. */
export interface RevocationTermsAgreement {
  agreed?: boolean;
}
