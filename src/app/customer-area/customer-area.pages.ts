import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The customer area's pages, each loaded on demand from a bundle of its own. */
export const CUSTOMER_AREA_PAGES: PageTable = {
  ExposeDownloadPage: () => import('./expose-download/expose-download.page').then((m) => m.ExposeDownloadPage),
  ExposeRequestPage: () => import('./expose-request/expose-request.page').then((m) => m.ExposeRequestPage),
  ExposeRevocationTermsPage: () =>
    import('./expose-revocation-terms/expose-revocation-terms.page').then((m) => m.ExposeRevocationTermsPage),
  ExposeOverviewPage: () => import('./expose-overview/expose-overview.page').then((m) => m.ExposeOverviewPage),
  MeinFavoritenPage: () => import('./mein-favoriten/mein-favoriten.page').then((m) => m.MeinFavoritenPage),
  MyQuendraMenuPage: () => import('./my-quendra-menu/my-quendra-menu.page').then((m) => m.MyQuendraMenuPage),
  MeinProfilPage: () => import('./mein-profil/mein-profil.page').then((m) => m.MeinProfilPage),
  SuchauftraegePage: () => import('./suchauftraege/suchauftraege.page').then((m) => m.SuchauftraegePage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const CUSTOMER_AREA_FIRST_PAGES: readonly PageName[] = ['MeinFavoritenPage'];
