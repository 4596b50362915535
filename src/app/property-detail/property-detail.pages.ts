import { PageTable } from '../core/navigation/page-table';

/** The listing pages, each loaded on demand from a bundle of its own. */
export const PROPERTY_DETAIL_PAGES: PageTable = {
  ElasticSearchDetailPage: () =>
    import('./elastic-search-detail/elastic-search-detail.page').then((m) => m.ElasticSearchDetailPage),
};
