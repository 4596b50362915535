import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

const BUILD = 'dist/quendra-app/browser';

/** The script of the build that defines the component with the selector. */
function scriptDefining(selector: string): string {
  const scripts = readdirSync(BUILD).filter((file) => file.endsWith('.js'));
  const found = scripts.filter((file) => new RegExp(`["'\`]${selector}["'\`]`).test(readFileSync(join(BUILD, file), 'utf8')));
  if (found.length !== 1) {
    throw new Error(`Expected one script of the build to define ${selector}, found ${found.length}`);
  }
  return found[0];
}

/**
 * Pushes a page that no screen of the app opens onto the app's navigation stack, as a
 * page of the app would: the page's class is taken from the built script that defines
 * it (the very module the app loads on demand) and handed to the root `ion-nav`.
 */
export async function mountPage(page: Page, selector: string, params: Record<string, unknown> = {}): Promise<void> {
  const script = scriptDefining(selector);
  await page.evaluate(
    `(async () => {
      const module = await import(${JSON.stringify('/' + script)});
      const component = Object.values(module).find(
        (value) => typeof value === 'function' && value['ɵcmp']?.selectors?.[0]?.[0] === ${JSON.stringify(selector)},
      );
      if (!component) {
        throw new Error('No page ' + ${JSON.stringify(selector)} + ' in ' + ${JSON.stringify(script)});
      }
      await document.querySelector('ion-nav').push(component, ${JSON.stringify(params)});
    })()`,
  );
  await page.locator(`${selector}:not(.ion-page-hidden)`).waitFor();
}
