/*
 * Checks the result list: its cards against the index's own reply, its favourite badges against
 * the calls recorded at the gateway, and failed requests against the toast they raise.
 * replyToLastSearch repeats the app's last search to get the expected cards, while favouriteCalls
 * turns recorded calls into short lines that can be compared in order. The favourite tests start a
 * login from a badge of the first list and go on with the second list that then lies on top.
 */
import { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInOnLoginPage, openFlatSearch, searchFlatsInFrankfurt, searchPlace } from './support/property-search';
import { afterNextFrame } from './support/next-frame';
import { StandInControl } from './support/stand-in';
import { transfers, watchTransfers } from './support/transfer-probe';

const INDEX = 'http://127.0.0.1:4103/immosuche/_search';
const MEDIA = 'http://127.0.0.1:4104/media/estate/';
const FAVOURITES = '/suchkunden-service/users/current/favoriten';

// Flats of the sample index in Frankfurt; the sample customer keeps the first among the favourites.
const FAVOURITE_FLAT = 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon';
const OTHER_FLAT = 'Modernisierte Altbauwohnung im Nordend';

interface Hit {
  _id: string;
  _source: { id: string; title: string };
}

/** The index's reply to the search that the app sent last. */
async function replyToLastSearch(page: Page, standIn: StandInControl): Promise<{ total: number; hits: Hit[] }> {
  const searches = (await standIn.requests('search')) as unknown as { method: string; body: unknown }[];
  const last = searches.filter((entry) => entry.method === 'POST').at(-1);
  expect(last).toBeDefined();
  // Sends the app's own query to the index once more, so the expected hits follow the sample data.
  // This request may count among the recorded searches too; take a baseline count after calling
  // the helper.
  const reply = await page.request.post(INDEX, { data: last!.body });
  return ((await reply.json()) as { hits: { total: number; hits: Hit[] } }).hits;
}

/**
 * The inner locator starts from the page, because `has` is looked up inside each card; one
 * starting from `list` would search for the list page within the card and find none. The exact
 * text keeps a title from matching a longer one that contains it.
 */
const card = (list: Locator, title: string) =>
  list.locator('.estate-card').filter({ has: list.page().locator('h3').getByText(title, { exact: true }) });
// By its element: while "Bitte warten ..." or a dialog stands, the page is hidden from assistive technology.
const badge = (list: Locator, title: string) => card(list, title).locator('button[aria-pressed]');

