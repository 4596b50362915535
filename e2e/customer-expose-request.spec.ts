/*
 * Follows an exposé request from the listing page to the file. An agreed listing leads straight to
 * the PDF, a listing with open revocation terms leads over the agreement page, and a visitor
 * without a token has to log in first. The helpers open a favourite, find the request button,
 * check the downloaded file and cut the gateway's log down to the calls that matter, whose order
 * many tests compare. The later tests cover failures, second taps and a token check that answers
 * too late; their faults are registered just before the tap concerned, because times: 1 is spent
 * on the first matching request.
 */
import { readFile } from 'node:fs/promises';

import { Download, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleOf } from './support/code-loading';
import { gatewayRequests, logInToFavourites, shown } from './support/customer-area';
import { StandInControl } from './support/stand-in';
import { afterNextFrame } from './support/next-frame';
import { markTransfers, transfers, watchTransfers } from './support/transfer-probe';
import { logInOnLoginPage, searchFlatsInFrankfurt } from './support/property-search';

/**
 * Also the prefix that exposeCalls cuts off, which is why the expected calls below begin with the
 * listing's id or with the name of a mail.
 */
const REQUESTS = '/suchkunden-service/users/current/objektanfragen';
// Among the sample customer's favourites: an agreed flat and a house whose revocation terms are still open.
const AGREED_FLAT = { title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon', id: 'QD-24-11873' };
const OPEN_HOUSE = { title: 'Einfamilienhaus mit großem Garten am Taunushang', id: 'QD-24-12019' };
// An agreed flat outside the cooperation, found by a search.
const AGREED_OTHER = { title: 'Modernisierte Altbauwohnung im Nordend', id: 'QD-24-12106' };

/** From the favourites, the listing page of a favourite. */
async function openFavourite(page: Page, title: string): Promise<Locator> {
  // hasText finds the title as a part of the text; the heading check below compares the full text
  // and so makes sure that the right listing is open and loaded before the caller goes on.
  await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: title }).click();
  const detail = shown(page, 'page-elastic-search-detail');
  await expect(detail.locator('h2.title')).toHaveText(title);
  return detail;
}

/**
 * Takes the listing page as an argument, because a test may have come to it from the favourites,
 * from a search or by going back.
 */
const requestButton = (detail: Locator) => detail.getByRole('button', { name: 'Ausführliches Exposé anfordern' });

/** Checks that a download is the exposé PDF of the listing. */
async function expectExposePdf(download: Download, id: string): Promise<void> {
  // For QD-24-11873 the name is Expose-IdQD-24-11873.pdf.
  expect(download.suggestedFilename()).toBe(`Expose-Id${id}.pdf`);
  // path() waits for the end of the download. With latin1 each byte becomes one character, so the
  // header and the listing number can be searched for in a binary file.
  const content = await readFile((await download.path())!, 'latin1');
  expect(content).toMatch(/^%PDF-1\.\d/);
  expect(content).toContain(`Objektnummer: ${id}`);
}

/**
 * The exposé calls that reached the gateway since the first question for the revocation terms
 * (the listing page looks up the cooperation itself), as method, path and body.
 */
async function exposeCalls(standIn: StandInControl): Promise<[string, unknown][]> {
  // Three groups are kept: calls below REQUESTS, estate lookups and contact data. With the prefix
  // cut off, a question for the terms reads "GET /QD-24-11873/revocationterms", and the call for
  // the list itself shrinks to "GET " with nothing behind it. An empty body becomes null, so that
  // calls without one compare equal.
  const calls = (await gatewayRequests(standIn))
    .filter((entry) => entry.path.startsWith(REQUESTS) || entry.path.startsWith('/estates/') || entry.path.includes('contactDetails'))
    .map((entry): [string, unknown] => [`${entry.method} ${entry.path.replace(REQUESTS, '')}`, entry.body || null]);
  // The POST that agrees to the terms has the same ending, but it follows the GET, and findIndex
  // stops at the first match.
  const first = calls.findIndex(([call]) => call.endsWith('/revocationterms'));
  // Without a question for the terms findIndex gives -1, and slice(-1) would return the last call.
  // Hence the explicit empty list, which a test below relies on to show that no request was begun.
  return first < 0 ? [] : calls.slice(first);
}

