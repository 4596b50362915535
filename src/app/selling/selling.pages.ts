import { PageTable } from '../core/navigation/page-table';

/** The selling wizard's pages, each loaded on demand from a bundle of its own. */
export const SELLING_PAGES: PageTable = {
  SellIntroPage: () => import('./sell-intro/sell-intro.page').then((m) => m.SellIntroPage),
  SellSelectionPage: () => import('./sell-selection/sell-selection.page').then((m) => m.SellSelectionPage),
  SellObjectDataPage: () => import('./sell-object-data/sell-object-data.page').then((m) => m.SellObjectDataPage),
  SellContactPage: () => import('./sell-contact/sell-contact.page').then((m) => m.SellContactPage),
  SellFinishedPage: () => import('./sell-finished/sell-finished.page').then((m) => m.SellFinishedPage),
};
