import { Page } from '@playwright/test';

/**
 * Waits for the page's next animation frame and the task after it: a render that the app scheduled before
 * (on a frame or a timer, whichever comes first) has run by then.
 */
export async function afterNextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}
