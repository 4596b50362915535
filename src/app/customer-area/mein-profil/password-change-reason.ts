import { HttpErrorResponse } from '@angular/common/http';

import { ChangePasswordFailure } from '../../core/api/user-service/model/change-password-failure';

/** The reason of a refused password change: `error.message` of the failure's body, which arrives as text. */
export function passwordChangeReason(failure: unknown): string | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (typeof body !== 'string' || !body) {
    return undefined;
  }
  try {
    const reason = (JSON.parse(body) as ChangePasswordFailure | null)?.error?.message;
    return typeof reason === 'string' ? reason : undefined;
  } catch {
    return undefined;
  }
}
