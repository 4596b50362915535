import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The listing pages, each loaded on demand from a bundle of its own. */
export const PROPERTY_DETAIL_PAGES: PageTable = {
  ElasticSearchDetailPage: () =>
    import('./elastic-search-detail/elastic-search-detail.page').then((m) => m.ElasticSearchDetailPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const PROPERTY_DETAIL_FIRST_PAGES: readonly PageName[] = ['ElasticSearchDetailPage'];
