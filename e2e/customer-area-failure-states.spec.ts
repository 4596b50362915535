import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { gatewayRequests, logInThrough, logInToFavourites, openTab, shown } from './support/customer-area';
import { FaultRequest, StandInControl } from './support/stand-in';
import { expectFadesEnded } from './support/wait-overlay';

const FAVOURITES = '/suchkunden-service/users/current/favoriten';
const ORDERS = '/suchkunden-service/users/current/suchauftraege';
const REQUESTS = '/suchkunden-service/users/current/objektanfragen';

const overlay = (page: Page) => page.locator('ion-loading');

/** Taps, then waits until the stand-in has received the request for the path. */
async function tapUntilRequested(standIn: StandInControl, path: string, tap: () => Promise<void>): Promise<void> {
  // Remembers how long the log was before the tap. The login has already requested some of the
  // same paths, and those entries must not count: with 7 entries before, only those from index 7
  // on are searched.
  const before = (await gatewayRequests(standIn)).length;
  await tap();
  await expect.poll(async () => (await gatewayRequests(standIn)).slice(before).some((entry) => entry.path === path)).toBe(true);
}


test.describe('customer-area failure states', () => {
  // Replies of a list call that hold no list.
  const noList: [name: string, reply: Omit<FaultRequest, 'service' | 'path'>][] = [
    ['an empty body', { status: 200, body: '' }],
    ['null', { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } }],
    ['a 204', { status: 204 }],
  ];
  for (const [name, reply] of noList) {
    test(`a favourites or search-orders reply with ${name} shows the empty state and closes the overlay`, async ({ page, standIn, consoleErrors }) => {
      // Set before the login, because the favourites are requested as soon as it is through.
      await standIn.fail({ service: 'gateway', method: 'GET', path: FAVOURITES, times: 1, ...reply });
      await page.goto('/');
      // The wait starts before the click, since a pop-up that opened before anyone listened would
      // be missed.
      const popup = page.waitForEvent('popup');
      await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
      await logInThrough(await popup);
      const favourites = shown(page, 'page-mein-favoriten');
      // The pattern allows any white space, or none, where the text may break across lines.
      await expect(favourites.locator('.empty')).toContainText(/Sie haben noch keine\s*Favoriten angelegt\./);
      await expect(favourites.locator('.card')).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);

      await standIn.fail({ service: 'gateway', method: 'GET', path: ORDERS, times: 1, ...reply });
      await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
      const orders = shown(page, 'page-suchauftraege');
      await expect(orders.locator('.empty')).toContainText(/Sie haben noch keine\s*Suchauftrag angelegt\./);
      await expect(orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' })).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // The empty state alone is not enough: a page that stumbled over the missing list could
      // still look right but would have logged an error.
      expect(consoleErrors).toEqual([]);
    });
  }

  // Pages that close their overlay when they go; the favourites page beneath loads again meanwhile.
  const leftPages: [tab: string, host: string][] = [
    ['Suchaufträge', 'page-suchauftraege'],
    ['Exposés', 'page-expose-overview'],
  ];
  for (const [tab, host] of leftPages) {
    test(`going back from the tab "${tab}" leaves the overlay of the favourites that load again`, async ({ page, standIn }) => {
      await logInToFavourites(page);
      await openTab(page, 'page-mein-favoriten', tab);
      await expect(shown(page, host).locator('.order, .card').first()).toBeVisible();
      // The tab's own overlay must be gone first, or it could be mistaken later for that of the
      // favourites.
      await expect(overlay(page)).toHaveCount(0);

      // No status is given, only a delay: the ordinary reply arrives 2.5 s late, which keeps the
      // favourites' overlay open long enough to be examined.
      await standIn.fail({ service: 'gateway', method: 'GET', path: FAVOURITES, delayMs: 2500, times: 1 });
      // The device's back button.
      await tapUntilRequested(standIn, FAVOURITES, () => page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop()).then(() => undefined));
      // The departing page has now been removed, so whatever it closes on leaving has been closed.
      await expect(page.locator(host)).toHaveCount(0);
      await expectFadesEnded(page);
      // The short limit makes this a check of the present moment; a longer wait could pass on an
      // overlay that was wrongly closed and then opened again.
      await expect(overlay(page)).toBeVisible({ timeout: 100 });
      await expect(overlay(page)).toContainText('Bitte warten ...');

      // The delayed reply has arrived, and with it the overlay has to go.
      await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(3);
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  test('a failed exposé fetch or write shows its failure text on the requested exposés until it is closed', async ({ page, standIn }) => {
    // The title finds the card and the id builds the path of the fault, so both must belong to the
    // same listing.
    const flat = { title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon', id: 'QD-24-11873' };
    const expose = `${REQUESTS}/${flat.id}/expose`;
    const toast = page.locator('ion-toast');
    /** The overview has loaded under the toast, and the toast still shows the text. */
    const staysOnOverview = async (text: string) => {
      await expect(shown(page, 'page-expose-overview').locator('.card')).toHaveCount(2);
      await expect(overlay(page)).toHaveCount(0);
      // A dismissal by the change of page would have faded out by now.
      await expectFadesEnded(page);
      await expect(toast).toHaveCount(1);
      await expect(toast).toContainText(text);
      await toast.getByRole('button', { name: 'Schließen' }).click();
      await expect(toast).toHaveCount(0);
    };

    await logInToFavourites(page);
    await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: flat.title }).click();
    // Here the server itself refuses, and the toast is expected to carry the message from its
    // reply.
    await standIn.fail({ service: 'gateway', method: 'GET', path: expose, status: 500, body: { message: 'Exposé nicht verfügbar' }, times: 1 });
    await shown(page, 'page-elastic-search-detail').getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click();
    await staysOnOverview('Exposé nicht verfügbar');

    // From the overview itself: an exposé that cannot be kept as a file.
    await standIn.fail({ service: 'gateway', method: 'GET', path: expose, status: 200, body: { pdf: '%%% kein PDF' }, times: 1 });
    // This time the request succeeds with status 200, but the percent signs are not Base64
    // characters, so the failure arises only when the file is to be kept.
    await shown(page, 'page-expose-overview').locator('.card', { hasText: flat.title }).getByRole('button', { name: 'PDF herunterladen' }).click();
    // The download opened a second overview above the first. Waiting for both keeps the following
    // checks from passing on the old page.
    await expect(page.locator('page-expose-overview')).toHaveCount(2);
    await staysOnOverview('Das Exposé konnte nicht gespeichert werden.');
  });
});
