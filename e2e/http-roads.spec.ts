import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInThrough, logInToFavourites, openTab, shown } from './support/customer-area';
import { StandInControl } from './support/stand-in';
import { transfers, watchTransfers } from './support/transfer-probe';

const FAVOURITES = '/suchkunden-service/users/current/favoriten';
const TIMEOUT_TEXT = 'Bei der Ermittlung Ihrer Daten kam es zu einem Timeout. Bitte versuchen Sie es erneut.';

/** From the start carousel's "MyQuendra" through the login page, until the favourites have been asked for. */
async function askForFavourites(page: Page, standIn: StandInControl): Promise<void> {
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
  await logInThrough(await popup);
  await expect.poll(async () => (await standIn.requests('gateway')).some((entry) => entry.path === FAVOURITES)).toBe(true);
}

/** The page's latest transfer of the favourites. */
const favourites = async (page: Page) => (await transfers(page, FAVOURITES)).at(-1);

test.describe('the time limit of a slow transfer', () => {
  test('a favourites list that keeps arriving for longer than the limit is shown', async ({ page, standIn }) => {
    await page.clock.install();
    await watchTransfers(page);
    await standIn.fail({ service: 'gateway', method: 'GET', path: FAVOURITES, trickleMs: 400, chunks: 16, times: 1 });
    await askForFavourites(page, standIn);
    // After each new piece the page's clock jumps 12 s, 60 s in all: never 30 s without a piece, even where a
    // piece comes in between the look and the jump.
    for (let round = 0, seen = 0; round < 5; round++) {
      await expect.poll(async () => (await favourites(page))?.pieces).toBeGreaterThan(seen);
      seen = (await favourites(page))!.pieces;
      await page.clock.runFor(12_000);
    }
    await expect.poll(async () => (await favourites(page))?.ended, { timeout: 10_000 }).toBe(true);
    await expect(shown(page, 'page-mein-favoriten').locator('.card')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a favourites list that falls silent for the limit shows the timeout text and closes the overlay', async ({ page, standIn }) => {
    await page.clock.install();
    await watchTransfers(page);
    await standIn.fail({ service: 'gateway', method: 'GET', path: FAVOURITES, trickleMs: 60_000, chunks: 2, times: 1 });
    await askForFavourites(page, standIn);
    // The limit counts from the first half, once it has arrived.
    await expect.poll(async () => (await favourites(page))?.pieces).toBe(1);
    await page.clock.runFor(25_000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(page.locator('ion-toast')).toContainText(TIMEOUT_TEXT);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('a failed save whose body holds quotes after a secret key shows its toast and the notice, and closes the overlay', async ({ page, standIn }) => {
  await logInToFavourites(page);
  await openTab(page, 'page-mein-favoriten', 'Mein Profil');
  const profile = shown(page, 'page-mein-profil');
  await expect(profile.locator('section.contact').getByLabel('Vorname')).toHaveValue('Anna');
  const body = { error: 'Internal Server Error', detail: 'redirect_uri=https://app.example/?x=1&code="ABC"' };
  await standIn.fail({ service: 'gateway', method: 'PUT', path: '/user-service/users/current/contactDetails', status: 500, body, times: 1 });
  await profile.locator('section.contact').getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('ion-toast')).toContainText('500 - Internal Server Error');
  await expect(profile.getByText('Leider ist ein Fehler aufgetreten. Bitte probieren Sie es zu einem späteren Zeitpunkt nochmal')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
