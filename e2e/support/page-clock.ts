import { Page } from '@playwright/test';

/** Stops the page clock a moment from now; real time runs on while the call is on its way, so a moment already past is tried again a little later. */
export async function pauseSoon(page: Page): Promise<void> {
  for (let margin = 10; ; margin *= 2) {
    try {
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + margin));
      return;
    } catch (error) {
      if (margin >= 640 || !String(error).includes('to the past')) {
        throw error;
      }
    }
  }
}
