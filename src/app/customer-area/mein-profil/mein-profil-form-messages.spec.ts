/*
 * Checks the profile page's forms, built by the page's own factories, against three layers that
 * build on each other: messages give the visible error texts, marks tell which rows turn red, and
 * words join both into what is read for a row. Messages and marks take the form and its state;
 * words take their results, so all must come from the same form and state. Tables cover texts and
 * password strength, and single tests cover the cases where a row is marked without showing a
 * text.
 */
import { FILL_IN } from '../../shell/forms/contact-messages';
import {
  passwordChangeMarks,
  passwordChangeMessages,
  passwordChangeWords,
  passwordsMatch,
  personDetailsMarks,
  personDetailsMessages,
  personDetailsWords,
} from './mein-profil-form-messages';
import { createChangePasswordForm } from './mein-profil-password-form';
import { createPersonDetailsForm } from './mein-profil-person-details-form';

/**
 * Salutation and names are filled in, so only the postcode and the e-mail can break a rule.
 */
function contactForm(zipCode: string, email: string, touched: boolean) {
  const form = createPersonDetailsForm({ salutation: 'Frau', firstname: 'Erika', lastname: 'Muster', zipCode, email });
  if (touched) {
    form.markAllAsTouched();
  }
  return form;
}

function passwordForm(password: string, repeatPassword: string, touched: 'none' | 'all') {
  const form = createChangePasswordForm();
  // Patches two fields only; the old password keeps the factory's empty value, which later cases
  // rely on to see it marked as not filled in.
  form.patchValue({ password, repeatPassword });
  if (touched === 'all') {
    form.markAllAsTouched();
  }
  return form;
}

describe('contact-details messages of the profile page', () => {
  // Spaces around the address, a last part of one letter and a "+" are each refused here. The last
  // row is empty and submitted but gives no text, as an empty field does not break a pattern; the
  // missing e-mail shows up in the marks instead.
  const cases: [zipcode: string, email: string, touched: boolean, submitted: boolean, zip: string | null, mail: string | null][] = [
    ['1234', 'a@b.de', true, false, 'Keine gültige Postleitzahl', null],
    ['1234', 'a@b.de', false, true, null, null],
    ['123456', 'a@b.de', true, false, 'Keine gültige Postleitzahl', null],
    ['80331', 'a@b.de', true, true, null, null],
    ['80331', 'keine-adresse', false, true, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'keine-adresse', true, false, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'keine-adresse', false, false, null, null],
    // The profile's own e-mail rule is stricter than the contact forms' one.
    ['80331', ' a@b.de ', false, true, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'a@b.d', false, true, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'erika+x@example.de', false, true, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'erika.muster_1@mail.example-shop.de', false, true, null, null],
    ['', '', true, true, null, null],
  ];
  for (const [zipcode, email, touched, submitted, zip, mail] of cases) {
    it(`postcode "${zipcode}", e-mail "${email}", touched ${touched}, submitted ${submitted}`, () => {
      expect(personDetailsMessages(contactForm(zipcode, email, touched), submitted)).toEqual({ zipcode: zip, email: mail });
    });
  }
});

