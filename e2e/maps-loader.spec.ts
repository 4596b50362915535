import { buildSettings } from '../src/app/environment.ts';
import { expect, test } from './fixtures';

const MAPS = 'http://127.0.0.1:4106/';

test.describe("the map service's script", () => {
  test('is neither loaded nor waited for by the start page and the pages without a map', async ({ page, standIn }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(MAPS)) {
        requested.push(request.url());
      }
    });
    await page.goto('/');
    await expect(page.locator('page-landing section.front')).toBeVisible();
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
    await page.waitForTimeout(500);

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
});
