import { Page, expect } from '@playwright/test';

import { afterNextFrame } from './next-frame';
import { transfers } from './transfer-probe';

/** The time limit of a request that a tap starts. */
const TIME_LIMIT_MS = 30000;

/**
 * With the page clock installed, the page's transfers watched (`watchTransfers`) and a request to `path` held by
 * the stand-in: the overlay "Bitte warten ..." stands until just before the time limit and is gone when it has
 * passed. The limit counts from the request's last sign of life, so the clock runs only once it has gone out whole.
 */
export async function expectOverlayReleasedByTimeLimit(page: Page, path: string): Promise<void> {
  const overlays = page.locator('ion-loading');
  // An overlay of the page's load may still be fading out on the paused clock: the request's is the newest.
  await expect(overlays.last()).toContainText('Bitte warten ...');
  await expect.poll(async () => (await transfers(page, path)).at(-1)?.sent, { message: `the request to ${path} has gone out` }).toBe(true);
  await page.clock.runFor(TIME_LIMIT_MS - 1000);
  await expect(overlays).toHaveCount(1);
  await expect(overlays).toBeVisible();
  await page.clock.runFor(1000);
  await expect(overlays).toHaveCount(0);
}

/**
 * Waits until no animation that ends runs in the document or its shadow roots (a spinner turns for ever), and
 * for the frame after, in which the finished ones have done what follows them: an overlay that faded out is gone.
 */
export async function expectFadesEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const roots: (Document | ShadowRoot)[] = [document];
        document.querySelectorAll('*').forEach((element) => element.shadowRoot && roots.push(element.shadowRoot));
        return roots
          .flatMap((root) => root.getAnimations())
          .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity).length;
      }),
    )
    .toBe(0);
  await afterNextFrame(page);
}