describe('password-change messages of the profile page', () => {
  // The form is valid in its new password and its repetition, so the text can come only from the
  // two flags.
  it('tells of a refused current password only after a submission', () => {
    const form = passwordForm('geheim123', 'geheim123', 'none');
    const state = { badCredentials: true, validate: true };
    expect(passwordChangeMessages(form, { ...state, changePasswordFormClicked: true }).oldPassword).toBe(
      'Ihr bestehendes Passwort ist falsch',
    );
    expect(passwordChangeMessages(form, { ...state, changePasswordFormClicked: false }).oldPassword).toBeNull();
  });

  // Either leaving the field or submitting is enough for the text; with neither, "kurz" stays
  // without one.
  const lengths: [password: string, touched: 'none' | 'all', submitted: boolean, text: string | null][] = [
    ['kurz', 'all', false, 'Ihr Passwort muss mindestens 8 Zeichen lang sein.'],
    ['kurz', 'none', true, 'Ihr Passwort muss mindestens 8 Zeichen lang sein.'],
    ['kurz', 'none', false, null],
    ['lang genug', 'all', true, null],
  ];
  for (const [password, touched, submitted, text] of lengths) {
    it(`new password "${password}", touched ${touched}, submitted ${submitted}`, () => {
      const form = passwordForm(password, password, touched);
      const state = { badCredentials: false, changePasswordFormClicked: submitted, validate: true };
      expect(passwordChangeMessages(form, state).password).toBe(text);
    });
  }

  // An empty repetition that has been left counts as unequal, while an unequal one not yet left
  // stays silent even after a submission.
  const repeats: [password: string, repeat: string, touched: 'none' | 'all', text: string | null][] = [
    ['geheim123', '', 'all', 'Ihre Passwörter stimmen nicht überein.'],
    ['geheim123', 'geheim12', 'all', 'Ihre Passwörter stimmen nicht überein.'],
    ['geheim123', 'geheim123', 'all', null],
    ['geheim123', 'anders', 'none', null],
  ];
  for (const [password, repeat, touched, text] of repeats) {
    it(`repetition "${repeat}" of "${password}", touched ${touched}`, () => {
      const form = passwordForm(password, repeat, touched);
      const state = { badCredentials: false, changePasswordFormClicked: true, validate: passwordsMatch(password, repeat) };
      expect(passwordChangeMessages(form, state).repeatPassword).toBe(text);
    });
  }

  // Umlauts count as signs, "_" as neither letter nor sign.
  const strengths: [password: string, valid: boolean][] = [
    ['Geheim12', true],
    ['Müller-1', true],
    ['geheim12', false],
    ['GEHEIM12', false],
    ['Geheimnis1', false],
    ['Geheim_1', false],
    ['Geheim 12', false],
  ];
  // "Müller-1" reaches two with "-" and "1" even without its umlaut. "Geheimnis1" has a single
  // digit, and "Geheim_1" gains nothing from its underscore. "Geheim 12" has capital, small
  // letters and two digits, so the space alone makes it fail.
  for (const [password, valid] of strengths) {
    it(`takes "${password}" as ${valid ? 'a' : 'no'} valid new password`, () => {
      expect(passwordForm(password, password, 'none').controls.password.valid).toBe(valid);
    });
  }

  it('never matches an empty repetition, not even an empty password', () => {
    // Both empty strings and nulls are equal pairs, so the result comes from the demand for a
    // non-empty repetition.
    expect(passwordsMatch('', '')).toBe(false);
    expect(passwordsMatch(null, null)).toBe(false);
  });
});

/**
 * Written out here instead of imported, so a changed wording on the page makes these tests fail.
 */
const PATTERN_TEXT =
  'Ihr Passwort muss mindestens 1 Großbuchstaben, 1 Kleinbuchstaben enthalten und mindestens zwei Ziffern oder Sonderzeichen enthalten.';
const LENGTH_TEXT = 'Ihr Passwort muss mindestens 8 Zeichen lang sein.';

describe('new-password texts of the profile page', () => {
  // "Ab1!" has a capital, a small letter and two further signs, yet gets both texts: the strength
  // rule fails for short passwords too. "Äbcdef12" fails because "Ä" is no capital for the rule,
  // while the "ä" in "Abcdefä1" counts as the second sign beside the digit. An empty password gets
  // neither text.
  const cases: [password: string, length: string | null, pattern: string | null][] = [
    ['Abcdef12', null, null],
    // One digit and one more small letter: only the strength rule is broken.
    ['Abcdefg1', null, PATTERN_TEXT],
    ['kurz', LENGTH_TEXT, PATTERN_TEXT],
    ['Ab1!', LENGTH_TEXT, PATTERN_TEXT],
    ['Äbcdef12', null, PATTERN_TEXT],
    ['Abcdef_1', null, PATTERN_TEXT],
    ['Abcdefä1', null, null],
    ['Abcd ef12', null, PATTERN_TEXT],
    ['', null, null],
  ];
  for (const [password, length, pattern] of cases) {
    it(`"${password}" once left`, () => {
      // The form is touched but not submitted, so leaving the field is enough to bring up both
      // texts.
      const messages = passwordChangeMessages(passwordForm(password, password, 'all'), {
        badCredentials: false,
        changePasswordFormClicked: false,
        validate: true,
      });
      expect([messages.password, messages.passwordPattern]).toEqual([length, pattern]);
    });
  }
});

