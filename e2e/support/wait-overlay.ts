import { Page, expect } from '@playwright/test';

/** The time limit of a request that a tap starts. */
const TIME_LIMIT_MS = 30000;

/**
 * With the page clock installed and a request held by the stand-in: the overlay "Bitte warten ..."
 * stands until just before the time limit and is gone when it has passed. `arrived` tells whether
 * the held request has reached the stand-in: the limit counts from the request's last sign of life,
 * so the clock runs only once it has gone out.
 */
export async function expectOverlayReleasedByTimeLimit(page: Page, arrived: () => Promise<boolean>): Promise<void> {
  const overlays = page.locator('ion-loading');
  // An overlay of the page's load may still be fading out on the paused clock: the request's is the newest.
  await expect(overlays.last()).toContainText('Bitte warten ...');
  await expect.poll(arrived).toBe(true);
  // The last events of the sent request reach the page a moment after the stand-in has it.
  await page.waitForTimeout(200);
  await page.clock.runFor(TIME_LIMIT_MS - 1000);
  await expect(overlays).toHaveCount(1);
  await expect(overlays).toBeVisible();
  await page.clock.runFor(1000);
  await expect(overlays).toHaveCount(0);
}
