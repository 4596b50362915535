import { InjectionToken, Type } from '@angular/core';

import { PageName } from './page-name';

/** Loads a page's class on demand, from a bundle of the page's own (a dynamic `import()`). */
export type PageLoader = () => Promise<Type<unknown>>;

/** How the pages of one area, or of the whole app, are loaded; a page without an entry opens nothing. */
export type PageTable = Partial<Record<PageName, PageLoader>>;

/** Loads the app's page table on first use, so that no area's table sits on the start path. */
export type PageTableLoader = () => Promise<PageTable>;

/** The export of the page table's own module. */
export const PAGE_TABLE_MODULE = 'APP_PAGES';

/** The app's page table, joined from the tables of its areas. */
export const PAGE_TABLE = new InjectionToken<PageTableLoader>('PAGE_TABLE');
