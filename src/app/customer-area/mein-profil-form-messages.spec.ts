/*
 * Checks which error texts the profile forms show for a given mix of content, touched fields and
 * submission. The forms are built here with their own validators, so the message functions are
 * tested apart from the page's form setup. Tables list one case per row with the expected text or
 * null, and the password cases also pass a state object, since not every text follows from the
 * controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { passwordChangeMessages, passwordsMatch, personDetailsMessages } from './mein-profil-form-messages';

/**
 * Needs an @ and a later dot with non-space signs around them, and lets spaces stand before and
 * after the address.
 */
const EMAIL = '^(\\s*)(\\S+\\@\\S+\\.\\S+\\b)(\\s*)$';

/**
 * Angular anchors a pattern given as a string at both ends, so "[0-9]{5}" refuses "123456" as well
 * as "1234".
 */
function contactForm(zipcode: string, email: string, touched: boolean) {
  const form = new FormGroup({
    zipcode: new FormControl(zipcode, Validators.pattern('[0-9]{5}')),
    email: new FormControl(email, [Validators.required, Validators.pattern(EMAIL)]),
  });
  // Touched stands for a field the user has left; without it only a submission can bring up a
  // text.
  if (touched) {
    form.markAllAsTouched();
  }
  return form;
}

/**
 * The old password stays empty in all cases, as its text depends on the state and not on the
 * control.
 */
function passwordForm(password: string, repeatPassword: string, touched: 'none' | 'all') {
  const form = new FormGroup({
    oldPassword: new FormControl('', Validators.required),
    password: new FormControl(password, [Validators.required, Validators.minLength(8)]),
    repeatPassword: new FormControl(repeatPassword, Validators.required),
  });
  if (touched === 'all') {
    form.markAllAsTouched();
  }
  return form;
}

describe('contact-details messages of the profile page', () => {
  // The second row holds the exception: a wrong postcode stays without a text after a submission
  // as long as the field is untouched, while the e-mail text appears after either.
  const cases: [zipcode: string, email: string, touched: boolean, submitted: boolean, zip: string | null, mail: string | null][] = [
    ['1234', 'a@b.de', true, false, 'Keine gültige Postleitzahl', null],
    ['1234', 'a@b.de', false, true, null, null],
    ['123456', 'a@b.de', true, false, 'Keine gültige Postleitzahl', null],
    ['80331', 'a@b.de', true, true, null, null],
    ['80331', 'keine-adresse', false, true, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'keine-adresse', true, false, null, 'Bitte geben Sie Ihre gültige E-Mail-Adresse ein'],
    ['80331', 'keine-adresse', false, false, null, null],
  ];
  for (const [zipcode, email, touched, submitted, zip, mail] of cases) {
    it(`postcode "${zipcode}", e-mail "${email}", touched ${touched}, submitted ${submitted}`, () => {
      expect(personDetailsMessages(contactForm(zipcode, email, touched), submitted)).toEqual({ zipcode: zip, email: mail });
    });
  }
});

describe('password-change messages of the profile page', () => {
  // Both flags are needed: the refusal alone, with no submission, gives null.
  it('tells of a refused current password only after a submission', () => {
    const form = passwordForm('geheim123', 'geheim123', 'none');
    const state = { badCredentials: true, validate: true };
    expect(passwordChangeMessages(form, { ...state, changePasswordFormClicked: true }).oldPassword).toBe(
      'Ihr bestehendes Passwort ist falsch',
    );
    expect(passwordChangeMessages(form, { ...state, changePasswordFormClicked: false }).oldPassword).toBeNull();
  });

  // "kurz" has 4 signs and breaks the minimum of 8; "lang genug" has 10 with its space and passes.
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

  // The last row differs from the password, yet gives null: the repetition's text waits for the
  // field to be left, even though the form counts as submitted.
  const repeats: [password: string, repeat: string, touched: 'none' | 'all', text: string | null][] = [
    ['geheim123', '', 'all', 'Ihre Passwörter stimmen nicht überein.'],
    ['geheim123', 'geheim12', 'all', 'Ihre Passwörter stimmen nicht überein.'],
    ['geheim123', 'geheim123', 'all', null],
    ['geheim123', 'anders', 'none', null],
  ];
  for (const [password, repeat, touched, text] of repeats) {
    it(`repetition "${repeat}" of "${password}", touched ${touched}`, () => {
      const form = passwordForm(password, repeat, touched);
      // The flag comes from the real comparison, so each row tests comparison and message
      // together.
      const state = { badCredentials: false, changePasswordFormClicked: true, validate: passwordsMatch(password, repeat) };
      expect(passwordChangeMessages(form, state).repeatPassword).toBe(text);
    });
  }

  it('never matches an empty repetition, not even an empty password', () => {
    // Equality is not enough here; two empty fields would otherwise pass as a confirmed password.
    expect(passwordsMatch('', '')).toBe(false);
    expect(passwordsMatch(null, null)).toBe(false);
  });
});
