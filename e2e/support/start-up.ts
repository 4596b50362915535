import { Page, expect } from '@playwright/test';

/**
 * Waits until the start-up's last work has come: once the start page is idle, the app fetches the bundles of
 * the first pages and then, last, the weights of its font that only later pages use.
 */
export async function expectStartUpDone(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
          return ['roboto-latin-500-normal', 'roboto-latin-700-normal'].every((font) => fetched.some((name) => name.includes(font)));
        }),
      { message: 'the start-up has fetched the font weights of the later pages', timeout: 10_000 },
    )
    .toBe(true);
}
