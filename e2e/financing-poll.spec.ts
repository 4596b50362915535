import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { walkToWaitingPage } from './support/financing-wizard';
import { StandInControl } from './support/stand-in';

const CONDITION = '/ola/KQC/condition';
const waiting = (page: Page) => page.locator('page-finance-property-condition');

/**
 * The count is a running total over the log, so later checks compare totals, not what was added
 * since the last look.
 */
async function conditionRequests(standIn: StandInControl): Promise<number> {
  return (await standIn.requests('gateway')).filter((entry) => entry.path === CONDITION).length;
}

async function tokenRequests(standIn: StandInControl): Promise<number> {
  return (await standIn.requests('login')).filter((entry) => entry.path === '/oauth/token').length;
}

test.describe('conditions waiting page', () => {
  test('shows the summary and sends nothing before 10 s, then one pair; the example page opens with the first example', async ({
    page,
    standIn,
  }) => {
    await walkToWaitingPage(page);
    await expect(waiting(page).locator('.box')).toHaveText([
      /Kauf einer Bestandsimmobilie/,
      'Kaufpreis: 320.000 €',
      'Darlehenswunsch: 250.000 €',
      'Monatliche Kreditrate : 1.200 €',
    ]);
    await page.clock.runFor(9000);
    // At 9 s both totals are still 0; the next 1000 ms complete the 10 s and set off the first
    // request.
    expect(await conditionRequests(standIn)).toBe(0);
    expect(await tokenRequests(standIn)).toBe(0);
    await page.clock.runFor(1000);
    // The clock is faked but the request travels in real time, so the log is polled until it shows
    // up.
    await expect.poll(() => conditionRequests(standIn)).toBe(1);
    await page.clock.runFor(2000);
    await expect(page.locator('page-finance-property-condition-details')).toHaveCount(1);
    // Three more intervals of 10 s pass here; a timer still running would raise the total above 1.
    await page.clock.runFor(30000);
    expect(await conditionRequests(standIn)).toBe(1);
  });

  test('a back end slower than 10 s: a second pair at 20 s, one example page and no error toast', async ({ page, standIn }) => {
    // With times set to 1, the 60 s delay holds back the first request, and the one at 20 s gets
    // the ordinary reply.
    await standIn.fail({ service: 'gateway', method: 'POST', path: CONDITION, status: 200, delayMs: 60000, body: [], times: 1 });
    await walkToWaitingPage(page);
    await page.clock.runFor(10000);
    await expect.poll(() => conditionRequests(standIn)).toBe(1);
    await page.clock.runFor(10000);
    await expect.poll(() => conditionRequests(standIn)).toBe(2);
    // Two tokens for two condition requests: a token is fetched anew for each.
    expect(await tokenRequests(standIn)).toBe(2);
    await page.clock.runFor(2000);
    await expect(page.locator('page-finance-property-condition-details')).toHaveCount(1);
    await page.clock.runFor(30000);
    expect(await conditionRequests(standIn)).toBe(2);
    await expect(page.locator('page-finance-property-condition-details')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an empty reply: the no-offer toast, no more requests, no calculating text, and the way back', async ({ page, standIn }) => {
    await standIn.fail({ service: 'gateway', method: 'POST', path: CONDITION, status: 200, body: [] });
    await walkToWaitingPage(page);
    // The status is one live region from the start, so that its new text is read out.
    const status = waiting(page).getByRole('status');
    await expect(status).toHaveText('Konditionen werden berechnet...');
    // The mark sits on the element itself. Finding it later together with the new text proves that
    // the element was kept and not replaced.
    await status.evaluate((element) => element.setAttribute('data-first', ''));
    await page.clock.runFor(10000);
    await expect(page.locator('ion-toast')).toHaveText(/Es konnten leider keine passenden Angebote gefunden werden\./);
    await page.clock.runFor(30000);
    expect(await conditionRequests(standIn)).toBe(1);
    await expect(waiting(page).getByText('Konditionen werden berechnet...')).toHaveCount(0);
    await expect(waiting(page).locator('[role="status"][data-first]')).toHaveText(/Es konnten leider keine passenden Angebote gefunden werden\./);
    await expect(waiting(page).getByText('Nach Abschluss der Berechnung', { exact: false })).toHaveCount(0);
    // Page transitions need the clock running.
    await page.clock.resume();
    await waiting(page).locator('ion-footer').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-finance-calculation-basis:not(.ion-page-hidden)')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('leaving before the first tick sends nothing at all', async ({ page, standIn }) => {
    await walkToWaitingPage(page);
    await page.clock.runFor(5000);
    await page.clock.resume();
    await waiting(page).locator('ion-header').getByRole('button', { name: 'Zurück' }).click();
    // The page has to be gone before the clock runs on, or the 60 s would test a page still open.
    await expect(waiting(page)).toHaveCount(0);
    await page.clock.runFor(60000);
    expect(await conditionRequests(standIn)).toBe(0);
    expect(await tokenRequests(standIn)).toBe(0);
  });
});
