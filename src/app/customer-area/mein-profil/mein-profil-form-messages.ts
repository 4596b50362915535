import { AbstractControl } from '@angular/forms';

import { FILL_IN } from '../../shell/forms/contact-messages';
import { fieldMessage, isReached } from '../../shell/forms/field-message';

/** The error texts under the contact-details form; null where none shows. */
export interface PersonDetailsMessages {
  zipcode: string | null;
  email: string | null;
}

/** The error texts under the password-change form; null where none shows. */
export interface PasswordChangeMessages {
  oldPassword: string | null;
  /** The length text. */
  password: string | null;
  /** The text of the strength rule; it shows beside the length text. */
  passwordPattern: string | null;
  repeatPassword: string | null;
}

/** The contact-form rows drawn in red. */
export interface PersonDetailsMarks {
  firstname: boolean;
  lastname: boolean;
  zipcode: boolean;
  email: boolean;
}

/** The password-form rows drawn in red. */
export interface PasswordChangeMarks {
  oldPassword: boolean;
  password: boolean;
  repeatPassword: boolean;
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
    passwordPattern: fieldMessage(form.get('password'), state.changePasswordFormClicked, {
      pattern:
        'Ihr Passwort muss mindestens 1 Großbuchstaben, 1 Kleinbuchstaben enthalten und mindestens zwei Ziffern oder Sonderzeichen enthalten.',
    }),
    repeatPassword:
      !state.validate && isReached(form.get('repeatPassword'), false) ? 'Ihre Passwörter stimmen nicht überein.' : null,
  };
}

/** Whether a reached control holds one of the named errors. */
function marked(control: AbstractControl | null, submitted: boolean, errors: readonly string[]): boolean {
  return isReached(control, submitted) && errors.some((error) => control.hasError(error));
}

export function personDetailsMarks(form: AbstractControl, personDetailsFormClicked: boolean): PersonDetailsMarks {
  return {
    firstname: marked(form.get('firstname'), personDetailsFormClicked, ['required']),
    lastname: marked(form.get('lastname'), personDetailsFormClicked, ['required']),
    // The postcode is marked only once it has been left.
    zipcode: marked(form.get('zipcode'), false, ['pattern']),
    email: marked(form.get('email'), personDetailsFormClicked, ['required', 'pattern']),
  };
}

/** A refusal of the new password by the service counts against the field but does not mark it. */
export function passwordChangeMarks(form: AbstractControl, state: PasswordChangeState): PasswordChangeMarks {
  const submitted = state.changePasswordFormClicked;
  const oldPassword = form.get('oldPassword');
  return {
    oldPassword: isReached(oldPassword, submitted) && (oldPassword.hasError('required') || state.badCredentials),
    password: marked(form.get('password'), submitted, ['required', 'minlength', 'pattern']),
    repeatPassword: isReached(form.get('repeatPassword'), submitted) && !state.validate,
  };
}

/** What assistive technology reads of a field: the text shown under it, else, for a row marked only in red, the reason. */
export interface FieldWords {
  text: string;
  /** Whether the text is shown on the screen, or only read. */
  shown: boolean;
}

/** The shown text, or the unshown reason while the row is marked; null for a row that is fine. */
export function fieldWords(shown: string | null, marked: boolean, reason: string): FieldWords | null {
  if (shown) {
    return { text: shown, shown: true };
  }
  return marked ? { text: reason, shown: false } : null;
}

export function personDetailsWords(messages: PersonDetailsMessages, marks: PersonDetailsMarks): Record<keyof PersonDetailsMarks, FieldWords | null> {
  return {
    firstname: fieldWords(null, marks.firstname, FILL_IN),
    lastname: fieldWords(null, marks.lastname, FILL_IN),
    zipcode: fieldWords(messages.zipcode, marks.zipcode, 'Keine gültige Postleitzahl'),
    email: fieldWords(messages.email, marks.email, FILL_IN),
  };
}

/** The new password's two texts are read as one. */
export function passwordChangeWords(
  form: AbstractControl,
  messages: PasswordChangeMessages,
  marks: PasswordChangeMarks,
): Record<keyof PasswordChangeMarks, FieldWords | null> {
  const newPassword = [messages.password, messages.passwordPattern].filter((text) => text !== null).join(' ');
  return {
    oldPassword: fieldWords(
      messages.oldPassword,
      marks.oldPassword,
      form.get('oldPassword')?.hasError('required') ? FILL_IN : 'Ihr bestehendes Passwort ist falsch',
    ),
    password: fieldWords(newPassword || null, marks.password, FILL_IN),
    repeatPassword: fieldWords(messages.repeatPassword, marks.repeatPassword, 'Ihre Passwörter stimmen nicht überein.'),
  };
}
