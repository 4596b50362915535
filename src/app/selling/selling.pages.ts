import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The selling wizard's pages, each loaded on demand from a bundle of its own. */
export const SELLING_PAGES: PageTable = {
  SellIntroPage: () => import('./sell-intro/sell-intro.page').then((m) => m.SellIntroPage),
  SellSelectionPage: () => import('./sell-selection/sell-selection.page').then((m) => m.SellSelectionPage),
  SellObjectDataPage: () => import('./sell-object-data/sell-object-data.page').then((m) => m.SellObjectDataPage),
  SellContactPage: () => import('./sell-contact/sell-contact.page').then((m) => m.SellContactPage),
  SellFinishedPage: () => import('./sell-finished/sell-finished.page').then((m) => m.SellFinishedPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const SELLING_FIRST_PAGES: readonly PageName[] = ['SellIntroPage'];
