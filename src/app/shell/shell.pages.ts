import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The shell's pages, each loaded on demand from a bundle of its own. */
export const SHELL_PAGES: PageTable = {
  LandingPage: () => import('./landing/landing.page').then((m) => m.LandingPage),
  HomePage: () => import('./home/home.page').then((m) => m.HomePage),
  MenuPage: () => import('./menu/menu.page').then((m) => m.MenuPage),
  DetailsPage: () => import('./details/details.page').then((m) => m.DetailsPage),
  DowloadSuccessfullPage: () => import('./dowload-successfull/dowload-successfull.page').then((m) => m.DowloadSuccessfullPage),
  ExposeWiderrufsbelehrungPage: () =>
    import('./expose-widerrufsbelehrung/expose-widerrufsbelehrung.page').then((m) => m.ExposeWiderrufsbelehrungPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const SHELL_FIRST_PAGES: readonly PageName[] = ['LandingPage', 'MenuPage'];
