import { APP_FIRST_PAGES } from './app.pages';
import { firstPushModules, prefetchBundles } from './core/navigation/bundle-prefetch';

/** The export of the page table's own module, which the first push loads. */
const PAGE_TABLE_MODULE = 'APP_PAGES';

/** Fetches the bundles of each area's first pages and of what a first push needs, without building a page. */
export function prefetchFirstPages(doc: Document): Promise<string[]> {
  return prefetchBundles(doc, [PAGE_TABLE_MODULE, ...APP_FIRST_PAGES, ...firstPushModules(doc.documentElement.getAttribute('mode'))]);
}
