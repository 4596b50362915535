/*
 * Drives the app's financing screens from the start page to computed conditions, with the page
 * clock under the test's control. One walk ends on the waiting page with time frozen; the other
 * builds on it, moves the clock forward by hand and then lets it run again.
 */
import { Page, expect } from '@playwright/test';

import { pauseSoon } from './page-clock';

/**
 * Menu, intro, purchase (320.000 € price, 250.000 € loan, 10 years) and a monthly
 * rate of 1.200 €, up to the waiting page; the page clock then stands still.
 */
export async function walkToWaitingPage(page: Page): Promise<void> {
  // Installed before the first navigation so that the app's timers use this clock from the start;
  // it keeps ticking until it is paused.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await page.locator('page-menu').getByRole('button', { name: 'Immobilie finanzieren' }).click();
  await page.locator('page-finance-intro').getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
  await page.locator('page-finance-selection [data-purpose="1"]').click();

  const offer = page.locator('page-finance-offer-data');
  await offer.locator('[id$="-purchasePrice-input"]').fill('320000');
  await offer.locator('[id$="-purchasePrice-input"]').press('Tab');
  // isVisible answers at once without waiting, so the row is clicked only if leaving the price
  // field has not already shown the loan input.
  if (!(await offer.locator('[id$="-loanAmount-input"]').isVisible())) {
    await offer.locator('[data-step="loanAmount"]').click();
  }
  await offer.locator('[id$="-loanAmount-input"]').fill('250000');
  await offer.locator('[id$="-loanAmount-input"]').press('Tab');
  if (!(await offer.locator('.time-point').first().isVisible())) {
    await offer.locator('[data-step="targetRateFixation"]').click();
  }
  await offer.locator('.time-point', { hasText: /^\s*10\s*Jahre/ }).click();
  await offer.getByRole('button', { name: 'Weiter' }).click();

  const basis = page.locator('page-finance-calculation-basis');
  await basis.getByText('Monatliche Kreditrate', { exact: true }).click();
  await basis.locator('[id$="-monatlicheRate-input"]').fill('1200');
  await basis.locator('[id$="-monatlicheRate-input"]').press('Tab');
  await basis.getByRole('button', { name: 'Konditionen berechnen' }).click();
  // The waiting text must show before the clock stops, since the steps up to it may need running
  // timers.
  await expect(page.locator('page-finance-property-condition').getByText('Konditionen werden berechnet...')).toBeVisible();
  await pauseSoon(page);
}

/** The same walk, on through the first conditions cycle to the example page; the clock runs on. */
export async function walkToExamplePage(page: Page): Promise<void> {
  await walkToWaitingPage(page);
  // Fires the timers due within 12 seconds of page time, without waiting that long.
  await page.clock.runFor(12000);
  await expect(page.locator('page-finance-property-condition-details')).toHaveCount(1);
  await page.clock.resume();
}
