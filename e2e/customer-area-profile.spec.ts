import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CUSTOMER, gatewayRequests, logInToFavourites, openTab, shown } from './support/customer-area';
import { watchTransfers } from './support/transfer-probe';
import { expectOverlayReleasedByTimeLimit } from './support/wait-overlay';

/**
 * Yields a locator and no found element: Playwright looks it up afresh at each use, so it stays
 * valid when the page redraws itself.
 */
const profile = (page: Page) => shown(page, 'page-mein-profil');

/**
 * Must be called while the favourites are shown, as the way starts at their account button. The
 * entry decides which section the profile has: "Kontaktdaten bearbeiten" leaves out the password
 * section, "Passwort ändern" the contact section. "Abmelden" is there in both cases, so waiting
 * for it tells callers that the profile has opened.
 */
async function openProfileFromMenu(page: Page, entry: 'Kontaktdaten bearbeiten' | 'Passwort ändern'): Promise<void> {
  await shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Mein Konto' }).click();
  await shown(page, 'page-myquendra-menu').getByRole('button', { name: entry }).click();
  await expect(profile(page).getByRole('button', { name: 'Abmelden' })).toBeVisible();
}

test.describe('profile: contact details', () => {
  test('saves the edited details with the fields it does not hold; the notice goes after 5000 ms', async ({ page, standIn }) => {
    // Installed before the login so that the timers which the pages start belong to the controlled
    // clock; runFor below could not move them forward otherwise.
    await page.clock.install();
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Mein Profil');
    const contact = profile(page).locator('section.contact');
    await expect(contact.getByLabel('Vorname')).toHaveValue('Anna');
    // The id is matched by its beginning and end, so that the test does not depend on the part
    // between them.
    await expect(contact.locator('[id^="profile-"][id$="-salutation"]')).toHaveValue('Frau');
    await expect(profile(page).locator('section.password')).toBeVisible();

    // Four digits are one short of a postcode. The click into the next field takes the focus away,
    // which is enough to bring up the message; no save is needed.
    await contact.getByPlaceholder('Postleitzahl').fill('0123');
    await contact.getByPlaceholder('Ort').click();
    await expect(contact.getByText('Keine gültige Postleitzahl')).toBeVisible();
    // An address with a plus sign in front of the @ is refused. Unlike the postcode message, this
    // one is looked for after a tap on "Speichern"; the count of PUTs further down also proves
    // that this tap sent nothing.
    await contact.getByPlaceholder('E-Mail-Adresse *').fill('anna+berger@quendra.example');
    await contact.getByRole('button', { name: 'Speichern' }).click();
    await expect(contact.getByText('Bitte geben Sie Ihre gültige E-Mail-Adresse ein')).toBeVisible();
    await contact.getByPlaceholder('E-Mail-Adresse *').fill(CUSTOMER.email);
    // The leading zero has to survive: the body below expects the text '01234', which a conversion
    // to a number would turn into 1234.
    await contact.getByPlaceholder('Postleitzahl').fill('01234');
    await contact.getByPlaceholder('Ort').fill('Dresden');
    await expect(contact.getByText('Keine gültige Postleitzahl')).toHaveCount(0);

    // No status is given, just a delay, so the save still succeeds. The 300 ms keep the request
    // running long enough for the second tap to fall into it.
    await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', delayMs: 300, times: 1 });
    // By its text: while "Bitte warten ..." stands, the page is hidden from assistive technology.
    const save = contact.locator('button', { hasText: 'Speichern' });
    // The tap after this one is dispatched straight to the button, because an ordinary click would
    // first wait until nothing covers the button any more, and by then the request would be over.
    await save.click();
    // A second tap while the request runs sends nothing.
    await save.dispatchEvent('click');
    const notice = profile(page).getByText('Ihre Kontaktdaten wurden aktualisiert.');
    await expect(notice).toBeVisible();
    // The log covers the whole test, so a single PUT rules out both a request from the refused
    // e-mail address and one from the second tap.
    const puts = (await gatewayRequests(standIn)).filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(1);
    // The comparison is exact: a missing field fails it as well as an additional one. The test
    // typed into postcode, city and e-mail alone, so the other values must have been carried over
    // from the loaded record.
    expect(puts[0].body).toEqual({
      salutation: 'Frau',
      firstname: 'Anna',
      lastname: 'Berger',
      street: 'Kaiserstraße',
      streetnumber: '12',
      zipCode: '01234',
      city: 'Dresden',
      phoneNumber: '069 24753810',
      email: CUSTOMER.email,
      country: 'DE',
    });
    // 4000 ms lie below the 5000 ms of the notice, and 4000 + 1100 = 5100 ms lie just above, so
    // the two checks enclose the limit from both sides.
    await page.clock.runFor(4000);
    await expect(notice).toBeVisible();
    await page.clock.runFor(1100);
    await expect(notice).toHaveCount(0);
  });

  test('a save that the gateway holds releases the page after 30 s with the timeout text; a new tap sends again', async ({ page, standIn }) => {
    await page.clock.install();
    await watchTransfers(page);
    await logInToFavourites(page);
    await openProfileFromMenu(page, 'Kontaktdaten bearbeiten');
    const contact = profile(page).locator('section.contact');
    await expect(contact.getByLabel('Vorname')).toHaveValue('Anna');
    // Held for 120 s, four times the 30 s limit, so the reply cannot get in before the timeout.
    // With times: 1 the rule is used up by the first tap, and the second one gets its normal
    // reply.
    await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', delayMs: 120000, times: 1 });
    const save = contact.getByRole('button', { name: 'Speichern' });
    await save.click();
    await expectOverlayReleasedByTimeLimit(page, '/user-service/users/current/contactDetails');
    await expect(page.locator('ion-toast')).toHaveText(/Bei der Ermittlung Ihrer Daten kam es zu einem Timeout\. Bitte versuchen Sie es erneut\./);
    await expect(contact.getByLabel('Vorname')).toHaveValue('Anna');

    await save.click();
    await expect(profile(page).getByText('Ihre Kontaktdaten wurden aktualisiert.')).toBeVisible();
    // The request that the page gave up on is in the log too, hence two: the held one and the one
    // of the new tap.
    const puts = (await gatewayRequests(standIn)).filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(2);
  });

  test('a failed save shows the toast and the general notice and keeps the entries; an empty first name blocks the save', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openProfileFromMenu(page, 'Kontaktdaten bearbeiten');
    await expect(profile(page).locator('section.password')).toHaveCount(0);
    const contact = profile(page).locator('section.contact');

    await contact.getByPlaceholder('Vorname *').fill('');
    await contact.getByRole('button', { name: 'Speichern' }).click();
    // Exactly one marked row: the emptied first name is marked and the filled fields are not.
    await expect(contact.locator('.row.marked')).toHaveCount(1);
    await contact.getByPlaceholder('Vorname *').fill('Annette');

    // Registered once the blocked save has been checked, so that this single failure meets the
    // save with the valid name.
    await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', status: 500, times: 1 });
    await contact.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(
      profile(page).getByText('Leider ist ein Fehler aufgetreten. Bitte probieren Sie es zu einem späteren Zeitpunkt nochmal'),
    ).toBeVisible();
    // The waiting overlay has to go on the failure path as well, otherwise the page would stay
    // covered and the entries could not be sent again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The typed name stands, not the stored "Anna": a failed save must not reload the form.
    await expect(contact.getByPlaceholder('Vorname *')).toHaveValue('Annette');
  });
});

