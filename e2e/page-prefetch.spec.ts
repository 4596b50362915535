/*
 * Checks that bundles are fetched ahead while the start page is idle, and what happens when that
 * fetching fails. recordBundles lists the app's scripts as they are requested, and
 * idleAfterPrefetch waits until the network has come to rest; comparing the list before and after
 * a tap shows whether a page still had to load code. Which files belong to a page is taken from
 * the app's own page-bundles.json. The failing cases refuse chosen files by route, lift the
 * refusal later, and then open the page as a user would.
 */
import { Page, Request } from '@playwright/test';

import { bundlesOf, readPageBundles } from '../src/app/core/navigation/page-bundles.ts';
import { expect, test } from './fixtures';
import { CODE_LOADING, FETCHES_AGAIN, keepsFailedModules } from './support/code-loading';

const APP = 'http://127.0.0.1:4200';
const MAPS = 'http://127.0.0.1:4106/';

/** The app's own scripts requested by the page, in order. */
function recordBundles(page: Page): string[] {
  const bundles: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both conditions are needed: the origin leaves out scripts of other servers, such as the map
    // service, and the ending leaves out the app's other files.
    if (url.origin === APP && url.pathname.endsWith('.js')) {
      bundles.push(url.pathname);
    }
  });
  return bundles;
}

/** Resolves once the manifest has been fetched and no request has been on its way for a second. */
async function idleAfterPrefetch(page: Page): Promise<void> {
  // Counts only requests sent after this call. One that was already on its way is not in the set,
  // but its end still moves the time of the last event.
  const open = new Set<Request>();
  let last = Date.now();
  page.on('request', (request) => {
    open.add(request);
    last = Date.now();
  });
  const settled = (request: Request) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // The manifest is awaited first, because the network may also be quiet before the prefetch has
  // begun, and that pause must not pass for its end.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/page-bundles.json'))))
    .toBe(true);
  // A second of silence bridges the gaps between one file and the next. If the last request ends
  // at 4,000 ms, the wait is over at the first poll after 5,000 ms.
  await expect.poll(() => open.size === 0 && Date.now() - last > 1000, { timeout: 15_000 }).toBe(true);
}

