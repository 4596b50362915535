import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The financing pages, each loaded on demand from a bundle of its own. */
export const FINANCING_PAGES: PageTable = {
  FinanceIntroPage: () => import('./finance-intro/finance-intro.page').then((m) => m.FinanceIntroPage),
  FinanceSelectionPage: () => import('./finance-selection/finance-selection.page').then((m) => m.FinanceSelectionPage),
  FinanceOfferDataPage: () => import('./finance-offer-data/finance-offer-data.page').then((m) => m.FinanceOfferDataPage),
  FinanceCalculationBasisPage: () =>
    import('./finance-calculation-basis/finance-calculation-basis.page').then((m) => m.FinanceCalculationBasisPage),
  FinancePropertyConditionPage: () =>
    import('./finance-property-condition/finance-property-condition.page').then((m) => m.FinancePropertyConditionPage),
  FinancePropertyConditionDetailsPage: () =>
    import('./finance-property-condition-details/finance-property-condition-details.page').then((m) => m.FinancePropertyConditionDetailsPage),
  FinanceContactPage: () => import('./finance-contact/finance-contact.page').then((m) => m.FinanceContactPage),
  FinanceFinishPage: () => import('./finance-finish/finance-finish.page').then((m) => m.FinanceFinishPage),
  InterestRateRadarPage: () => import('./interest-rate-radar/interest-rate-radar.page').then((m) => m.InterestRateRadarPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const FINANCING_FIRST_PAGES: readonly PageName[] = ['FinanceIntroPage', 'InterestRateRadarPage'];
