import { Type } from '@angular/core';

import { PageName } from './page-name';

export type PageLoader = () => Promise<Type<unknown>>;

/**
 * How each page's code is loaded. Every page is loaded on demand from a bundle of
 * its own; a page that has no entry yet opens nothing.
 */
export const PAGE_LOADERS: Partial<Record<PageName, PageLoader>> = {
  LandingPage: () => import('../../shell/landing/landing.page').then((m) => m.LandingPage),
  HomePage: () => import('../../shell/home/home.page').then((m) => m.HomePage),
  MenuPage: () => import('../../shell/menu/menu.page').then((m) => m.MenuPage),
  EvaluateIntroPage: () => import('../../valuation/evaluate-intro/evaluate-intro.page').then((m) => m.EvaluateIntroPage),
  DetailsPage: () => import('../../shell/details/details.page').then((m) => m.DetailsPage),
  DowloadSuccessfullPage: () =>
    import('../../shell/dowload-successfull/dowload-successfull.page').then((m) => m.DowloadSuccessfullPage),
  ExposeWiderrufsbelehrungPage: () =>
    import('../../shell/expose-widerrufsbelehrung/expose-widerrufsbelehrung.page').then(
      (m) => m.ExposeWiderrufsbelehrungPage,
    ),
  ExposeDownloadPage: () =>
    import('../../customer-area/expose-download/expose-download.page').then((m) => m.ExposeDownloadPage),
};
