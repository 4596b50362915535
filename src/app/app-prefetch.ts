import { Injector, isDevMode } from '@angular/core';

import { APP_FIRST_PAGES } from './app.pages';
import { firstPushModules, prefetchBundles } from './core/navigation/bundle-prefetch';
import { CodeLoader } from './core/navigation/code-loader';
import { whenIdle } from './core/navigation/first-paint-idle';
import { PAGE_TABLE_MODULE } from './core/navigation/page-table';

/** The weights of the app's font that the start page does not use. */
const FONTS = ['500 1em Roboto', '700 1em Roboto'];

/**
 * Fetches the bundles of each area's first pages and of what a first push needs, and the font
 * weights of those pages; runs their modules one idle moment each, without building a page. The
 * development server has no list of the bundles (only the optimised builds write one): there the
 * pages' bundles come when they are opened, and only the fonts are fetched.
 */
export async function prefetchFirstPages(doc: Document, injector: Injector, devMode = isDevMode()): Promise<string[]> {
  const host = doc.defaultView;
  const names = [PAGE_TABLE_MODULE, ...APP_FIRST_PAGES, ...firstPushModules(doc.documentElement.getAttribute('mode'))];
  const loader = devMode ? undefined : await injector.get(CodeLoader).moduleLoader();
  const arrived = loader
    ? await prefetchBundles(loader, names, () => new Promise<void>((resolve) => (host ? whenIdle(host, resolve) : resolve())))
    : [];
  await Promise.all(FONTS.map((font) => doc.fonts.load(font).catch(() => undefined)));
  return arrived;
}
