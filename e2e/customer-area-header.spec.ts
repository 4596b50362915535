/*
 * Checks the header shared by the customer-area pages and the token check that guards them. The
 * tests move by tabs, back arrows and menu icons and count the page elements in the DOM, since
 * pages beneath the visible one stay there; the counts tell a pushed page from a replaced root.
 * The number of token checks in the gateway log shows which pages ask the server and which rely on
 * the stored token.
 */
import { expect, test } from './fixtures';
import { logInThrough, logInToFavourites, openTab, shown } from './support/customer-area';

/**
 * The parameter asks only for the one method used here. The login already causes checks, so
 * callers compare with an earlier count rather than with a fixed number.
 */
const checks = async (standIn: { requests: (service?: string) => Promise<{ path: string }[]> }) =>
  (await standIn.requests('gateway')).filter((entry) => entry.path === '/oauth/check_token').length;

test.describe('customer-area header and access check', () => {
  test('the tabs mark the shown page and push their pages, the shown one too; the icons open both menus', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const active = (host: string) => shown(page, host).locator('[my-quendra-header] .tab.active');
    await expect(active('page-mein-favoriten')).toHaveText('Favoriten');

    // A second copy of the shown page checks the token again and reloads.
    const before = await checks(standIn);
    await openTab(page, 'page-mein-favoriten', 'Favoriten');
    await expect(page.locator('page-mein-favoriten')).toHaveCount(2);
    // Polled, because the request follows the tap with some delay.
    await expect.poll(() => checks(standIn)).toBe(before + 1);
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(3);

    await openTab(page, 'page-mein-favoriten', 'Mein Profil');
    await expect(active('page-mein-profil')).toHaveText('Mein Profil');
    // The profile tests only that a token is stored.
    await expect(shown(page, 'page-mein-profil').locator('section.contact')).toBeVisible();
    // Read once the profile's section is visible; the count has not moved since the favourites
    // were reloaded.
    expect(await checks(standIn)).toBe(before + 1);

    await shown(page, 'page-mein-profil').getByRole('button', { name: 'Mein Konto' }).click();
    await expect(shown(page, 'page-myquendra-menu')).toBeVisible();
    await shown(page, 'page-myquendra-menu').getByRole('button', { name: 'Schließen' }).click();
    await shown(page, 'page-mein-profil').getByRole('button', { name: 'Menü' }).click();
    await expect(shown(page, 'page-menu')).toBeVisible();
  });

  test('the profile returns to the root; the favourites page answers the back arrow with the start page', async ({ page, standIn: _ }) => {
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Mein Profil');
    await shown(page, 'page-mein-profil').getByRole('button', { name: 'Zurück' }).click();
    // After the carousel's login the carousel is the root.
    await expect(page.locator('page-mein-profil, page-mein-favoriten')).toHaveCount(0);
    await expect(shown(page, 'page-landing')).toBeVisible();

    // With a stored token the carousel makes the favourites the root.
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(3);
    // The start page is gone from the DOM, so the favourites replaced it rather than being laid on
    // top.
    await expect(page.locator('page-landing')).toHaveCount(0);
    await shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Zurück' }).click();
    await expect(shown(page, 'page-landing')).toBeVisible();
    // The other way round it is different: the start page was laid over the favourites, which are
    // still there beneath it.
    await expect(page.locator('page-mein-favoriten')).toHaveCount(1);
  });

  test('a token the server no longer accepts starts the login, which opens the page anew', async ({ page, standIn, request }) => {
    await logInToFavourites(page);
    // Revokes the token on the server only; the browser still holds it and takes the customer for
    // logged in until the next check.
    await request.post('http://127.0.0.1:4100/__control/tokens/revoke', { data: { kind: 'customer' } });

    const popup = page.waitForEvent('popup');
    await openTab(page, 'page-mein-favoriten', 'Favoriten');
    const login = await popup;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The new copy is already open but stays without cards while the login is pending.
    await expect(page.locator('page-mein-favoriten')).toHaveCount(2);
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(0);

    await logInThrough(login);
    // The login opens a third copy instead of filling the second, and that one has the cards.
    await expect(page.locator('page-mein-favoriten')).toHaveCount(3);
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(3);
    // One login from the start of the test and one after the revocation.
    expect((await standIn.requests('login')).filter((entry) => entry.path === '/login')).toHaveLength(2);
  });

  test('with an empty check reply the customer menu starts the login; the profile keeps the stored token', async ({ page, standIn }) => {
    await logInToFavourites(page);
    // The status says success but the body holds nothing, so the page cannot go by the status
    // alone.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', status: 200, body: '' });
    const popup = page.waitForEvent('popup');
    await shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Mein Konto' }).click();
    await popup;
    // The single space is what stands between first and last name when both are empty.
    await expect(shown(page, 'page-myquendra-menu').locator('.subtitle')).toHaveText('Mein Profil ( )');

    await shown(page, 'page-myquendra-menu').getByRole('button', { name: 'Kontaktdaten bearbeiten' }).click();
    await expect(shown(page, 'page-mein-profil').locator('section.contact')).toBeVisible();
  });
});