/** The favourite calls that reached the search-customer service. */
async function favouriteCalls(standIn: StandInControl): Promise<string[]> {
  // The browser's OPTIONS preflights are left out. A line is method, rest of the path and query,
  // so a call on the bare path has two spaces, as in "GET  tenant=QD", unlike "DELETE /qd-es-11873
  // tenant=QD".
  return (await standIn.requests('gateway'))
    .filter((entry) => entry.path.startsWith(FAVOURITES) && entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path.slice(FAVOURITES.length)} ${new URLSearchParams(entry.query).toString()}`);
}

test.describe('result list', () => {
  test('shows the hits of the search as cards under the whole total, and keeps them across the sort screen', async ({ page, standIn }) => {
    const list = await searchFlatsInFrankfurt(page);
    const reply = await replyToLastSearch(page, standIn);
    expect(reply.hits.length).toBeGreaterThan(0);

    await expect(list.locator('.total')).toHaveText(`Ihre Suche ergab ${reply.total} Treffer`);
    const titles = reply.hits.map((hit) => hit._source.title);
    await expect(list.locator('.estate-card h3')).toHaveText(titles);
    const first = list.locator('.estate-card').first();
    await expect(first.locator('img')).toHaveAttribute('src', new RegExp(`^${MEDIA}${reply.hits[0]._id}/tli_`));
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded. The width is read once, so the wait for `complete` comes first.
    expect(await first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(first.locator('.values .price')).toHaveText(/^(\d{1,3}(\.\d{3})* €|auf Anfrage)$/);
    await expect(first.locator('.values .area')).toHaveText(/^\d+,\d\d m²$/);
    await expect(first.locator('.captions')).toHaveText('KaufpreisWohnflächeZimmer');

    // Counted after replyToLastSearch, so its extra request is part of the baseline. The same
    // number after the return shows that the list kept its hits without a new search.
    const searches = (await standIn.requests('search')).length;
    await list.getByRole('button', { name: 'Sortieren' }).click();
    const sort = page.locator('page-result-filter');
    await expect(sort).toBeVisible();
    await sort.getByRole('button', { name: 'Zurück' }).click();
    await expect(sort).toHaveCount(0);
    await expect(list.locator('.estate-card h3')).toHaveText(titles);
    expect((await standIn.requests('search')).length).toBe(searches);

    // A card leads to the listing's detail page.
    await card(list, titles[0]).getByRole('heading').click();
    await expect(page.locator('page-elastic-search-detail')).toBeVisible();
  });

  test('after a login through the login page a new list shows the favourites; badges add and remove them once', async ({ page, standIn }) => {
    const list = await searchFlatsInFrankfurt(page);
    await expect(badge(list, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'false');

    await logInOnLoginPage(page, () => badge(list, OTHER_FLAT).click());
    // The new list lies over the first one, with the same hits.
    await expect(page.locator('page-elastic-search-result')).toHaveCount(2);
    const second = page.locator('page-elastic-search-result').last();
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'true');
    // The tap that started the login added nothing.
    await expect(badge(second, OTHER_FLAT)).toHaveAttribute('aria-pressed', 'false');
    expect(await favouriteCalls(standIn)).toEqual(['GET  tenant=QD']);
    expect((await standIn.requests('gateway')).some((entry) => entry.path === '/user-service/users/current/flowfactInfo')).toBe(true);

    // Taps on the badge while the check and the request run add the favourite once.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 800, times: 1 });
    // Two delays of 800 ms, one on the token check and one on the request, stretch the adding so
    // that the further taps fall into it.
    await standIn.fail({ service: 'gateway', method: 'POST', path: FAVOURITES, delayMs: 800, times: 1 });
    const overlay = page.locator('ion-loading');
    await badge(second, OTHER_FLAT).click();
    // dispatchEvent reaches the badge even when the overlay covers it, where a normal click would
    // wait for the overlay to go.
    await badge(second, OTHER_FLAT).dispatchEvent('click');
    await expect(overlay).toHaveText(/Bitte warten \.\.\./);
    await badge(second, OTHER_FLAT).dispatchEvent('click');
    await expect(badge(second, OTHER_FLAT)).toHaveAttribute('aria-pressed', 'true');
    await expect(overlay).toHaveCount(0);

    await badge(second, FAVOURITE_FLAT).click();
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'false');
    await expect(badge(second, OTHER_FLAT)).toHaveAttribute('aria-pressed', 'true');
    // The three taps gave one POST. It names the listing in the query, the DELETE in the path.
    expect(await favouriteCalls(standIn)).toEqual(['GET  tenant=QD', 'POST  tenant=QD&elasticsearch_id=qd-es-12106', 'DELETE /qd-es-11873 tenant=QD']);

    // Coming back from the sort screen reloads the marks from the service.
    await second.getByRole('button', { name: 'Sortieren' }).click();
    await page.locator('page-result-filter').getByRole('button', { name: 'Zurück' }).click();
    // Three calls so far and one GET for the return make four. Waiting for it means that the marks
    // below are read after the reload was asked for.
    await expect.poll(() => favouriteCalls(standIn)).toHaveLength(4);
    await expect(badge(second, OTHER_FLAT)).toHaveAttribute('aria-pressed', 'true');
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a load of the marks that answers late does not mark again a favourite removed on the listing page meanwhile', async ({ page, standIn }) => {
    await watchTransfers(page);
    const list = await searchFlatsInFrankfurt(page);
    await logInOnLoginPage(page, () => badge(list, OTHER_FLAT).click());
    const second = page.locator('page-elastic-search-result').last();
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'true');

    // The marks of the next entry are held, to answer late with the list as it stood when they were asked for.
    let held: Route | undefined;
    // The first GET is stored in `held` and left unanswered; later GETs and other methods pass.
    // Matching by pathname leaves the query out of account.
    await page.route(
      (url) => url.pathname === FAVOURITES,
      (route) => (held || route.request().method() !== 'GET' ? route.continue() : void (held = route)),
    );
    await second.getByRole('button', { name: 'Sortieren' }).click();
    await page.locator('page-result-filter').getByRole('button', { name: 'Zurück' }).click();
    // The held load must have been sent before the favourite is removed, or its answer would not
    // be out of date.
    await expect.poll(() => held !== undefined).toBe(true);

    await card(second, FAVOURITE_FLAT).getByRole('heading').click();
    const detail = page.locator('page-elastic-search-detail');
    const mark = detail.getByRole('button', { name: 'Favorit' });
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(detail).toHaveCount(0);
    // The held load did not reach the service and is missing from this record, so the last GET is
    // the fresh load made on returning to the list.
    await expect.poll(async () => (await favouriteCalls(standIn)).slice(-2)).toEqual(['DELETE /qd-es-11873 tenant=QD', 'GET  tenant=QD']);
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'false');

    const stale = [{ objekt: { elasticSearchId: 'qd-es-11873', title: FAVOURITE_FLAT } }];
    // A load that was given up has no request left to answer.
    await held!.fulfill({ json: stale, headers: { 'access-control-allow-origin': '*' } }).catch(() => undefined);
    // Each load of the marks has ended in the page, given up or answered and handled.
    await expect.poll(async () => (await transfers(page, FAVOURITES)).every((load) => load.ended)).toBe(true);
    // The mark is already off, so the check below would pass at once. Another frame gives a wrong
    // change from the late answer time to show.
    await afterNextFrame(page);
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a failed favourite request shows the toast of the error rule and keeps the mark', async ({ page, standIn }) => {
    const list = await searchFlatsInFrankfurt(page);
    await logInOnLoginPage(page, () => badge(list, OTHER_FLAT).click());
    const second = page.locator('page-elastic-search-result').last();
    await expect(badge(second, FAVOURITE_FLAT)).toHaveAttribute('aria-pressed', 'true');

    await standIn.fail({ service: 'gateway', method: 'POST', path: FAVOURITES, status: 500, body: { message: 'Der Favorit konnte nicht gespeichert werden.' } });
    await badge(second, OTHER_FLAT).click();
    await expect(page.locator('ion-toast')).toHaveText(/Der Favorit konnte nicht gespeichert werden\./);
    // The mark was off before the tap too; waiting for the overlay to go means that it is read
    // after the request has ended.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(badge(second, OTHER_FLAT)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a failed search shows the toast of the error rule and opens no list', async ({ page, standIn }) => {
    const search = await openFlatSearch(page);
    await standIn.fail({ service: 'search', path: '/immosuche/_search', status: 503 });
    await searchPlace(search, 'Frankfurt am Main');
    // The client's failure names the reply's status text, and the toast shows that message.
    await expect(page.locator('ion-toast')).toHaveText(/Service Unavailable/);
    // An absent list proves something only after the toast has come, since the count is 0 before
    // the reply as well.
    await expect(page.locator('page-elastic-search-result')).toHaveCount(0);
  });

  test('a search reply that cannot be read shows the general failure text, not "OK", and opens no list', async ({ page, standIn }) => {
    const search = await openFlatSearch(page);
    // The status is 200 but the JSON breaks off in the middle of a hit, so reading it fails. The
    // status text of such a reply is "OK", which must not end up in the toast as the reason.
    await standIn.fail({ service: 'search', path: '/immosuche/_search', status: 200, body: '{"hits":{"total":3,"hits":[{"_id":' });
    await searchPlace(search, 'Frankfurt am Main');
    await expect(page.locator('ion-toast')).toHaveText(/Interner Server Fehler\./);
    await expect(page.locator('ion-toast')).not.toHaveText(/\bOK\b/);
    await expect(page.locator('page-elastic-search-result')).toHaveCount(0);
  });
});