describe('marked rows of the profile page', () => {
  it('marks the contact rows by their rules; the postcode only once left, even after a save', () => {
    // Breaks three rules at once: no first name, a postcode of four digits and an address without
    // an ending. The filled last name is the control that must stay unmarked.
    const untouched = createPersonDetailsForm({ salutation: 'Frau', firstname: '', lastname: 'Muster', zipCode: '1234', email: 'x@y' });
    expect(personDetailsMarks(untouched, false)).toEqual({ firstname: false, lastname: false, zipcode: false, email: false });
    expect(personDetailsMarks(untouched, true)).toEqual({ firstname: true, lastname: false, zipcode: false, email: true });
    untouched.markAllAsTouched();
    expect(personDetailsMarks(untouched, false)).toEqual({ firstname: true, lastname: false, zipcode: true, email: true });
    // An empty postcode is allowed and stays unmarked even when touched; the empty e-mail is
    // required and is marked.
    const empty = contactForm('', '', true);
    expect(personDetailsMarks(empty, false)).toEqual({ firstname: false, lastname: false, zipcode: false, email: true });
  });

  // After a save the repetition is marked although it is untouched, whereas its text would still
  // wait for the field to be left.
  it('marks the password rows once left or after a save; a refused new password alone marks nothing', () => {
    const state = { badCredentials: false, changePasswordFormClicked: false, validate: false };
    const form = passwordForm('kurz', 'anders', 'none');
    expect(passwordChangeMarks(form, state)).toEqual({ oldPassword: false, password: false, repeatPassword: false });
    expect(passwordChangeMarks(form, { ...state, changePasswordFormClicked: true })).toEqual({
      oldPassword: true,
      password: true,
      repeatPassword: true,
    });

    const refused = passwordForm('Abcdef12', 'Abcdef12', 'all');
    refused.controls.oldPassword.setValue('Alt-Passwort1');
    // Has to come after the values are set, since setting a value on this control would run its
    // validators again and drop the error put in by hand.
    refused.controls.password.setErrors({ invalidPassword: true });
    const valid = { ...state, validate: true, changePasswordFormClicked: true };
    expect(passwordChangeMarks(refused, valid)).toEqual({ oldPassword: false, password: false, repeatPassword: false });
    // Proves that the error really took effect: the form is invalid, and still no row is marked.
    expect(refused.invalid).toBe(true);
    // The old password is filled in, so its mark comes from the refusal alone.
    expect(passwordChangeMarks(refused, { ...valid, badCredentials: true }).oldPassword).toBe(true);
  });
});

describe('words read for the profile rows', () => {
  // Both helpers carry a text to be read; the flag tells whether it also stands visibly under the
  // row.
  const hidden = (text: string) => ({ text, shown: false });
  const shown = (text: string) => ({ text, shown: true });

  // The empty first name and e-mail are marked but have no message of their own, so the general
  // request to fill them in is read. The postcode's message is passed on as shown, and the valid
  // last name gives null.
  it('reads the reason of a contact row marked only in red, and the shown text where there is one', () => {
    const form = createPersonDetailsForm({ salutation: 'Frau', firstname: '', lastname: 'Muster', zipCode: '1234', email: '' });
    form.markAllAsTouched();
    expect(personDetailsWords(personDetailsMessages(form, true), personDetailsMarks(form, true))).toEqual({
      firstname: hidden(FILL_IN),
      lastname: null,
      zipcode: shown('Keine gültige Postleitzahl'),
      email: hidden(FILL_IN),
    });
  });

  it('reads the password rows: both texts of the new password as one, a refused or empty old one, an unequal repetition not yet left', () => {
    const state = { badCredentials: false, changePasswordFormClicked: true, validate: false };
    // Derives messages and marks from one form and one state, so the words cannot mix two
    // situations.
    const words = (form: ReturnType<typeof passwordForm>, given = state) =>
      passwordChangeWords(form, passwordChangeMessages(form, given), passwordChangeMarks(form, given));

    // The form is submitted but untouched. The two password texts are joined with a space, while
    // the repetition is marked without a visible text, so its mismatch is only read.
    expect(words(passwordForm('kurz', 'anders', 'none'))).toEqual({
      oldPassword: hidden(FILL_IN),
      password: shown(
        'Ihr Passwort muss mindestens 8 Zeichen lang sein. Ihr Passwort muss mindestens 1 Großbuchstaben, 1 Kleinbuchstaben enthalten und mindestens zwei Ziffern oder Sonderzeichen enthalten.',
      ),
      repeatPassword: hidden('Ihre Passwörter stimmen nicht überein.'),
    });
    const refused = passwordForm('', '', 'all');
    refused.controls.oldPassword.setValue('Alt-Passwort1');
    // A refusal takes the place of the fill-in text for the old password. The empty new password
    // breaks neither length nor strength and so gets the fill-in text, and the repetition, now
    // touched, shows its mismatch.
    expect(words(refused, { ...state, badCredentials: true })).toEqual({
      oldPassword: shown('Ihr bestehendes Passwort ist falsch'),
      password: hidden(FILL_IN),
      repeatPassword: shown('Ihre Passwörter stimmen nicht überein.'),
    });
  });
});
