import { PageTable } from '../core/navigation/page-table';

/** The search-order wizard pages, each loaded on demand from a bundle of its own. */
export const SEARCH_ORDER_WIZARD_PAGES: PageTable = {
  StepsSelectionPage: () => import('./steps-selection/steps-selection.page').then((m) => m.StepsSelectionPage),
  SearchObjectDataPage: () => import('./search-object-data/search-object-data.page').then((m) => m.SearchObjectDataPage),
  SearchContactPage: () => import('./search-contact/search-contact.page').then((m) => m.SearchContactPage),
  SearchFinishedPage: () => import('./search-finished/search-finished.page').then((m) => m.SearchFinishedPage),
};
