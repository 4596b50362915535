import { AbstractControl } from '@angular/forms';

/** The error texts under the contact-details form; null where none shows. */
export interface PersonDetailsMessages {
  zipcode: string | null;
  email: string | null;
}

/** The error texts under the password-change form; null where none shows. */
export interface PasswordChangeMessages {
  oldPassword: string | null;
  password: string | null;
  repeatPassword: string | null;
}

/** What the password form's texts read besides its controls. */
export interface PasswordChangeState {
  /** The password form has been submitted. */
  changePasswordFormClicked: boolean;
  /** The last change was refused with "BAD_CREDENTIALS". */
  badCredentials: boolean;
  /** The repetition is not empty and equals the new password. */
  validate: boolean;
}

/** The page's `validate`: the repetition is not empty and equals the new password. */
export function passwordsMatch(password: string | null | undefined, repeatPassword: string | null | undefined): boolean {
  return !!repeatPassword && repeatPassword === password;
}

export function personDetailsMessages(form: AbstractControl, personDetailsFormClicked: boolean): PersonDetailsMessages {
  const zipcode = form.get('zipcode');
  const email = form.get('email');
  return {
    zipcode: zipcode?.hasError('pattern') && zipcode.touched ? 'Keine gültige Postleitzahl' : null,
    email:
      email?.hasError('pattern') && (email.touched || personDetailsFormClicked)
        ? 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'
        : null,
  };
}

export function passwordChangeMessages(form: AbstractControl, state: PasswordChangeState): PasswordChangeMessages {
  const password = form.get('password');
  const repeatPassword = form.get('repeatPassword');
  return {
    oldPassword:
      state.badCredentials && state.changePasswordFormClicked ? 'Ihr bestehendes Passwort ist falsch' : null,
    password:
      password?.hasError('minlength') && (password.touched || state.changePasswordFormClicked)
        ? 'Ihr Passwort muss mindestens 8 Zeichen lang sein.'
        : null,
    repeatPassword: !state.validate && repeatPassword?.touched ? 'Ihre Passwörter stimmen nicht überein.' : null,
  };
}