/** Goes back one page, as the device's back button does. */
async function goBack(page: Page): Promise<void> {
  // evaluate waits for the promise of pop(), so the helper returns when the way back is finished
  // and not when it starts.
  await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop());
}

test.describe('exposé request', () => {
  test('with a token, an agreed listing downloads its PDF, asks for the tour mail and shows the requested exposés', async ({ page, standIn }) => {
    // Collected from before the login, so that nothing written during the whole flow is missed.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await logInToFavourites(page);
    const detail = await openFavourite(page, AGREED_FLAT.title);
    const download = page.waitForEvent('download');
    await requestButton(detail).click();
    await expectExposePdf(await download, AGREED_FLAT.id);

    await expect(shown(page, 'page-expose-overview')).toBeVisible();
    // With an array, toContainText looks for the titles in this order and tolerates other cards
    // between them.
    await expect(shown(page, 'page-expose-overview').locator('.card .title')).toContainText([AGREED_OTHER.title, AGREED_FLAT.title]);
    // The tour mail goes out after the file has been kept, possibly later than the overview
    // appears, so the log is polled until the mail is in it. The complete list of calls is read
    // after that.
    await expect.poll(async () => (await exposeCalls(standIn)).map(([call]) => call)).toContain('POST /send_ogulo_tour_mail');
    const calls = await exposeCalls(standIn);
    // The question for the terms must come first, since its answer decides between the download
    // and the agreement page.
    expect(calls[0]).toEqual([`GET /${AGREED_FLAT.id}/revocationterms`, null]);
    // The exposé and the cooperation lookup go out side by side, the tour mail after the file has been kept.
    expect(calls).toEqual(
      expect.arrayContaining([
        [`GET /${AGREED_FLAT.id}/expose`, null],
        [`GET /estates/${AGREED_FLAT.id}/coopinfo`, null],
        ['POST /send_ogulo_tour_mail', { tenant: 'QD', estateIdentifier: AGREED_FLAT.id }],
      ]),
    );
    // "GET " is the overview loading its list and does not count. Four remain: terms, exposé,
    // cooperation lookup and tour mail. A repeated or additional call would raise the number.
    expect(calls.map(([call]) => call).filter((call) => call !== 'GET ')).toHaveLength(4);
    // The PDF's content never reaches the console.
    expect(logs.filter((line) => line.includes('JVBERi0'))).toEqual([]);
  });

  test('without a token, the login on the login page leads on to the download', async ({ page, standIn }) => {
    const list = await searchFlatsInFrankfurt(page);
    await list.locator('.estate-card h3', { hasText: AGREED_OTHER.title }).click();
    const detail = shown(page, 'page-elastic-search-detail');
    await expect(detail.locator('h2.title')).toHaveText(AGREED_OTHER.title);
    // Awaited from before the login, because the download follows from it without another tap on
    // the button.
    const download = page.waitForEvent('download');
    // The tap is handed over as a function, because it is what brings up the login that the helper
    // then has to deal with.
    await logInOnLoginPage(page, () => requestButton(detail).click());
    await expectExposePdf(await download, AGREED_OTHER.id);
    // This listing is already one of the sample customer's two requests, so asking for it again
    // adds no third card.
    await expect(shown(page, 'page-expose-overview').locator('.card')).toHaveCount(2);
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const calls = (await gatewayRequests(standIn)).filter((entry) => entry.path.startsWith(REQUESTS));
    // The calls must carry the token that the login has just stored; the cast is there because the
    // entry's declared type has no headers.
    expect(calls.every((entry) => (entry as unknown as { headers: Record<string, string> }).headers['authorization'] === `Bearer ${token}`)).toBe(true);
  });

  test('the revocation terms are agreed on their page, then the exposé downloads', async ({ page, standIn }) => {
    // Needed for the last part of the test, which compares the start times of transfers with a
    // mark.
    await watchTransfers(page);
    await logInToFavourites(page);
    const detail = await openFavourite(page, OPEN_HOUSE.title);
    await requestButton(detail).click();
    const terms = shown(page, 'page-expose-widerrufsbelehrung');
    await expect(terms.getByLabel('Straße*')).toHaveValue('Kaiserstraße');
    await expect(terms.getByLabel('E-Mail*')).toHaveValue('kunde@quendra.example');
    // The e-mail address is shown but cannot be edited here; it still has to be part of the stored
    // data below.
    await expect(terms.getByLabel('E-Mail*')).toBeDisabled();
    // What opening the page sends before anything is typed, in this order: the question for the
    // terms, an activity, the info mail and the read of the contact data. The filled fields above
    // show that the last of these has been answered.
    expect(await exposeCalls(standIn)).toEqual([
      [`GET /${OPEN_HOUSE.id}/revocationterms`, null],
      [`POST /${OPEN_HOUSE.id}/activityhtmlofferte`, { agreed: true }],
      ['POST /send_revocationterms_info_mail', { from: 'immo-suche', estateIdentifier: OPEN_HOUSE.id }],
      ['GET /user-service/users/current/contactDetails', null],
    ]);

    // The page has two steps. Box one releases "Bestätigen", confirming step 1 releases box two,
    // and box two releases the download. The checks below walk through these locks one at a time.
    const confirm = terms.getByRole('button', { name: 'Bestätigen' });
    const boxOne = terms.getByRole('checkbox', { name: /Ja, ich bestätige meine Angaben/ });
    const boxTwo = terms.getByRole('checkbox', { name: /Hiermit bestätige ich den Empfang/ });
    const submit = terms.getByRole('button', { name: 'Exposé herunterladen' });
    await expect(confirm).toBeDisabled();
    await expect(boxTwo).toBeDisabled();
    await boxOne.check();
    await expect(confirm).toBeEnabled();
    // Taking the tick away has to lock the button again, not just setting it unlock it.
    await boxOne.uncheck();
    await expect(confirm).toBeDisabled();

    // A wrong postcode keeps step 1 open.
    await terms.getByLabel('Postleitzahl*').fill('6031');
    // Together with the postcode 6031, one digit short, this gives two errors in the order of the
    // fields. "Bestätigen" can still be tapped, as it depends on the box and not on the entries.
    await terms.getByLabel('Ort*').fill('');
    await boxOne.check();
    await confirm.click();
    await expect(terms.locator('.field .error')).toHaveText(['Keine gültige Postleitzahl', 'Bitte wählen Sie eine Option']);
    await expect(boxTwo).toBeDisabled();

    await terms.getByLabel('Postleitzahl*').fill('60316');
    await terms.getByLabel('Ort*').fill('Frankfurt am Main');
    await terms.getByLabel('Telefon*').fill('069 998877');
    // Box one is still ticked from the failed attempt, so the corrected entries can be confirmed
    // directly.
    await confirm.click();
    await expect(terms.locator('.field .error')).toHaveCount(0);
    // Once confirmed, step 1 is closed: its box can no longer be changed, while the download still
    // waits for box two.
    await expect(boxOne).toBeDisabled();
    await expect(submit).toBeDisabled();
    await boxTwo.check();
    const download = page.waitForEvent('download');
    await submit.click();
    await expectExposePdf(await download, OPEN_HOUSE.id);
    // The new request stands at the top of the list.
    await expect(shown(page, 'page-expose-overview').locator('.card .title').first()).toHaveText(OPEN_HOUSE.title);

    const calls = await exposeCalls(standIn);
    // Found by method and path together, as the earlier read of the same path is a GET.
    const put = calls.find(([call]) => call === 'PUT /user-service/users/current/contactDetails');
    expect(put?.[1]).toMatchObject({ salutation: 'Frau', firstname: 'Anna', zipCode: '60316', phoneNumber: '069 998877', email: 'kunde@quendra.example' });
    // The agreement after the contact data, the activity after the agreement, then the request page anew.
    const after = calls.slice(calls.indexOf(put!) + 1);
    // Only these three are compared in strict order. The calls after them may overlap, so the
    // exposé is merely looked for among them.
    expect(after.slice(0, 3)).toEqual([
      [`POST /${OPEN_HOUSE.id}/revocationterms`, { agreed: true }],
      [`POST /${OPEN_HOUSE.id}/activityofferte`, { agreed: true }],
      [`GET /${OPEN_HOUSE.id}/revocationterms`, null],
    ]);
    expect(after.map(([call]) => call)).toContain(`GET /${OPEN_HOUSE.id}/expose`);

    // Back on the agreement page the download stays disabled, and going back to the request page runs nothing again.
    const before = (await exposeCalls(standIn)).length;
    // The mark separates the transfers of the finished download from those that the way back might
    // start.
    const left = await markTransfers(page);
    await goBack(page);
    await expect(shown(page, 'page-expose-request')).toBeVisible();
    // The page's entry runs while the way back lasts: it has started no transfer by the end of it.
    expect((await transfers(page)).filter((transfer) => transfer.start > left).map((transfer) => transfer.path)).toEqual([]);
    // The same question put to the gateway: the number of calls there has not grown either.
    expect((await exposeCalls(standIn)).length).toBe(before);
    await goBack(page);
    // A second submission from the old page would send the agreement again, so the button must
    // stay locked.
    await expect(shown(page, 'page-expose-widerrufsbelehrung').getByRole('button', { name: 'Exposé herunterladen' })).toBeDisabled();
  });

  test('a contact-data store that fails stops the submission; a second tap sends once', async ({ page, standIn }) => {
    await logInToFavourites(page);
    await requestButton(await openFavourite(page, OPEN_HOUSE.title)).click();
    const terms = shown(page, 'page-expose-widerrufsbelehrung');
    await expect(terms.getByLabel('Straße*')).toHaveValue('Kaiserstraße');
    await terms.getByRole('checkbox', { name: /Ja, ich bestätige/ }).check();
    await terms.getByRole('button', { name: 'Bestätigen' }).click();
    await terms.getByRole('checkbox', { name: /Hiermit bestätige ich/ }).check();
    const submit = terms.getByRole('button', { name: 'Exposé herunterladen' });

    // The message in this body is the text that the toast has to show.
    await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', status: 500, body: { message: 'Kontaktdaten konnten nicht gespeichert werden' }, times: 1 });
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Kontaktdaten konnten nicht gespeichert werden');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button is released again after the failure, otherwise the customer could not repeat the
    // submission without leaving the page.
    await expect(submit).toBeEnabled();
    // The contact data are stored first, and when that fails the agreement must not be sent.
    expect((await exposeCalls(standIn)).map(([call]) => call)).not.toContain(`POST /${OPEN_HOUSE.id}/revocationterms`);
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();

    // The reply is the bare text OK and no JSON, and it still has to count as a success. The 800
    // ms hold the request open for the second tap.
    await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', status: 200, body: 'OK', delayMs: 800, times: 1 });
    const download = page.waitForEvent('download');
    await submit.dblclick();
    await expectExposePdf(await download, OPEN_HOUSE.id);
    const calls = (await exposeCalls(standIn)).map(([call]) => call);
    // Two in the whole test: the failed store and one from the double click. If both clicks had
    // sent, there would be three.
    expect(calls.filter((call) => call === 'PUT /user-service/users/current/contactDetails')).toHaveLength(2);
    expect(calls.filter((call) => call === `POST /${OPEN_HOUSE.id}/revocationterms`)).toHaveLength(1);
  });

  test('after a failed read of the contact data the submission reads them again and keeps what it does not show', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const detail = await openFavourite(page, OPEN_HOUSE.title);
    // Registered after the listing has opened and right before the tap, so that it meets the read
    // made by the agreement page.
    await standIn.fail({ service: 'gateway', method: 'GET', path: '/user-service/users/current/contactDetails', status: 500, times: 1 });
    await requestButton(detail).click();
    const terms = shown(page, 'page-expose-widerrufsbelehrung');
    await expect(page.locator('ion-toast')).toBeVisible();
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    // The form opens empty after the failed read and can be filled in by hand.
    await expect(terms.getByLabel('Straße*')).toHaveValue('');

    // The notice opens in a window of its own, so the agreement page stays as it is and the test
    // can go on filling it in.
    const legal = page.waitForEvent('popup');
    await terms.getByRole('link', { name: 'Datenschutzhinweise' }).click();
    await expect(await legal).toHaveURL('http://127.0.0.1:4108/rechtliche-hinweise');

    await terms.getByLabel('Straße*').fill('Berger Straße');
    await terms.getByLabel('Hausnr.*').fill('7');
    await terms.getByLabel('Postleitzahl*').fill('60316');
    await terms.getByLabel('Ort*').fill('Frankfurt am Main');
    await terms.getByLabel('Telefon*').fill('069 111222');
    await terms.getByRole('checkbox', { name: /Ja, ich bestätige/ }).check();
    await terms.getByRole('button', { name: 'Bestätigen' }).click();
    await terms.getByRole('checkbox', { name: /Hiermit bestätige ich/ }).check();
    const download = page.waitForEvent('download');
    await terms.getByRole('button', { name: 'Exposé herunterladen' }).click();
    await expectExposePdf(await download, OPEN_HOUSE.id);
    const put = (await exposeCalls(standIn)).find(([call]) => call === 'PUT /user-service/users/current/contactDetails');
    // Salutation, names, e-mail and country were never typed and the first read failed, so they
    // can come only from a second read on submission. The exact comparison shows that the typed
    // address does not overwrite the rest of the record with gaps.
    expect(put?.[1]).toEqual({
      salutation: 'Frau',
      firstname: 'Anna',
      lastname: 'Berger',
      street: 'Berger Straße',
      streetnumber: '7',
      zipCode: '60316',
      city: 'Frankfurt am Main',
      phoneNumber: '069 111222',
      email: 'kunde@quendra.example',
      country: 'DE',
    });
  });

  test('a second tap on "Ausführliches Exposé anfordern" during its token check requests the exposé once', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const detail = await openFavourite(page, AGREED_FLAT.title);
    // Set after the favourites and the listing are open, so the held check is the one of the first
    // tap. The 1500 ms leave room for the second tap.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 1500, times: 1 });
    // Earlier token checks, such as those around the login, must not be counted, so the log is cut
    // here.
    const before = (await gatewayRequests(standIn)).length;
    const download = page.waitForEvent('download');
    await requestButton(detail).click();
    await requestButton(detail).click();
    await expectExposePdf(await download, AGREED_FLAT.id);
    await expect(shown(page, 'page-expose-overview')).toBeVisible();

    // Before the exposé page asks for the revocation terms: the listing's check and the exposé page's own.
    const log = (await gatewayRequests(standIn)).slice(before).map((entry) => `${entry.method} ${entry.path}`);
    // The part of the log before the first question for the terms. If the second tap had started a
    // check of its own, there would be three and not two.
    const checks = log.slice(0, log.indexOf(`GET ${REQUESTS}/${AGREED_FLAT.id}/revocationterms`)).filter((call) => call === 'GET /oauth/check_token');
    expect(checks).toHaveLength(2);
    // Hidden pages below the visible one stay in the document and would be counted, so 1 proves
    // that no second page was pushed.
    await expect(page.locator('page-expose-request')).toHaveCount(1);
    await expect(page.locator('page-expose-overview')).toHaveCount(1);
  });

  test('a token check that answers after another page has opened pushes no exposé page over it', async ({ page, standIn }) => {
    await watchTransfers(page);
    await logInToFavourites(page);
    const detail = await openFavourite(page, AGREED_FLAT.title);
    // The path from which the code of the exposé page is loaded. A request for it is the earliest
    // sign that the page is about to open, before any of it can be seen.
    const exposePage = `/${bundleOf('ExposeRequestPage')}`;
    const asked: string[] = [];
    // Compares the path alone, so a query behind the file name makes no difference; && serves as a
    // short condition.
    page.on('request', (request) => new URL(request.url()).pathname === exposePage && asked.push(request.url()));
    // Two seconds in which the test moves on to the financing page, so that the answer arrives
    // when the listing is no longer on top.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 2000, times: 1 });
    await requestButton(detail).click();
    await detail.getByRole('button', { name: 'Baufinanzierung anfragen' }).click();
    const finance = shown(page, 'page-finance-offer-data');
    await expect(finance).toBeVisible();
    // Once the held check has ended in the page, its answer loads no exposé page's code and opens none.
    await expect.poll(async () => (await transfers(page, '/oauth/check_token')).every((check) => check.ended)).toBe(true);
    // The transfer ends before the page has dealt with its answer. One more frame gives a wrongly
    // opened page the chance to show itself before its absence is checked.
    await afterNextFrame(page);
    expect(asked).toEqual([]);
    await expect(page.locator('page-expose-request')).toHaveCount(0);
    await expect(finance).toBeVisible();
    // Empty because no question for the terms went out, which is where exposeCalls starts.
    expect(await exposeCalls(standIn)).toEqual([]);
  });

  test('a failed exposé request shows the error toast and reports no download', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const detail = await openFavourite(page, AGREED_FLAT.title);
    await standIn.fail({ service: 'gateway', method: 'GET', path: `${REQUESTS}/${AGREED_FLAT.id}/expose`, status: 500, body: { message: 'Exposé nicht verfügbar' }, times: 1 });
    let downloads = 0;
    // Counted over the whole test, so the check at the end speaks for both failed attempts.
    page.on('download', () => downloads++);
    await requestButton(detail).click();
    await expect(page.locator('ion-toast')).toContainText('Exposé nicht verfügbar');
    // The failure still leads on to the overview, where the two earlier requests are listed.
    await expect(shown(page, 'page-expose-overview').locator('.card')).toHaveCount(2);
    await expect(page.locator('download-successfull')).toHaveCount(0);
    expect((await exposeCalls(standIn)).map(([call]) => call)).not.toContain('POST /send_ogulo_tour_mail');

    // An exposé that cannot be kept as a file: the same.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    // Twice, because the request page lies between the overview and the listing.
    await goBack(page);
    await goBack(page);
    // The call succeeds, but the content is not base64: the percent sign is outside its alphabet.
    // The failure therefore arises in the page while the file is made, and the toast shows the
    // page's own text instead of a message from the gateway.
    await standIn.fail({ service: 'gateway', method: 'GET', path: `${REQUESTS}/${AGREED_FLAT.id}/expose`, status: 200, body: { pdf: '%%% kein PDF' }, times: 1 });
    await requestButton(shown(page, 'page-elastic-search-detail')).click();
    await expect(page.locator('ion-toast')).toContainText('Das Exposé konnte nicht gespeichert werden.');
    await expect(page.locator('download-successfull')).toHaveCount(0);
    expect(downloads).toBe(0);
    // The log still holds the first attempt too, so neither of the two asked for the tour mail.
    expect((await exposeCalls(standIn)).map(([call]) => call)).not.toContain('POST /send_ogulo_tour_mail');
  });
});
