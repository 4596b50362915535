/** The failure body of a refused password change. */
export interface ChangePasswordFailure {
  error?: {
    /** "BAD_CREDENTIALS" for a wrong old password, "INVALID_PASSWORD" for a refused new one. */
    message?: string;
  };
}
