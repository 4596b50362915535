import { readFileSync } from 'node:fs';

import { Page, Route } from '@playwright/test';

import { readPageBundles } from '../../src/app/core/navigation/page-bundles.ts';

/** The tag of the tests of loading code on demand, which also run in a browser that keeps failed module fetches. */
export const CODE_LOADING = '@code-loading';

/** Why a test that needs a browser that keeps a failed module fetch failed does not run in this one. */
export const FETCHES_AGAIN = 'This browser fetches a module again after a failed fetch.';

/**
 * Whether the page's browser keeps a module whose fetch failed failed for the session: an import of
 * an address that was refused once fails again once the address would answer.
 */
export async function keepsFailedModules(page: Page): Promise<boolean> {
  const address = 'http://127.0.0.1:4200/kept-failure-probe.js';
  let refused = false;
  await page.route(address, (route) => {
    if (refused) {
      return route.fulfill({ contentType: 'text/javascript', body: 'export const probe = 1;' });
    }
    refused = true;
    return route.abort('internetdisconnected');
  });
  const tries = await page.evaluate(async (probe) => {
    const once = () => import(probe).then(
      () => 'ran',
      () => 'failed',
    );
    return [await once(), await once()];
  }, address);
  await page.unroute(address);
  return tries[1] === 'failed';
}

/** The bundle of the module `name` (a page, by its class), as the build lists it. */
export function bundleOf(name: string): string {
  const manifest = readPageBundles(JSON.parse(readFileSync('dist/quendra-app/browser/page-bundles.json', 'utf8')));
  const file = manifest?.entries[name];
  if (!file) {
    throw new Error(`The build lists no bundle of ${name}.`);
  }
  return file;
}

/**
 * Holds every request of the bundle of `name` without an answer, as a connection that has gone silent
 * does, until `release`; from then on the bundle arrives.
 */
export async function holdBundle(page: Page, name: string): Promise<{ held: () => number; release: () => Promise<void> }> {
  const held: Route[] = [];
  let arriving = false;
  await page.route(`**/${bundleOf(name)}`, (route) => (arriving ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    release: async () => {
      arriving = true;
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    },
  };
}
