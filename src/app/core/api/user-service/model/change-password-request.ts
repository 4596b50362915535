/** A change of the customer's password. */
export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
}
