import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The valuation's pages, each loaded on demand from a bundle of its own. */
export const VALUATION_PAGES: PageTable = {
  EvaluateIntroPage: () => import('./evaluate-intro/evaluate-intro.page').then((m) => m.EvaluateIntroPage),
  EvaluateSelectionPage: () => import('./evaluate-selection/evaluate-selection.page').then((m) => m.EvaluateSelectionPage),
  EvaluateObjectDataPage: () =>
    import('./evaluate-object-data/evaluate-object-data.page').then((m) => m.EvaluateObjectDataPage),
  EvaluateContactPage: () => import('./evaluate-contact/evaluate-contact.page').then((m) => m.EvaluateContactPage),
  EvaluateCalculationPage: () =>
    import('./evaluate-calculation/evaluate-calculation.page').then((m) => m.EvaluateCalculationPage),
  EvaluateFinanceCalculationPage: () =>
    import('./evaluate-finance-calculation/evaluate-finance-calculation.page').then((m) => m.EvaluateFinanceCalculationPage),
  MyEvaluatePage: () => import('./my-evaluate/my-evaluate.page').then((m) => m.MyEvaluatePage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const VALUATION_FIRST_PAGES: readonly PageName[] = ['EvaluateIntroPage', 'EvaluateSelectionPage', 'MyEvaluatePage'];
