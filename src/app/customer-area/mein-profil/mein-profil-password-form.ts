import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * The strength rule of a new password: a capital and a small letter, two digits or
 * other signs, no blank, eight characters or more.
 */
export const PASSWORD_PATTERN = '^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\\d\\W]){2,})(?!.*\\s).{8,}$';

/** The profile page's password form `passwordChangeForm`, empty. */
export function createChangePasswordForm() {
  return new FormGroup({
    oldPassword: new FormControl('', Validators.required),
    password: new FormControl('', [Validators.required, Validators.minLength(8), Validators.pattern(PASSWORD_PATTERN)]),
    repeatPassword: new FormControl('', Validators.required),
  });
}
