import { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** From the start page's bottom bar through the entry by kind to the search page. */
export async function openFlatSearch(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
  await page.locator('page-search-selection').getByRole('button', { name: 'Wohnung' }).click();
  return page.locator('page-elastic-search');
}

/** Starts the search for the place typed into the search page. */
export async function searchPlace(search: Locator, place: string): Promise<void> {
  await search.getByPlaceholder('Bitte Ort oder PLZ eingeben').fill(place);
  await search.getByRole('button', { name: 'Suche starten' }).click();
}

/** A search for flats in Frankfurt, up to its result list. */
export async function searchFlatsInFrankfurt(page: Page): Promise<Locator> {
  await searchPlace(await openFlatSearch(page), 'Frankfurt am Main');
  const results = page.locator('page-elastic-search-result');
  await expect(results).toBeVisible();
  return results;
}

const INDEX = 'http://127.0.0.1:4103/immosuche/_search';

/** A search for flats in Frankfurt whose result list holds only the listing with the id. */
export async function searchOnlyListing(page: Page, id: string): Promise<Locator> {
  let rewritten = false;
  await page.route(INDEX, (route) => {
    // Only the search by criteria sends a sort; the top listings of the search page do not.
    if (rewritten || route.request().method() !== 'POST' || !('sort' in (route.request().postDataJSON() ?? {}))) {
      return route.continue();
    }
    rewritten = true;
    return route.continue({ postData: JSON.stringify({ query: { ids: { type: 'estate', values: [id] } } }) });
  });
  const list = await searchFlatsInFrankfurt(page);
  await page.unroute(INDEX);
  return list;
}

/** Logs the sample customer in on the login page that `tap` opens; returns once the window has closed. */
export async function logInOnLoginPage(page: Page, tap: () => Promise<void>, check?: (popup: Page) => void): Promise<void> {
  const popupPromise = page.waitForEvent('popup');
  await tap();
  const popup = await popupPromise;
  check?.(popup);
  await popup.getByLabel('E-Mail').fill('kunde@quendra.example');
  await popup.getByLabel('Passwort').fill('Quendra-2026');
  // The window closes as soon as the token has arrived: listen before the tap.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Anmelden' }).click();
  await closed;
}
