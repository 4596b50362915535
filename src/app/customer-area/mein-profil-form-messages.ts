import { AbstractControl } from '@angular/forms';

import { fieldMessage, isReached } from '../shell/forms/field-message';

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
  return {
    // The postcode's text waits for the field to be left, even after a save.
    zipcode: fieldMessage(form.get('zipcode'), false, { pattern: 'Keine gültige Postleitzahl' }),
    email: fieldMessage(form.get('email'), personDetailsFormClicked, {
      pattern: 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein',
    }),
  };
}

export function passwordChangeMessages(form: AbstractControl, state: PasswordChangeState): PasswordChangeMessages {
  return {
    oldPassword:
      state.badCredentials && state.changePasswordFormClicked ? 'Ihr bestehendes Passwort ist falsch' : null,
    password: fieldMessage(form.get('password'), state.changePasswordFormClicked, {
      minlength: 'Ihr Passwort muss mindestens 8 Zeichen lang sein.',
    }),
    repeatPassword:
      !state.validate && isReached(form.get('repeatPassword'), false) ? 'Ihre Passwörter stimmen nicht überein.' : null,
  };
}
