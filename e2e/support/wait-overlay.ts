import { Page, expect } from '@playwright/test';

/** The time limit of a request that a tap starts. */
const TIME_LIMIT_MS = 30000;

/**
 * With the page clock installed and a request held by the stand-in: the overlay "Bitte warten ..."
 * stands until just before the time limit and is gone when it has passed.
 */
export async function expectOverlayReleasedByTimeLimit(page: Page): Promise<void> {
  const overlays = page.locator('ion-loading');
  // An overlay of the page's load may still be fading out on the paused clock: the request's is the newest.
  await expect(overlays.last()).toContainText('Bitte warten ...');
  await page.clock.runFor(TIME_LIMIT_MS - 1000);
  await expect(overlays).toHaveCount(1);
  await expect(overlays).toBeVisible();
  await page.clock.runFor(1000);
  await expect(overlays).toHaveCount(0);
}
