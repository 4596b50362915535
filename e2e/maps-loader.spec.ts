import { buildSettings } from '../src/app/environment.ts';
import { expect, test } from './fixtures';

const MAPS = 'http://127.0.0.1:4106/';

test.describe("the map service's script", () => {
  test('is neither loaded nor waited for by the start page and the pages without a map', async ({ page, standIn }) => {
    const requested: string[] = [];
    // Registered before the page is opened, so that requests made during the first load are caught
    // too.
    page.on('request', (request) => {
      if (request.url().startsWith(MAPS)) {
        requested.push(request.url());
      }
    });
    await page.goto('/');
    await expect(page.locator('page-landing section.front')).toBeVisible();
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
    // The page has been entered once its heading has the focus.
    await expect(page.getByRole('heading', { level: 1, name: 'Immobilie bewerten' })).toBeFocused();

    expect(requested).toEqual([]);
    expect(await standIn.requests('maps')).toEqual([]);
    expect(await page.evaluate(() => 'google' in window)).toBe(false);
  });

  test("the address of the local settings gets the stand-in's script with a valid key and the places library", async ({ page, standIn }) => {
    await page.goto('/');
    await page.addScriptTag({ url: buildSettings.mapsScriptUrl });
    const loaded = await page.evaluate(() => {
      const w = window as unknown as { __mapsStandIn: { keyIsValid: boolean }; google: { maps: { places?: object } } };
      return { keyIsValid: w.__mapsStandIn.keyIsValid, places: typeof w.google.maps.places };
    });
    expect(loaded).toEqual({ keyIsValid: true, places: 'object' });
    expect((await standIn.requests('maps')).map((r) => r.query)).toEqual([
      { key: 'LOCAL-stand-in-maps-key-000000000000000', v: '3.exp', libraries: 'places' },
    ]);
  });

  test('that answers after the time-out of a preload is the one script that the next page uses', async ({ page, standIn }) => {
    await standIn.fail({ service: 'maps', path: '/maps/api/js', delayMs: 3000, times: 1 });
    // Every script element of the map service that enters the document, also one removed later.
    // (The browser may serve a second element from the first one's fetch, so the requests alone do not show it.)
    await page.addInitScript((maps) => {
      // This function runs in the browser and cannot see the constants of the test file, so the
      // address comes in as an argument. The count is kept on window, where the test reads it at
      // the end.
      const counted = window as unknown as { __mapsScripts: number };
      counted.__mapsScripts = 0;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLScriptElement && node.src.startsWith(maps)) {
              counted.__mapsScripts++;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, MAPS);
    await page.clock.install();
    await page.goto('/');
    // The entry page preloads the map service for the search page.
    await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
    await expect.poll(async () => (await standIn.requests('maps')).length).toBe(1);
    await page.clock.fastForward(15_000);

    await page.locator('page-search-selection .tile', { hasText: 'Haus' }).click();
    const input = page.locator('page-elastic-search [id^="immo-suche-"][id$="-place"]');
    // The place autocompletion has been attached once the late script has run.
    await expect(input).toHaveAttribute('autocomplete', 'off');
    await input.pressSequentially('Frankf');
    await expect(page.locator('.pac-item', { hasText: 'Frankfurt am Main, Deutschland' }).first()).toBeVisible();

    await expect(page.locator(`script[src^="${MAPS}"]`)).toHaveCount(1);
    // The selector above counts only elements still in the document. This count would also reveal
    // one that was added, removed and replaced, which would make it 2.
    expect(await page.evaluate(() => (window as unknown as { __mapsScripts: number }).__mapsScripts)).toBe(1);
    expect(await standIn.requests('maps')).toHaveLength(1);
  });
});
