/*
 * Checks the list of requested exposés: how its cards look, how an exposé is downloaded again, and
 * how a request is removed. The tests log in, open the "Exposés" tab and work on the cards, which
 * start as two in the sample data. Removals go through a confirmation dialog, send a DELETE and
 * then load the list anew, so the gateway's log and the number of cards are read together. A
 * further test takes the customer's token away at the server to see a download lead through the
 * login.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { gatewayRequests, logInThrough, logInToFavourites, openTab, shown } from './support/customer-area';
import { expectFadesEnded } from './support/wait-overlay';

/**
 * The list is read at exactly this path; a single request lies below it under the listing's id, as
 * in the DELETE checks.
 */
const REQUESTS = '/suchkunden-service/users/current/objektanfragen';

test.describe('requested exposés', () => {
  test('lists the requested exposés with their own price and area forms, and downloads one again', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Exposés');
    const overview = shown(page, 'page-expose-overview');
    await expect(overview.locator('[my-quendra-header] .tab.active')).toHaveText('Exposés');
    const cards = overview.locator('.card');
    await expect(cards.locator('.title')).toHaveText(['Modernisierte Altbauwohnung im Nordend', 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon']);
    // Prices are whole euros with a dot for thousands, whereas the area below has two decimals
    // after a comma.
    await expect(cards.locator('.price')).toHaveText(['629.000 €', '489.000 €']);
    await expect(cards.first().locator('img')).toHaveAttribute('src', /^data:image\/jpg;base64,/);
    await expect(cards.last().locator('.area')).toHaveText('86,50 m²');
    await expect(cards.last().locator('.place')).toHaveText('60316 Frankfurt am Main');
    // Opening the tab must not report a download; the element belongs to one that has just taken
    // place.
    await expect(page.locator('download-successfull')).toHaveCount(0);

    // The CRM record's tenant goes with the list.
    const list = (await gatewayRequests(standIn)).filter((entry) => entry.path === REQUESTS);
    // The cast is needed because the entry's declared type does not offer the query. Comparing
    // with a list of one also proves that the tab loaded the requests once.
    expect(list.map((entry) => (entry as unknown as { query: Record<string, string> }).query)).toEqual([{ tenant: 'QD' }]);

    const download = page.waitForEvent('download');
    await cards.first().getByRole('button', { name: 'PDF herunterladen' }).click();
    expect((await download).suggestedFilename()).toBe('Expose-IdQD-24-12106.pdf');
    // path() resolves when the file is complete. Reading it as latin1 turns each byte into one
    // character, so binary content cannot disturb the match on the PDF header.
    expect(await readFile((await (await download).path())!, 'latin1')).toMatch(/^%PDF-/);
  });

  test('a download whose token the server no longer accepts starts the login, which opens the request anew', async ({ page, request }) => {
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Exposés');
    const cards = shown(page, 'page-expose-overview').locator('.card');
    await expect(cards).toHaveCount(2);
    // The token is revoked at the server alone. The browser still holds it, so the page believes
    // in its login until the gateway refuses the call.
    await request.post('http://127.0.0.1:4100/__control/tokens/revoke', { data: { kind: 'customer' } });

    // The popup may open at once and is awaited before the click. The wait for the download can
    // begin later, as no file comes before the login has been completed.
    const popup = page.waitForEvent('popup');
    await cards.last().getByRole('button', { name: 'PDF herunterladen' }).click();
    const download = page.waitForEvent('download');
    await logInThrough(await popup);
    expect((await download).suggestedFilename()).toBe('Expose-IdQD-24-11873.pdf');
    // The refused request page stays below the one that the login opened.
    await expect(page.locator('page-expose-request')).toHaveCount(2);
  });

  test('removes a request after the confirmation; the notice goes after 5000 ms; the last removal shows the empty state', async ({ page, standIn }) => {
    // Has to precede the login, so that the timer of the notice runs on the clock that the test
    // moves.
    await page.clock.install();
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Exposés');
    const overview = shown(page, 'page-expose-overview');
    const cards = overview.locator('.card');
    await expect(cards).toHaveCount(2);
    const deletes = async () => (await gatewayRequests(standIn)).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path);

    await cards.first().getByRole('button', { name: 'Exposé entfernen' }).click();
    // One locator serves the dialogs of the whole test, since it is resolved at each use.
    // toBeHidden also holds once the modal has left the document, which makes it fit to wait for
    // between two openings.
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog).toContainText('Möchten Sie diesen Exposés wirklich löschen?');
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toBeHidden();
    await cards.first().getByRole('button', { name: 'Exposé entfernen' }).click();
    await dialog.locator('.dialog-close').click();
    await expect(dialog).toBeHidden();
    // Both ways out, "Abbrechen" and the closing cross, must leave the request alone, so no DELETE
    // may have gone out.
    expect(await deletes()).toEqual([]);

    await cards.first().getByRole('button', { name: 'Exposé entfernen' }).click();
    await dialog.getByRole('button', { name: 'Exposé löschen' }).click();
    await expect(cards).toHaveCount(1);
    const notice = overview.locator('.notice');
    await expect(notice).toHaveText('Das Objekt QD-24-12106 wurde von den angefragten Exposés entfernt.');
    expect(await deletes()).toEqual([`${REQUESTS}/QD-24-12106`]);
    // 4000 ms are inside the 5000 ms of the notice; 1100 ms more make 5100 and are past it.
    await page.clock.runFor(4000);
    await expect(notice).toBeVisible();
    await page.clock.runFor(1100);
    await expect(notice).toHaveCount(0);

    await cards.first().getByRole('button', { name: 'Exposé entfernen' }).click();
    await dialog.getByRole('button', { name: 'Exposé löschen' }).click();
    // A regular expression is matched against the text as it stands in the document, so \s* allows
    // for the line breaks between the parts of the sentence.
    await expect(overview.locator('.empty')).toContainText(/Sie haben noch keine Exposés\s*angelegt\. Bitte starten Sie\s*eine Suche, um ein Exposé\s*anfragen zu können\./);
    await expect(notice).toHaveCount(0);
    await overview.getByRole('button', { name: 'Jetzt Suche starten' }).click();
    await expect(shown(page, 'page-search-selection')).toBeVisible();
  });

  test('the overlay of a removal stands until the list of its reload is in', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Exposés');
    const overview = shown(page, 'page-expose-overview');
    await expect(overview.locator('.card')).toHaveCount(2);
    // Registered after the first load of the list, so the single delay of 2000 ms hits the reload
    // that follows the removal. The reply itself stays normal.
    await standIn.fail({ service: 'gateway', method: 'GET', path: REQUESTS, delayMs: 2000, times: 1 });
    await overview.locator('.card').first().getByRole('button', { name: 'Exposé entfernen' }).click();
    const reloads = async () => (await gatewayRequests(standIn)).filter((entry) => entry.method === 'GET' && entry.path === REQUESTS).length;
    // Taken before the removal as the base for the poll: the first load is already in the log.
    const loaded = await reloads();
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Exposé löschen' }).click();
    // The reload goes out once the removal's reply has been handled; past the fade of an overlay that the reply would have closed.
    await expect.poll(reloads).toBe(loaded + 1);
    await expectFadesEnded(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The order matters. While the reload is held the old two cards still stand; the next check
    // then waits until the new list has brought the number down to one.
    await expect(overview.locator('.card')).toHaveCount(2);
    await expect(overview.locator('.card')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed removal shows the error toast and keeps the list', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Exposés');
    const overview = shown(page, 'page-expose-overview');
    await expect(overview.locator('.card')).toHaveCount(2);
    // The id is left open with *, and no times is given, so the failure is not tied to one listing
    // or to one attempt.
    await standIn.fail({ service: 'gateway', method: 'DELETE', path: `${REQUESTS}/*`, status: 500 });
    await overview.locator('.card').first().getByRole('button', { name: 'Exposé entfernen' }).click();
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Exposé löschen' }).click();
    // The toast marks the end of the failed removal. The checks after it would also hold before
    // the request had been answered, so they must come later.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(overview.locator('.card')).toHaveCount(2);
    await expect(overview.locator('.notice')).toHaveCount(0);
  });
});
