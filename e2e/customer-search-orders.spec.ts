import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdBundle } from './support/code-loading';
import { afterNextFrame } from './support/next-frame';
import { gatewayRequests, logInToFavourites, openTab, shown } from './support/customer-area';
import { StandInControl } from './support/stand-in';
import { markTransfers, transfers, watchTransfers } from './support/transfer-probe';

/**
 * Creations have to match this path exactly, because the transfer is a POST as well, to the same
 * path plus /temp/transfer, and would otherwise be counted. A change adds the order's id, as in
 * /FF-SA-20931.
 */
const ORDERS = '/suchkunden-service/users/current/suchauftraege';

/** From the favourites through the header's tab to the search orders, with their places looked up. */
async function openSearchOrders(page: Page) {
  await logInToFavourites(page);
  await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
  const orders = shown(page, 'page-suchauftraege');
  await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
  // The place comes from a lookup that follows the list. Waiting for it keeps that request from
  // running on while a test plants a fault or reads the log.
  await expect(orders.locator('.order.expanded .place')).toHaveText('Frankfurt am Main, (Hessen)');
  return orders;
}

/** The creations (POST) or changes (PUT) of orders. */
const writes = async (standIn: StandInControl, method: 'POST' | 'PUT') =>
  (await gatewayRequests(standIn)).filter((entry) => entry.method === method && (method === 'POST' ? entry.path === ORDERS : entry.path.startsWith(`${ORDERS}/`)));

/** Types into the place field and chooses the suggestion with the text. */
async function choosePlace(page: Page, typed: string, suggestion: string) {
  await page.locator('[id$="-locationAutocomplete"] input').fill(typed);
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: suggestion }).click();
}