test.describe('bundles fetched while the start page is idle', () => {
  test('start after the first paint, leave the map script alone, and make the first pushes of the valuation intro and kind pages fetch no bundle', async ({
    page,
    request,
    consoleErrors,
    standIn,
  }) => {
    const bundles = recordBundles(page);
    // Kept apart from the bundles, since recordBundles drops requests to other origins.
    const maps: string[] = [];
    page.on('request', (request) => request.url().startsWith(MAPS) && maps.push(request.url()));
    await page.goto('/');
    await expect(page.locator('page-landing section.front')).toBeVisible();
    await idleAfterPrefetch(page);

    // What tells a failure comes right after the first paint, before the idle prefetch asks for its list.
    const list = readPageBundles(await (await request.get(`${APP}/page-bundles.json`)).json());
    const notices = bundlesOf(list ?? { entries: {}, imports: {} }, ['loadFailureNotices', 'ToastController']).map((file) => `/${file}`);
    // The list falls back to an empty one if the manifest cannot be read; this check then fails,
    // where the loop below would pass without a single comparison.
    expect(notices.length).toBeGreaterThanOrEqual(2);
    // All times come from the performance timeline of the one page and so share a starting point.
    // The notice files follow in the order of the list handed in.
    const [paint, manifest, ...noticeStarts] = await page.evaluate((files) => {
      const started = (ending: string) => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(ending))?.startTime;
      return [performance.getEntriesByName('first-contentful-paint')[0]?.startTime, started('/page-bundles.json'), ...files.map(started)];
    }, notices);
    expect(paint).toBeGreaterThan(0);
    // The fallbacks make a missing time fail: nothing is greater than Infinity, and in the loop
    // below nothing is less than -Infinity.
    expect(manifest).toBeGreaterThan(paint ?? Infinity);
    for (const start of noticeStarts) {
      expect(start).toBeGreaterThan(paint ?? Infinity);
      expect(start).toBeLessThan(manifest ?? -Infinity);
    }
    expect(maps).toEqual([]);
    // Shows that the prefetch did fetch bundles, which gives the empty list after the taps its
    // meaning.
    expect(bundles.length).toBeGreaterThan(10);

    const before = bundles.length;
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await expect(page.locator('page-evaluate-selection').getByRole('button', { name: 'Haus' })).toBeVisible();
    // With 30 scripts requested before the tap, slice(30) would hold just those requested since.
    // An empty result means that both pages came from what was already fetched.
    expect(bundles.slice(before)).toEqual([]);
    // The object-data page's address entry needs the map service: it comes while the kind page shows.
    await expect.poll(() => standIn.requests('maps').then((requests) => requests.length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('make the first pushes of the search-kind and search pages fetch no bundle, with the map script on its way from the kind page', async ({
    page,
    consoleErrors,
    standIn,
  }) => {
    const bundles = recordBundles(page);
    await page.goto('/');
    // The taps must wait for the end of the prefetch, or bundles still being fetched ahead would
    // be counted as fetched by the pushes.
    await idleAfterPrefetch(page);

    const before = bundles.length;
    await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
    const kinds = page.locator('page-search-selection');
    await expect(kinds.getByRole('button', { name: 'Haus' })).toBeVisible();
    await kinds.getByRole('button', { name: 'Haus' }).click();
    await expect(page.locator('page-elastic-search').getByRole('button', { name: 'Suche starten' })).toBeVisible();
    expect(bundles.slice(before)).toEqual([]);
    // The search page shares the script that the kind page asked for.
    await expect.poll(() => standIn.requests('maps').then((requests) => requests.length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a prefetch that fails', { tag: CODE_LOADING }, () => {
  test('is silent, and the page fetches its bundles itself when it is opened', async ({ page, request, standIn: _ }) => {
    const manifest = readPageBundles(await (await request.get(`${APP}/page-bundles.json`)).json()) ?? { entries: {}, imports: {} };
    const searchPage = new Set(bundlesOf(manifest, ['ElasticSearchPage']).map((file) => `/${file}`));
    expect(searchPage.size).toBeGreaterThan(1);
    const refused: string[] = [];
    // Kept in a constant because unroute needs the same function again to find the route it is to
    // remove.
    const refuse = (url: URL) => searchPage.has(url.pathname);
    await page.route(refuse, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(String(error)));
    await page.goto('/');
    await idleAfterPrefetch(page);
    // Compared as sets: each bundle of the search page must have been tried and refused, in
    // whatever order and however often.
    expect(new Set(refused)).toEqual(searchPage);
    await page.unroute(refuse);

    // Recording starts only now, so the refused attempts of the prefetch are not in the list.
    const bundles = recordBundles(page);
    await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
    await page.locator('page-search-selection').getByRole('button', { name: 'Haus' }).click();
    await expect(page.locator('page-elastic-search').getByRole('button', { name: 'Suche starten' })).toBeVisible();
    // Every refused bundle comes now, and only bundles of the two pages opened.
    const opened = new Set(bundlesOf(manifest, ['SearchSelectionPage', 'ElasticSearchPage']).map((file) => `/${file}`));
    expect(bundles).toEqual(expect.arrayContaining([...searchPage]));
    // Anything left over would be a bundle that belongs to neither of the opened pages.
    expect(bundles.filter((bundle) => !opened.has(bundle))).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('and a tap while the connection is still gone are told; once it is back the next tap opens the page', async ({ page, request, standIn: _ }) => {
    const manifest = readPageBundles(await (await request.get(`${APP}/page-bundles.json`)).json()) ?? { entries: {}, imports: {} };
    // The intro page's own bundle; those it shares are loaded with what tells a failure, before the prefetch.
    const intro = `/${manifest.entries['EvaluateIntroPage']}`;
    // The route reads this at each request, so setting it to true brings the connection back
    // without changing the route.
    let online = false;
    await page.route(
      (url) => url.pathname === intro,
      (route) => (online ? route.continue() : route.abort('internetdisconnected')),
    );
    await page.goto('/');
    // The prefetch has met the same refusal by now; the tap below is a new attempt of its own.
    await idleAfterPrefetch(page);

    const start = page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' });
    await start.click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Verbindung abgebrochen!');
    await expect(page.locator('page-evaluate-intro')).toHaveCount(0);

    online = true;
    // The same button again, without a reload: the failed attempt must not keep the page from
    // being loaded later.
    await start.click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
  });

  test('of a bundle that the search page shares leaves the page to be opened once the connection is back', async ({ page, request, standIn: _ }) => {
    const manifest = readPageBundles(await (await request.get(`${APP}/page-bundles.json`)).json()) ?? { entries: {}, imports: {} };
    // The manifest's imports are listed by file name, so the page's name is first turned into its
    // file; the first file that this one imports is taken.
    const shared = manifest.imports[manifest.entries['ElasticSearchPage']]?.[0];
    expect(shared).toBeTruthy();
    // The connection drops while the prefetched modules run: the import of the shared bundle fails.
    const dropped = (url: URL) => url.pathname === `/${shared}`;
    // Only requests of the type script are cut off. Those of another type for the same file go
    // through, so the file can be fetched and still fail as a module.
    await page.route(dropped, (route) => (route.request().resourceType() === 'script' ? route.abort('internetdisconnected') : route.continue()));
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(String(error)));
    await page.goto('/');
    // The rest depends on the browser remembering a failed module. One that fetches it again
    // cannot show this case, and the test is skipped there.
    test.skip(!(await keepsFailedModules(page)), FETCHES_AGAIN);
    await idleAfterPrefetch(page);
    // From here on the network would deliver the file, so a further failure can only come from
    // what the browser remembers.
    await page.unroute(dropped);

    // The browser keeps it failed: a further import of its address fails at once, without a request.
    const asked: string[] = [];
    page.on('request', (sent) => dropped(new URL(sent.url())) && asked.push(sent.resourceType()));
    // Both outcomes are turned into a word, so that a rejected import comes back as a value
    // instead of throwing in the test.
    expect(await page.evaluate((address) => import(address).then(() => 'ran', () => 'failed'), `${APP}/${shared}`)).toBe('failed');
    expect(asked).toEqual([]);

    await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
    await page.locator('page-search-selection').getByRole('button', { name: 'Haus' }).click();
    const search = page.locator('page-elastic-search');
    await expect(search.getByRole('button', { name: 'Suche starten' })).toBeVisible();
    // The page works: its location notice comes from the code that runs anew.
    await search.getByRole('button', { name: 'Standort ermitteln' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Neither the failed prefetch nor the opening of the page may leave an uncaught error behind;
    // the listener has been in place since before the first load.
    expect(failures).toEqual([]);
  });
});
