import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The property-search pages, each loaded on demand from a bundle of its own. */
export const PROPERTY_SEARCH_PAGES: PageTable = {
  SearchSelectionPage: () => import('./search-selection/search-selection.page').then((m) => m.SearchSelectionPage),
  ElasticSearchPage: () => import('./elastic-search/elastic-search.page').then((m) => m.ElasticSearchPage),
  SearchDetailPage: () => import('./search-detail/search-detail.page').then((m) => m.SearchDetailPage),
  ResultFilterPage: () => import('./result-filter/result-filter.page').then((m) => m.ResultFilterPage),
  ElasticSearchResultPage: () =>
    import('./elastic-search-result/elastic-search-result.page').then((m) => m.ElasticSearchResultPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const PROPERTY_SEARCH_FIRST_PAGES: readonly PageName[] = ['SearchSelectionPage', 'ElasticSearchPage'];
