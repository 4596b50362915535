/*
 * Checks in a real browser what the app shows, logs, stores and requests when it is opened at its
 * root or directly at an address segment. Most tests navigate, wait for the page element with a
 * retrying assertion, and then read what has been collected once. The tests for the placeholder
 * pages are generated from a table, so a further page needs only a further entry.
 */
import { expect, test } from './fixtures';
import { expectStartUpDone } from './support/start-up';

test.describe('start-up', () => {
  // Playwright sets up a fixture that a test destructures, so `standIn: _` runs it although its
  // value goes unused.
  test('starts on the landing page with the title "Quendra App" and no console error', async ({ page, consoleErrors, standIn: _ }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Quendra App');
    const slide = page.locator('page-landing section.front');
    // Playwright's locators are strict here: a second `section.front` in the landing page would
    // fail this line.
    await expect(slide).toHaveAttribute('id', 'slide1');
    await expect(slide.getByText('Jetzt Immobilienwert ermitteln')).toBeVisible();
    await expect(slide.getByText('* Das Ergebnis ist sofort sichtbar.')).toBeVisible();
    await expectStartUpDone(page);
    // Compares once, without retrying, so it has to come after the wait for start-up to finish.
    expect(consoleErrors).toEqual([]);
  });

  test('writes no setting at start-up in the browser and sends no request to the back ends', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    await expectStartUpDone(page);
    // `getItem` gives null only for a missing key, so even a stored empty string would fail.
    expect(await page.evaluate(() => ({ geo: localStorage.getItem('geoSetting'), push: localStorage.getItem('pushSetting') }))).toEqual({
      geo: null,
      push: null,
    });
    expect(await standIn.requests()).toEqual([]);
  });

  const deepLinks = [
    { segment: 'details', selector: 'page-details', title: 'details', page: 'DetailsPage' },
    { segment: 'dowload-successfull', selector: 'page-dowload-successfull', title: 'dowloadSuccessfull', page: 'DowloadSuccessfullPage' },
    {
      segment: 'expose-widerrufsbelehrung',
      selector: 'page-expose-widerrufsbelehrung',
      title: 'ExposeWiderrufsbelehrung',
      page: 'ExposeWiderrufsbelehrungPage',
    },
  ];
  // The first entry, for example, opens `/details` and expects `page-details` with the title
  // "details" and one console line ending in "DetailsPage".
  for (const link of deepLinks) {
    test(`the address segment "${link.segment}" shows its placeholder page`, async ({ page, consoleErrors }) => {
      const logs: string[] = [];
      // Attached before the navigation, because lines logged earlier are not replayed to a late
      // listener.
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(`/${link.segment}`);
      const placeholder = page.locator(link.selector);
      await expect(placeholder.locator('ion-title')).toHaveText(link.title);
      // A count of 0 means absent from the DOM; a landing page merely hidden behind the
      // placeholder would fail.
      await expect(page.locator('page-landing')).toHaveCount(0);
      // The page writes one diagnostic line that ends with its class name.
      expect(logs.filter((line) => line.endsWith(link.page))).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the address segment "landing" shows the landing page', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('page-landing').getByText('Jetzt Immobilienwert ermitteln')).toBeVisible();
  });

  test('the placeholder pages load on demand', async ({ page }) => {
    const scripts: string[] = [];
    // Keeps counting across both navigations, so `scripts` is a running total and `before` a
    // snapshot of it.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    const before = scripts.length;
    await page.goto('/details');
    await expect(page.locator('page-details')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(before);
  });
});