test.describe('search orders', () => {
  test('lists the orders with their looked-up places, transferred first, the first one open', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    const expanded = orders.locator('.order.expanded');
    await expect(expanded.locator('.kind')).toHaveText('Wohnung');
    await expect(expanded.locator('.radius')).toHaveText('10,00 km');
    // Counting starts at 0, so this is the second order. The text checks that follow need a single
    // match, which makes them fail if the first order stayed open next to it.
    await orders.locator('.order .order-title').nth(1).click();
    await expect(orders.locator('.order.expanded .name')).toHaveText('Haus im Taunus');
    await expect(orders.locator('.order.expanded .place')).toHaveText('Bad Homburg vor der Höhe, (Hessen)');
    await expect(orders.locator('.order.expanded .radius')).toHaveText('5,00 km');
    await orders.locator('.order.expanded .order-title').click();
    await expect(orders.locator('.order.expanded')).toHaveCount(0);

    // The favourites asked for the CRM record before.
    const log = (await gatewayRequests(standIn)).filter((entry) => /suchauftraege|flowfactInfo|reverseGeocode/.test(entry.path)).slice(1);
    // The sequence matters: the transfer comes before the list is read, so that transferred orders
    // are in it, and the lookups come last because they need the coordinates from the list. Two
    // orders give two lookups.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /user-service/users/current/flowfactInfo',
      `POST ${ORDERS}/temp/transfer`,
      `GET ${ORDERS}`,
      'GET /gis/reverseGeocode',
      'GET /gis/reverseGeocode',
    ]);
    // After the slice, index 0 is the CRM record, 1 the transfer, 2 the list and 3 the first
    // lookup.
    expect(log[1].query).toEqual({ tenant: 'QD' });
    expect(log[3].query).toEqual({ loc: '50.1109, 8.6821', key: 'q', fl: 'id,zip,city,street,description,addlocation', rows: '5' });
    await expect(orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' })).toBeVisible();
  });

  test('creates an order with a chosen place and all sub-types of its kind; a typed place without a choice is refused', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    await orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }).click();
    const form = orders.locator('suchauftraege-anlegen-bearbeiten');
    await expect(form.locator('[id$="-radius"]')).toHaveValue(/.+/);
    await expect(form.locator('[id$="-radius"] option:checked')).toHaveText('20 km');
    await expect(form.locator('[id$="-objektArt"] option:checked')).toHaveText('Wohnung');
    await expect(form.locator('[id$="-usage"] option:checked')).toHaveText('keine Angabe');

    await form.locator('[id$="-objektArt"]').selectOption({ label: 'Haus' });
    await expect(form.locator('[id$="-plotareafrom"]')).toBeVisible();
    await form.locator('[id$="-preisTo"]').fill('750000');
    await form.locator('[id$="-livingspacefrom"]').fill('120');
    // Typed but not chosen from the suggestions, so the form has a text and no coordinates; the
    // save has to stop at one error row without sending a request.
    await form.locator('[id$="-locationAutocomplete"] input').fill('Irgendwo');
    await form.getByRole('button', { name: 'Suchauftrag speichern' }).click();
    await expect(form.locator('.row.error')).toHaveCount(1);
    expect(await writes(standIn, 'POST')).toHaveLength(0);

    await choosePlace(page, 'Offen', 'Offenbach am Main, (Hessen)');
    await form.getByRole('button', { name: 'Suchauftrag speichern' }).click();
    // The test enters no name, and the new order appears last under one made of kind, place and
    // radius. Waiting for it also means the save is through before the log is read.
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus', 'Haus | Offenbach am Main, (Hessen) | +/- 20km']);

    const [created] = await writes(standIn, 'POST');
    expect(created.query).toEqual({ tenant: 'QD' });
    // Typed texts go out as numbers, 750000 and not '750000', and fields left alone as null.
    // Further properties are ignored by toMatchObject, so only the listed ones are fixed here.
    expect(created.body).toMatchObject({
      estateType: 'Haus',
      radius: 20,
      roomNumberFrom: null,
      usage: null,
      priceTo: 750000,
      livingSpaceFrom: 120,
      selectedLocation: { latitude: 50.095636, longitude: 8.776084 },
    });
    // The test picks no sub-type, and the order then carries the full set for a house: six
    // entries, not an empty list.
    expect((created.body as { estateSubTypes: unknown[] }).estateSubTypes).toHaveLength(6);
    const subTypes = (await gatewayRequests(standIn)).filter((entry) => entry.path.endsWith('/objektuntertyp'));
    expect(subTypes.map((entry) => entry.query)).toEqual([
      { tenant: 'QD', estateType: 'Wohnung' },
      { tenant: 'QD', estateType: 'Haus' },
    ]);
  });

  test('edits an order keeping its name; cancelling shows the list as it was', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    // A click needs a single match, so this works only while just one order, the open one, offers
    // the button. Here that is Wohnung in Frankfurt, opened on entry.
    await orders.getByRole('button', { name: 'Bearbeiten' }).click();
    const form = orders.locator('suchauftraege-anlegen-bearbeiten');
    await expect(form.locator('[id$="-preisTo"]')).toHaveValue('550000');
    await form.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);

    await orders.getByRole('button', { name: 'Bearbeiten' }).click();
    await form.locator('[id$="-preisTo"]').fill('600000');
    await form.getByRole('button', { name: 'Suchauftrag speichern' }).click();
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
    // Takes the first change in the log. Had the cancelled form sent one, it would stand here with
    // the old price and fail the check for 600000.
    const [put] = await writes(standIn, 'PUT');
    expect(put.path).toBe(`${ORDERS}/FF-SA-20931`);
    // The name stays the given one instead of being rebuilt from kind, place and radius as for a
    // new order, and the coordinates go back although the test leaves the place field alone.
    expect(put.body).toMatchObject({ flowfactId: 'FF-SA-20931', displayName: 'Wohnung in Frankfurt', priceTo: 600000, selectedLocation: { latitude: 50.1109, longitude: 8.6821 } });
  });

  test('a save after the form failed to look up the tenant asks for it again and saves', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    // Planted only now because the favourites and the entry into the search orders have already
    // asked for the CRM record; earlier, one of them would have used up the single failure.
    await standIn.fail({ service: 'gateway', method: 'GET', path: '/user-service/users/current/flowfactInfo', status: 500, times: 1 });
    // The wait is set up before the click that triggers the request and awaited after it, so a
    // quick answer cannot be missed.
    const failed = page.waitForResponse((response) => response.url().includes('/flowfactInfo') && response.status() === 500);
    await orders.getByRole('button', { name: 'Bearbeiten' }).click();
    await failed;
    const form = orders.locator('suchauftraege-anlegen-bearbeiten');
    await form.locator('[id$="-preisTo"]').fill('610000');
    await form.getByRole('button', { name: 'Suchauftrag speichern' }).click();
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const log = (await gatewayRequests(standIn)).filter((entry) => entry.path.endsWith('/flowfactInfo') || entry.method === 'PUT');
    // The log also holds the lookups from the favourites and the entry, so only the last three
    // count: the failed one of the form, the repeat by the save, then the change. Cutting the
    // common prefix leaves /FF-SA-20931 as the path of the change.
    expect(log.slice(-3).map((entry) => `${entry.method} ${entry.path.replace(ORDERS, '')}`)).toEqual([
      'GET /user-service/users/current/flowfactInfo',
      'GET /user-service/users/current/flowfactInfo',
      'PUT /FF-SA-20931',
    ]);
    expect(log.at(-1)?.body).toMatchObject({ priceTo: 610000 });
  });

  test('renames an order at once; a refused rename shows the error and the old name', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    const dialog = page.locator('search-order-rename');
    // "Abbrechen" and the cross send nothing; the typed text stays for the next opening.
    await orders.getByRole('button', { name: 'Umbenennen' }).click();
    await expect(dialog.getByPlaceholder('Anzeigename')).toHaveValue('Wohnung in Frankfurt');
    await dialog.getByPlaceholder('Anzeigename').fill('Entwurf');
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
    await orders.getByRole('button', { name: 'Umbenennen' }).click();
    await expect(dialog.getByPlaceholder('Anzeigename')).toHaveValue('Entwurf');
    await dialog.locator('.dialog-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(orders.locator('.order .name').first()).toHaveText('Wohnung in Frankfurt');
    expect(await writes(standIn, 'PUT')).toHaveLength(0);

    await orders.getByRole('button', { name: 'Umbenennen' }).click();
    await dialog.getByPlaceholder('Anzeigename').fill('Altbau <b>Nordend</b>');
    // Searched inside the dialog, since the order behind it has a button with the same name.
    await dialog.getByRole('button', { name: 'Umbenennen' }).click();
    await expect(dialog).toHaveCount(0);
    // The tags have to appear as typed. If the page took the name as markup, the text would read
    // Altbau Nordend and this would fail.
    await expect(orders.locator('.order .name').first()).toHaveText('Altbau <b>Nordend</b>');
    // The list may show the new name before the request is in the log, so the log is polled.
    // Seeing the change there also means that it is out before the failure is planted below.
    await expect.poll(async () => (await writes(standIn, 'PUT')).map((entry) => (entry.body as { displayName: string }).displayName)).toEqual(['Altbau <b>Nordend</b>']);

    await standIn.fail({ service: 'gateway', method: 'PUT', path: `${ORDERS}/*`, status: 500 });
    await orders.getByRole('button', { name: 'Umbenennen' }).click();
    await dialog.getByPlaceholder('Anzeigename').fill('Wird nichts');
    await dialog.getByRole('button', { name: 'Umbenennen' }).click();
    await expect(orders.locator('.page-message.message-error')).toContainText('Leider ist ein Fehler aufgetreten');
    // The name that returns is the last accepted one, not the one the order had when the test
    // began.
    await expect(orders.locator('.order .name').first()).toHaveText('Altbau <b>Nordend</b>');
  });

  test('deletes an order after the token check, naming it as text for 5000 ms; a failed delete keeps the create button', async ({ page, standIn }) => {
    // Has to come before the page is loaded, so that the timer that removes the message runs on
    // this clock and can be moved on.
    await page.clock.install();
    const orders = await openSearchOrders(page);
    await standIn.fail({ service: 'gateway', method: 'DELETE', path: `${ORDERS}/*`, status: 500, times: 1 });
    await orders.getByRole('button', { name: 'Löschen' }).click();
    await page.locator('ion-modal.delete-confirmation').getByRole('button', { name: 'Suchauftrag löschen' }).click();
    await expect(orders.locator('.page-message.message-error')).toContainText('Leider ist ein Fehler aufgetreten');
    await expect(orders.locator('.order')).toHaveCount(2);
    await expect(orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' })).toBeVisible();

    await orders.getByRole('button', { name: 'Löschen' }).click();
    const confirmation = page.locator('ion-modal.delete-confirmation');
    await expect(confirmation).toContainText('Möchten Sie diesen Suchauftrag wirklich löschen?');
    await confirmation.getByRole('button', { name: 'Suchauftrag löschen' }).click();
    const message = orders.locator('.page-message.message-success');
    await expect(message).toHaveText('Suchauftrag gelöscht Ihr Suchauftrag Wohnung in Frankfurt wurde gelöscht.');
    await expect(orders.locator('.order .name')).toHaveText(['Haus im Taunus']);
    await expect(orders.locator('.order.expanded .name')).toHaveText('Haus im Taunus');
    const log = await gatewayRequests(standIn);
    // Collects the positions of the deletions; an empty array drops the entry. For a log of check,
    // DELETE, check, DELETE this gives 1 and 3, and the entries before them, 0 and 2, are the
    // checks.
    const deletes = log.flatMap((entry, index) => (entry.method === 'DELETE' ? [index] : []));
    expect(deletes.map((index) => log[index - 1].path)).toEqual(['/oauth/check_token', '/oauth/check_token']);
    await page.clock.runFor(5100);
    await expect(message).toHaveCount(0);
  });

  test('a double tap on the deletion confirmation while its token check runs sends one deletion', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    // Delays the answer by 1.5 s so that the second tap falls into the time of the check. Planted
    // after the entry, which checks the token too and would use up the delay.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 1500, times: 1 });
    await orders.getByRole('button', { name: 'Löschen' }).click();
    const confirm = page.locator('ion-modal.delete-confirmation').getByRole('button', { name: 'Suchauftrag löschen' });
    await confirm.click();
    await confirm.click();
    await expect(orders.locator('.page-message.message-success')).toContainText('Wohnung in Frankfurt wurde gelöscht.');
    await expect(orders.locator('.order .name')).toHaveText(['Haus im Taunus']);
    // The list would look the same after a second deletion of the same order, so the log decides.
    expect((await gatewayRequests(standIn)).filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
    await expect(orders.locator('.page-message.message-error')).toHaveCount(0);
  });

  test('"Abbrechen" or the cross tapped while a confirmed deletion checks the token deletes nothing and opens no login', async ({ page, standIn }) => {
    await watchTransfers(page);
    const orders = await openSearchOrders(page);
    let popups = 0;
    // The login opens as a popup, so counting popups shows whether one was started. The count runs
    // on over both rounds of the loop and has to stay 0.
    page.on('popup', () => popups++);
    const confirmation = page.locator('ion-modal.delete-confirmation');
    for (const closer of ['Abbrechen', 'Dialog schließen']) {
      await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 1500, times: 1 });
      await orders.getByRole('button', { name: 'Löschen' }).click();
      await confirmation.getByRole('button', { name: 'Suchauftrag löschen' }).click();
      await confirmation.getByRole('button', { name: closer }).click();
      await expect(confirmation).toHaveCount(0);
      // Once the held check has ended in the page, nothing goes out from its answer.
      const closed = await markTransfers(page);
      await expect.poll(async () => (await transfers(page, '/oauth/check_token')).every((check) => check.ended)).toBe(true);
      await afterNextFrame(page);
      // Compares start times: the held check began before the mark and is left out although it
      // ended after it.
      expect((await transfers(page)).filter((transfer) => transfer.start > closed)).toEqual([]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
      await expect(orders.locator('.page-message')).toHaveCount(0);
      expect([(await gatewayRequests(standIn)).filter((entry) => entry.method === 'DELETE'), popups]).toEqual([[], 0]);
    }

    // The next confirmation deletes.
    await orders.getByRole('button', { name: 'Löschen' }).click();
    await confirmation.getByRole('button', { name: 'Suchauftrag löschen' }).click();
    await expect(orders.locator('.order .name')).toHaveText(['Haus im Taunus']);
  });

  test('a page that another page covers before its token check answers shows no overlay over the page on top and loads nothing', async ({ page, standIn }) => {
    await watchTransfers(page);
    await logInToFavourites(page);
    // Planted after the favourites have loaded, so it is the check of the search orders that waits
    // 2 s. Both tab changes have to happen within that time for the page to be covered before its
    // answer.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 2000, times: 1 });
    // Were the covered page to load on, its transfer would hold the overlay over the favourites for 5 s.
    await standIn.fail({ service: 'gateway', method: 'POST', path: `${ORDERS}/temp/transfer`, delayMs: 5000 });
    await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
    await openTab(page, 'page-suchauftraege', 'Favoriten');
    const favourites = shown(page, 'page-mein-favoriten');
    await expect(favourites.locator('.card')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Once the held check has ended in the page, answered or given up, the covered page goes on to nothing.
    const loaded = await markTransfers(page);
    await expect.poll(async () => (await transfers(page, '/oauth/check_token')).every((check) => check.ended)).toBe(true);
    const after = (await transfers(page)).filter((transfer) => transfer.start > loaded);
    expect(after.map((transfer) => transfer.path)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The probe is asked only for what starts after the mark; the gateway's log reaches further
    // back, so a transfer sent earlier would show here.
    expect((await gatewayRequests(standIn)).some((entry) => entry.path.endsWith('/temp/transfer'))).toBe(false);
  });

  test('runs an order into the result list with the hits of the index; a run without hits warns for 5000 ms', async ({ page, standIn, request }) => {
    await page.clock.install();
    const orders = await openSearchOrders(page);
    await orders.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    const results = shown(page, 'page-elastic-search-result');
    await expect(results).toBeVisible();
    const search = (await standIn.requests('search')).at(-1) as unknown as { body: unknown };
    // The body the page sent goes once more straight to the index, so the expected number of hits
    // comes from the data and not from a figure written into the test.
    const reply = await (await request.post('http://127.0.0.1:4103/immosuche/_search', { data: search.body })).json();
    expect(reply.hits.total).toBeGreaterThan(0);
    await expect(results.locator('.total')).toHaveText(`Ihre Suche ergab ${reply.hits.total} Treffer`);

    // The result list's own button leads back into a new search-orders page.
    await results.getByRole('button', { name: 'Suchauftrag anlegen' }).click();
    const again = shown(page, 'page-suchauftraege');
    await expect(again.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
    await standIn.fail({ service: 'search', path: '/immosuche/_search', body: { took: 1, timed_out: false, hits: { total: 0, hits: [] } }, status: 200, times: 1 });
    await again.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    const warning = again.locator('.page-message.message-warn');
    await expect(warning).toHaveText('Keine Immobilienangebote gefunden Leider konnten derzeit keine Immobilien zu Ihrem Suchauftrag gefunden werden.');
    await page.clock.runFor(5100);
    await expect(warning).toHaveCount(0);
  });

  test('a result list whose code stops arriving releases "Bitte warten ..." after the silence limit and is told; the next run opens it', async ({ page }) => {
    await page.clock.install();
    const bundle = await holdBundle(page, 'ElasticSearchResultPage');
    const orders = await openSearchOrders(page);
    await orders.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    // The clock may move only once the request for the code is waiting; otherwise the silence
    // would begin later than the steps below assume.
    await expect.poll(bundle.held).toBeGreaterThan(0);
    // At 29 s the overlay still has to be there, at 30.5 s it has to be gone, which places the
    // limit between the two.
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Bitte warten ...');
    await page.clock.runFor(1_500);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Verbindung abgebrochen!');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Released before the second run, which needs the code to arrive. That the page then opens
    // shows that the broken attempt does not block later ones.
    await bundle.release();
    await orders.getByRole('button', { name: 'Suchauftrag ausführen' }).click();
    await expect(shown(page, 'page-elastic-search-result')).toBeVisible();
  });

  test('a failed token check on entry shows the error toast and starts no login; an empty list leads to the search', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', status: 500, times: 1 });
    let popups = 0;
    page.on('popup', () => popups++);
    await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
    await expect(page.locator('ion-toast')).toBeVisible();
    const orders = shown(page, 'page-suchauftraege');
    await expect(orders.locator('.order')).toHaveCount(0);
    await expect(orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' })).toHaveCount(0);
    expect(popups).toBe(0);
    expect((await gatewayRequests(standIn)).some((entry) => entry.path.endsWith('/temp/transfer'))).toBe(false);

    // Typing keeps the text in the place field, and an empty list shows its notice.
    for (const id of ['FF-SA-20931', 'FF-SA-20958']) {
      // Deletes both orders straight at the gateway with the token the page keeps in localStorage,
      // so the list is empty without passing through the delete dialog.
      await page.request.delete(`http://127.0.0.1:4101${ORDERS}/${id}?tenant=QD`, {
        headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}` },
      });
    }
    // Tapping the tab on the page itself loads the orders again. The single failure is used up, so
    // this time the check passes and the emptied list comes back.
    await openTab(page, 'page-suchauftraege', 'Suchaufträge');
    const empty = shown(page, 'page-suchauftraege');
    await expect(empty.locator('.empty')).toContainText(/Sie haben noch keine\s*Suchauftrag angelegt\./);
    await empty.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }).click();
    // Typed key by key, where the other tests fill the field at once: the suggestions may change
    // after each letter, and the text must survive that.
    await empty.locator('[id$="-locationAutocomplete"] input').pressSequentially('Bad');
    await expect(empty.locator('[id$="-locationAutocomplete"] input')).toHaveValue('Bad');
    // The letters may stand anywhere in the name and in either case: Wiesbaden is suggested for
    // Bad because of its middle.
    await expect(page.locator('.ng-dropdown-panel .ng-option')).toHaveText(['Bad Homburg vor der Höhe, (Hessen)', 'Bad Vilbel, (Hessen)', 'Wiesbaden, (Hessen)']);
    await empty.getByRole('button', { name: 'Abbrechen' }).click();
    await empty.getByRole('button', { name: 'Jetzt Suche starten' }).click();
    await expect(shown(page, 'page-search-selection')).toBeVisible();
  });

  test('a failed token check before a deletion shows the toast and the login and keeps the confirmation open; "Abbrechen" deletes nothing', async ({ page, standIn }) => {
    const orders = await openSearchOrders(page);
    await orders.getByRole('button', { name: 'Löschen' }).click();
    const confirmation = page.locator('ion-modal.delete-confirmation');
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', status: 500, times: 1 });
    // On entry a failed check opens no login, before a deletion it does. Listening starts before
    // the tap, or a popup that opens quickly would be missed.
    const popup = page.waitForEvent('popup');
    await confirmation.getByRole('button', { name: 'Suchauftrag löschen' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await (await popup).close();
    await expect(confirmation).toContainText('Möchten Sie diesen Suchauftrag wirklich löschen?');
    await confirmation.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(confirmation).toHaveCount(0);
    await expect(orders.locator('.order')).toHaveCount(2);
    expect((await gatewayRequests(standIn)).filter((entry) => entry.method === 'DELETE')).toEqual([]);
  });
});
