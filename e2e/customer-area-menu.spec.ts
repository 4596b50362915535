/*
 * Checks the customer menu: the name it shows, where its entries lead, and what the logout leaves
 * behind. Every test starts logged in on the favourites page and opens the menu from the header;
 * the entries then open the profile on top of it or end the session. The second test does this
 * with the name request failing, to show that the menu does not depend on it.
 */
import { expect, test } from './fixtures';
import { logInToFavourites, shown } from './support/customer-area';

test.describe('customer menu', () => {
  test.beforeEach(async ({ page, standIn: _ }) => {
    await logInToFavourites(page);
  });

  test("shows the customer's name and opens the profile with and without a section", async ({ page, standIn: _ }) => {
    await shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Mein Konto' }).click();
    const menu = shown(page, 'page-myquendra-menu');
    await expect(menu.locator('.subtitle')).toHaveText('Mein Profil (Anna Berger)');
    await expect(menu.locator('.entry')).toHaveText(['Startseite', 'Kontaktdaten bearbeiten', 'Passwort ändern', 'Abmelden']);

    // This entry does not navigate, so the menu is still the visible page after the tap.
    await menu.getByText('Startseite').click();
    await expect(menu).toBeVisible();

    await menu.getByRole('button', { name: 'Passwort ändern' }).click();
    // Opened through this entry, the profile shows only the password section.
    await expect(shown(page, 'page-mein-profil').locator('section.password')).toBeVisible();
    await expect(shown(page, 'page-mein-profil').locator('section.contact')).toHaveCount(0);
    await shown(page, 'page-mein-profil').getByRole('button', { name: 'Mein Konto' }).click();

    // Closing this second menu leads to a profile with both sections, unlike the one opened for
    // the password alone.
    await shown(page, 'page-myquendra-menu').getByRole('button', { name: 'Schließen' }).click();
    await expect(shown(page, 'page-mein-profil').locator('section.contact')).toBeVisible();
    await expect(shown(page, 'page-mein-profil').locator('section.password')).toBeVisible();
  });

  test('a failed name request shows the toast; the entries keep working and the logout removes only "token"', async ({ page, standIn }) => {
    // Set before the menu opens, as the menu requests the name on opening.
    await standIn.fail({ service: 'gateway', path: '/user-service/users/current/contactDetails', status: 500, times: 1 });
    await shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Mein Konto' }).click();
    const menu = shown(page, 'page-myquendra-menu');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(menu.locator('.subtitle')).toHaveText('Mein Profil ( )');
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();

    // A second stored value as a control: if the logout emptied the whole storage, this would
    // vanish together with the token.
    await page.evaluate(() => localStorage.setItem('geoSetting', 'true'));
    await menu.getByRole('button', { name: 'Abmelden' }).click();
    await expect(shown(page, 'page-landing')).toBeVisible();
    await expect(page.locator('page-myquendra-menu')).toHaveCount(0);
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('geoSetting')])).toEqual([null, 'true']);
  });
});
