/*
 * Checks how the app reports failed requests in its toast: a later failure replaces a text still
 * standing, and a dropped connection is told without losing the user's input. Failures come either
 * from rules given to `standIn` or from switching the browser context offline. The support helpers
 * first bring the app to the page under test. `networkQuiet` separates loading from the offline
 * part, so that the tap is what meets the missing connection.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInToFavourites, openTab, shown } from './support/customer-area';
import { fillSellContact, reachPlotContactPage, sellContact } from './support/selling';

const toast = (page: Page) => page.locator('ion-toast');

/** Resolves once no request of the page has been on its way for a second. */
async function networkQuiet(page: Page): Promise<void> {
  // Counting starts with this call. A request already under way adds just its end and takes the
  // count to -1, which is why the condition accepts values below zero.
  let open = 0;
  let last = Date.now();
  page.on('request', () => (open++, (last = Date.now())));
  const settled = () => (open--, (last = Date.now()));
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // Each start or end of a request restarts the second: one that ends after 300 ms lets this
  // resolve after about 1300 ms. With no traffic a full second still has to pass.
  await expect.poll(() => open <= 0 && Date.now() - last > 1000, { timeout: 15_000 }).toBe(true);
}

test.describe('the error toast', () => {
  test('a failure text that stays over the change of page gives way to the next failure, a failed run of a search order', async ({ page, standIn }) => {
    const flat = { title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon', id: 'QD-24-11873' };
    await logInToFavourites(page);
    await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: flat.title }).click();
    // Set before the click, for this flat's request alone. `times: 1` lets later requests through
    // again.
    await standIn.fail({
      service: 'gateway',
      method: 'GET',
      path: `/suchkunden-service/users/current/objektanfragen/${flat.id}/expose`,
      status: 500,
      body: { message: 'Exposé nicht verfügbar' },
      times: 1,
    });
    await shown(page, 'page-elastic-search-detail').getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click();
    await expect(shown(page, 'page-expose-overview').locator('.card')).toHaveCount(2);
    await expect(toast(page)).toContainText('Exposé nicht verfügbar');

    // To the search orders, where the text still stands, and a run of an order whose search fails.
    await openTab(page, 'page-expose-overview', 'Suchaufträge');
    const orders = shown(page, 'page-suchauftraege');
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
    await expect(toast(page)).toContainText('Exposé nicht verfügbar');

    // No `times` is given, in contrast to the rule above, so the failure is not limited to one
    // request.
    await standIn.fail({ service: 'search', path: '/immosuche/_search', status: 503 });
    await orders.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    // The text that stayed goes, and the search's own text takes its place.
    await expect(toast(page).filter({ hasText: 'Service Unavailable' })).toBeVisible();
    await expect(toast(page)).toHaveCount(1);
  });

  test('offline, the first failure of a fresh start tells the dropped connection, and the next tap online sends the lead once', async ({
    page,
    context,
    standIn,
  }) => {
    await reachPlotContactPage(page);
    await fillSellContact(page);
    // Whatever the start loads ahead has arrived.
    await networkQuiet(page);

    await context.setOffline(true);
    const send = sellContact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' });
    await send.click();
    await expect(toast(page)).toContainText('Verbindung abgebrochen!');
    // The loading overlay has to be gone, or it would catch the second tap on the same button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-sell-finished')).toHaveCount(0);

    await context.setOffline(false);
    await send.click();
    await expect(page.locator('page-sell-finished')).toBeVisible();
    const leads = (await standIn.requests('gateway')).filter((request) => request.path === '/immobilien_objekt_import');
    // The tap made offline must not be stored and sent later in addition: exactly one lead
    // arrives, that of the second tap.
    expect(leads).toHaveLength(1);
  });
});
