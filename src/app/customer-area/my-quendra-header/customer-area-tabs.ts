/*
 * Holds the four header tabs as read-only data, each tying a key, label and icon to the page it
 * opens.
 */
import { PageName } from '../../core/navigation/page-name';

export interface CustomerAreaTab {
  /**
   * Compared with the header's `currentMenu` to find the current tab.
   */
  menu: string;
  label: string;
  icon: string;
  page: PageName;
}

/** The tabs of the customer-area header, in screen order. */
export const CUSTOMER_AREA_TABS: readonly CustomerAreaTab[] = [
  { menu: 'favorites', label: 'Favoriten', icon: 'heart-outline', page: 'MeinFavoritenPage' },
  { menu: 'exposes', label: 'Exposés', icon: 'document-text-outline', page: 'ExposeOverviewPage' },
  { menu: 'suchauftraege', label: 'Suchaufträge', icon: 'search-outline', page: 'SuchauftraegePage' },
  { menu: 'mein-profil', label: 'Mein Profil', icon: 'person-outline', page: 'MeinProfilPage' },
];
