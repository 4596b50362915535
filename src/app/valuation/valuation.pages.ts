import { PageTable } from '../core/navigation/page-table';

/** The valuation's pages, each loaded on demand from a bundle of its own. */
export const VALUATION_PAGES: PageTable = {
  EvaluateIntroPage: () => import('./evaluate-intro/evaluate-intro.page').then((m) => m.EvaluateIntroPage),
};
