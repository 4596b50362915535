import { expect, test } from './fixtures';
import { logInToFavourites, openTab, shown } from './support/customer-area';

test.describe('favourites page', () => {
  test('shows the favourites with their own price and area forms and opens a listing from its title', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const cards = shown(page, 'page-mein-favoriten').locator('.card');
    // Given a list, toHaveText compares number and order as well as text, so this also fixes three
    // cards in this sequence.
    await expect(cards.locator('.title')).toHaveText([
      'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon',
      'Einfamilienhaus mit großem Garten am Taunushang',
      'Doppelhaushälfte mit Garage in ruhiger Seitenstraße',
    ]);
    await expect(cards.first().locator('.place')).toHaveText('60316 Frankfurt am Main');
    // Prices appear without decimals and areas always with two, even for whole numbers such as
    // 156,00.
    await expect(cards.locator('.price')).toHaveText(['489.000 €', '895.000 €', '559.000 €']);
    await expect(cards.locator('.area')).toHaveText(['86,50 m²', '156,00 m²', '128,00 m²']);
    await expect(cards.locator('.rooms')).toHaveText(['3', '6', '5']);
    await expect(cards.first().locator('img')).toHaveAttribute('src', /^data:image\/jpg;base64,/);

    // The CRM record first, then the list with the literal tenant, both with the customer's token.
    const requests = (await standIn.requests('gateway')).filter((entry) => entry.path.startsWith('/user-service') || entry.path.startsWith('/suchkunden-service'));
    // The log covers other calls too, so it is narrowed to the two services first; the remaining
    // order is then compared exactly.
    expect(requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /user-service/users/current/flowfactInfo',
      'GET /suchkunden-service/users/current/favoriten',
    ]);
    expect(requests[1].query).toEqual({ tenant: 'QD' });
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(requests.every((entry) => entry.headers['authorization'] === `Bearer ${token}`)).toBe(true);

    await cards.nth(1).locator('.place').click();
    await expect(page.locator('page-elastic-search-detail')).toHaveCount(0);
    await cards.nth(1).locator('.title').click();
    // Exactly one detail page also confirms the step before: had the click on the place opened one
    // late, there would now be two.
    await expect(page.locator('page-elastic-search-detail')).toHaveCount(1);
    await expect(page.locator('page-elastic-search-detail')).toContainText('Einfamilienhaus mit großem Garten am Taunushang');
  });

  test('removes a favourite after the confirmation; cancelling and the cross remove nothing', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const favourites = shown(page, 'page-mein-favoriten');
    const dialog = page.locator('delete-confirmation');
    // Reads the log afresh at each call, so it can be used both before and after the real removal.
    const deletes = async () => (await standIn.requests('gateway')).filter((entry) => entry.method === 'DELETE');

    await favourites.locator('.card').first().getByRole('button', { name: 'Von Favoriten entfernen' }).click();
    await expect(dialog).toContainText('Möchten Sie diesen Favoriten wirklich löschen?');
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
    await favourites.locator('.card').first().getByRole('button', { name: 'Favorit löschen' }).click();
    await dialog.locator('.dialog-close').click();
    await expect(dialog).toHaveCount(0);
    expect(await deletes()).toEqual([]);
    await expect(favourites.locator('.card')).toHaveCount(3);

    await favourites.locator('.card').nth(1).getByRole('button', { name: 'Von Favoriten entfernen' }).click();
    await dialog.getByRole('button', { name: 'Favoriten löschen' }).click();
    await expect(favourites.locator('.card')).toHaveCount(2);
    await expect(favourites.locator('.card .title')).not.toContainText(['Einfamilienhaus mit großem Garten am Taunushang']);
    // The full list has one entry, so neither dismissed dialog sent a late request. The id is that
    // of the second card, which shows that the right favourite was removed.
    expect((await deletes()).map((entry) => [entry.path, entry.query])).toEqual([
      ['/suchkunden-service/users/current/favoriten/qd-es-12019', { tenant: 'QD' }],
    ]);
    // The removal asked the token check first.
    const log = await standIn.requests('gateway');
    // The entry directly before the removal must be the token check, so any other gateway request
    // between the two would fail the test.
    const deleteAt = log.findIndex((entry) => entry.method === 'DELETE');
    expect(log[deleteAt - 1].path).toBe('/oauth/check_token');
  });

  test('shows the empty state once the last favourite is gone, and its button starts a search', async ({ page, standIn: _ }) => {
    await logInToFavourites(page);
    const favourites = shown(page, 'page-mein-favoriten');
    // Counts 3, 2, 1 and expects 2, 1 and 0 cards. Waiting for each count keeps the next click
    // from hitting a card that is about to disappear.
    for (let left = 3; left > 0; left--) {
      await favourites.locator('.card').first().getByRole('button', { name: 'Von Favoriten entfernen' }).click();
      await page.locator('delete-confirmation').getByRole('button', { name: 'Favoriten löschen' }).click();
      await expect(favourites.locator('.card')).toHaveCount(left - 1);
    }
    await expect(favourites.locator('.empty')).toContainText(/Sie haben noch keine\s*Favoriten angelegt\./);
    await favourites.getByRole('button', { name: 'Jetzt Suche starten' }).click();
    await expect(shown(page, 'page-search-selection')).toBeVisible();
  });

  test('a token check that times out shows the timeout text and opens no login window', async ({ page, standIn }) => {
    // Must come before the login loads the app, so that the app's timers run on the controlled
    // clock.
    await page.clock.install();
    await logInToFavourites(page);
    let popups = 0;
    // Registered after the login, whose own pop-up must not be counted.
    page.on('popup', () => popups++);
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 45000, times: 1 });
    const checks = async () => (await standIn.requests('gateway')).filter((entry) => entry.path === '/oauth/check_token').length;
    const before = await checks();
    await openTab(page, 'page-mein-favoriten', 'Favoriten');
    // The clock may move only once the request is out; otherwise the time would pass before there
    // was anything to time out.
    await expect.poll(checks).toBe(before + 1);
    await expect(page.locator('page-mein-favoriten')).toHaveCount(2);
    // At 29 s the page is still waiting; the next second brings the total to 30 s, and the text
    // appears. The two steps pin the limit from both sides.
    await page.clock.runFor(29000);
    await expect(page.locator('ion-loading')).toContainText('Bitte warten ...');
    await page.clock.runFor(1000);
    await expect(page.locator('ion-toast')).toContainText('Bei der Ermittlung Ihrer Daten kam es zu einem Timeout. Bitte versuchen Sie es erneut.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(popups).toBe(0);
  });

  test('a failed removal shows the error toast and keeps the favourite; a failed load shows neither list nor empty state', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const favourites = shown(page, 'page-mein-favoriten');
    await standIn.fail({ service: 'gateway', method: 'DELETE', path: '/suchkunden-service/users/current/favoriten/*', status: 500 });
    await favourites.locator('.card').first().getByRole('button', { name: 'Von Favoriten entfernen' }).click();
    await page.locator('delete-confirmation').getByRole('button', { name: 'Favoriten löschen' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(favourites.locator('.card')).toHaveCount(3);

    await standIn.fail({ service: 'gateway', method: 'GET', path: '/suchkunden-service/users/current/favoriten', status: 500 });
    // Returns the app to its start page while the token stays in localStorage, so the next tap
    // goes straight to the favourites.
    await page.reload();
    // Turns the expected timeout into undefined, so that no pop-up counts as success. The 2 s run
    // alongside the next steps and are awaited further down.
    const popup = page.waitForEvent('popup', { timeout: 2000 }).catch(() => undefined);
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    await expect(shown(page, 'page-mein-favoriten')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await popup).toBeUndefined();
    // A failed load must not look like an empty list: the customer may well have favourites, so
    // neither cards nor the empty text may appear.
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(0);
    await expect(shown(page, 'page-mein-favoriten').locator('.empty')).toHaveCount(0);
  });
});
