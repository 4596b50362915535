import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInToFavourites, openTab, shown } from './support/customer-area';

const toast = (page: Page) => page.locator('ion-toast');

test.describe('the error toast', () => {
  test('a failure text that stays over the change of page gives way to the next failure, a failed run of a search order', async ({ page, standIn }) => {
    const flat = { title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon', id: 'QD-24-11873' };
    await logInToFavourites(page);
    await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: flat.title }).click();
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

    await standIn.fail({ service: 'search', path: '/immosuche/_search', status: 503 });
    await orders.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    // The text that stayed goes, and the search's own text takes its place.
    await expect(toast(page).filter({ hasText: 'Service Unavailable' })).toBeVisible();
    await expect(toast(page)).toHaveCount(1);
  });
});
