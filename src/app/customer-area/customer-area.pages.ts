import { PageTable } from '../core/navigation/page-table';

/** The customer area's pages, each loaded on demand from a bundle of its own. */
export const CUSTOMER_AREA_PAGES: PageTable = {
  ExposeDownloadPage: () => import('./expose-download/expose-download.page').then((m) => m.ExposeDownloadPage),
};