test.describe('profile: password change and logout', () => {
  test('checks the rules, rates the strength, refuses a wrong old password and changes the password', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openProfileFromMenu(page, 'Passwort ändern');
    await expect(profile(page).locator('section.contact')).toHaveCount(0);
    const section = profile(page).locator('section.password');
    const oldPassword = section.getByPlaceholder('Altes Passwort *');
    const password = section.getByPlaceholder('Neues Passwort *');
    const repeat = section.getByPlaceholder('Neues Passwort wiederholen *');
    // A function, because the log grows during the test; each call reads it anew.
    const changes = async () => (await gatewayRequests(standIn)).filter((entry) => entry.path.endsWith('/passwordChange'));

    await expect(section.locator('password-strength-bar .part.lit')).toHaveCount(0);
    // "kurz" has four characters and no capital letter, so it breaks the length rule and the
    // character rule at once. The click into the repeat field takes the focus away and makes the
    // messages appear.
    await password.fill('kurz');
    await repeat.click();
    await expect(section.getByText('Ihr Passwort muss mindestens 8 Zeichen lang sein.')).toBeVisible();
    await expect(section.getByText(/^Ihr Passwort muss mindestens 1 Großbuchstaben/)).toBeVisible();
    await expect(section.locator('password-strength-bar .label')).toHaveText('Passwortstärke:');
    // Even a password that breaks the rules lights some part of the bar; the rating does not wait
    // for a valid entry.
    await expect(section.locator('password-strength-bar .part.lit')).not.toHaveCount(0);

    await password.fill('Vr8#kLq2!zWm');
    // Twelve characters mixed from capitals, small letters, digits and signs light five parts.
    await expect(section.locator('password-strength-bar .part.lit')).toHaveCount(5);
    await expect(section.locator('password-strength-bar .part.lit').first()).toHaveCSS('background-color', 'rgb(70, 170, 30)');
    // The drawn parts are read as one word.
    await expect(section.locator('password-strength-bar')).toHaveText(/^\s*Passwortstärke:\s*sehr stark\s*$/);
    // One character short of the new password, so the two differ at the very end.
    await repeat.fill('Vr8#kLq2!zW');
    await oldPassword.click();
    await expect(section.getByText('Ihre Passwörter stimmen nicht überein.')).toBeVisible();
    await repeat.fill('Vr8#kLq2!zWm');
    // Checked without leaving the field: the message goes as soon as both entries match.
    await expect(section.getByText('Ihre Passwörter stimmen nicht überein.')).toHaveCount(0);

    // The old password is still empty here, which alone must keep the request from going out.
    await section.getByRole('button', { name: 'Speichern' }).click();
    expect(await changes()).toEqual([]);

    await oldPassword.fill('Falsch-2026');
    await section.getByRole('button', { name: 'Speichern' }).click();
    await expect(section.getByText('Ihr bestehendes Passwort ist falsch')).toBeVisible();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The refused old password counts as invalid until it is changed.
    await section.getByRole('button', { name: 'Speichern' }).click();
    await expect(section.getByText('Ihr bestehendes Passwort ist falsch')).toHaveCount(0);
    // Still one request, the refused one; the tap just before was stopped in the page.
    expect(await changes()).toHaveLength(1);

    await oldPassword.fill(CUSTOMER.password);
    await section.getByRole('button', { name: 'Speichern' }).click();
    await expect(profile(page).getByText('Ihr Passwort wurde geändert.')).toBeVisible();
    await expect(oldPassword).toHaveValue('');
    await expect(password).toHaveValue('');
    await expect(repeat).toHaveValue('');
    // The success empties three required fields. They must not be marked as missing right after
    // that.
    await expect(section.locator('.row.marked')).toHaveCount(0);
    await expect(section.locator('password-strength-bar .part.lit')).toHaveCount(0);
    // Both bodies carry the same new password although it was typed once, so the refusal left the
    // new entries in place.
    expect((await changes()).map((entry) => entry.body)).toEqual([
      { oldPassword: 'Falsch-2026', newPassword: 'Vr8#kLq2!zWm' },
      { oldPassword: CUSTOMER.password, newPassword: 'Vr8#kLq2!zWm' },
    ]);
  });

  test('a refused new password blocks the save until it changes; a failure body that is no JSON shows the general notice', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openProfileFromMenu(page, 'Passwort ändern');
    const section = profile(page).locator('section.password');
    const changes = async () => (await gatewayRequests(standIn)).filter((entry) => entry.path.endsWith('/passwordChange'));
    const notice = profile(page).getByText('Leider ist ein Fehler aufgetreten. Bitte probieren Sie es zu einem späteren Zeitpunkt nochmal');
    await section.getByPlaceholder('Altes Passwort *').fill(CUSTOMER.password);
    await section.getByPlaceholder('Neues Passwort *').fill('Sommer-2027');
    await section.getByPlaceholder('Neues Passwort wiederholen *').fill('Sommer-2027');

    const path = '/user-service/users/current/passwordChange';
    // This failure has a JSON body with a message that the page recognises, so it is answered by
    // the toast without the general notice. Compare the HTML body further down.
    await standIn.fail({ service: 'gateway', path, status: 400, body: { error: { message: 'INVALID_PASSWORD' } }, times: 1 });
    await section.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Asked after the toast has appeared, since before the reply the notice would be absent in any
    // case.
    await expect(notice).toHaveCount(0);
    await expect(section.locator('.row.marked')).toHaveCount(0);
    // Closed so that the toast expected after the next failure cannot be this one.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    // Same entries as before: the refused new password blocks the save, and the log stays at one
    // request.
    await section.getByRole('button', { name: 'Speichern' }).click();
    expect(await changes()).toHaveLength(1);

    await section.getByPlaceholder('Neues Passwort *').fill('Sommer-2028');
    await section.getByPlaceholder('Neues Passwort wiederholen *').fill('Sommer-2028');
    // The body is plain HTML and cannot be parsed as JSON. The page has no message to read from it
    // and falls back to the general notice, in addition to the toast.
    await standIn.fail({ service: 'gateway', path, status: 502, body: '<html>Bad Gateway</html>', times: 1 });
    await section.getByRole('button', { name: 'Speichern' }).click();
    await expect(notice).toBeVisible();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(section.getByPlaceholder('Neues Passwort *')).toHaveValue('Sommer-2028');
    expect(await changes()).toHaveLength(2);
  });

  // Naming standIn in the parameters makes Playwright set the fixture up, though the test body
  // does not use it.
  test('logs out from the profile: "token" is gone and the customer area asks for the login again', async ({ page, standIn: _ }) => {
    await logInToFavourites(page);
    // A second entry beside "token" shows whether the logout removes its own key or clears the
    // whole storage.
    await page.evaluate(() => localStorage.setItem('appToken', 'kept'));
    await openTab(page, 'page-mein-favoriten', 'Mein Profil');
    await profile(page).getByRole('button', { name: 'Abmelden' }).click();
    await expect(shown(page, 'page-landing')).toBeVisible();
    await expect(page.locator('page-landing section.front')).toHaveAttribute('id', 'slide1');
    // A count of 0 means that the pages are gone from the document and not merely hidden under the
    // landing page.
    await expect(page.locator('page-mein-profil, page-mein-favoriten')).toHaveCount(0);
    // getItem returns null for a key that does not exist, so the pair reads: "token" removed,
    // "appToken" untouched.
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('appToken')])).toEqual([null, 'kept']);

    // The wait starts before the click, because a popup that opens earlier than the wait would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    await expect(await popup).toHaveURL('http://127.0.0.1:4102/?tenant=QD');
  });
});
