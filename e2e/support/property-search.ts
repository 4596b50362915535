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
