import { PageName } from './page-name';

/** The app's name: the document title of the start page and the end of every other page's. */
export const APP_TITLE = 'Quendra App';

const VALUATION = 'Immobilie bewerten';
const SELLING = 'Immobilie verkaufen';
const FINANCING = 'Immobilie finanzieren';
const BOOKING = 'Termin vereinbaren';
const SEARCH = 'Immobilie suchen';
const CUSTOMER_AREA = 'myQuendra';

/** What each page is, in the document title: its header's title, with the step where several pages share one. */
export const PAGE_TITLES: Readonly<Record<PageName, string>> = {
  LandingPage: APP_TITLE,
  HomePage: 'Serviceübersicht',
  MenuPage: 'Menü',
  DetailsPage: 'details',
  DowloadSuccessfullPage: 'dowloadSuccessfull',
  ExposeWiderrufsbelehrungPage: 'ExposeWiderrufsbelehrung',
  ExposeDownloadPage: `${CUSTOMER_AREA} – Exposés herunterladen`,

  EvaluateIntroPage: VALUATION,
  EvaluateSelectionPage: `${VALUATION} – Art der Immobilie`,
  EvaluateObjectDataPage: `${VALUATION} – Angaben zur Immobilie`,
  EvaluateContactPage: `${VALUATION} – Kontaktdaten`,
  EvaluateCalculationPage: `${VALUATION} – Marktwert`,
  EvaluateFinanceCalculationPage: `${VALUATION} – Kaufpreis`,
  MyEvaluatePage: `${VALUATION} – Ihre letzte Bewertung`,

  SellIntroPage: SELLING,
  SellSelectionPage: `${SELLING} – Art der Immobilie`,
  SellObjectDataPage: `${SELLING} – Angaben zur Immobilie`,
  SellContactPage: `${SELLING} – Kontaktdaten`,
  SellFinishedPage: `${SELLING} – Vielen Dank`,

  FinanceIntroPage: FINANCING,
  FinanceSelectionPage: `${FINANCING} – Zweck`,
  FinanceOfferDataPage: `${FINANCING} – Finanzierungswunsch`,
  FinanceCalculationBasisPage: `${FINANCING} – Berechnungsgrundlage`,
  FinancePropertyConditionPage: `${FINANCING} – Konditionen werden berechnet`,
  FinancePropertyConditionDetailsPage: `${FINANCING} – Finanzierungsbeispiel`,
  FinanceContactPage: `${FINANCING} – Kontaktdaten`,
  FinanceFinishPage: `${FINANCING} – Vielen Dank`,
  InterestRateRadarPage: 'Mein Zinsradar',

  BookingIntroPage: BOOKING,
  BookingSelectOfficePage: `${BOOKING} – Beratung in Ihrer Nähe`,
  BookingSlotPage: `${BOOKING} – Datum und Uhrzeit`,
  BookingCustomerDataPage: `${BOOKING} – Ihre Daten`,
  BookingThankYouPage: `${BOOKING} – Bestätigung`,

  SearchSelectionPage: `${SEARCH} – Art der Immobilie`,
  ElasticSearchPage: SEARCH,
  SearchDetailPage: `${SEARCH} – Detailsuche`,
  ResultFilterPage: 'Suchergebnisse – Sortierung',
  ElasticSearchResultPage: 'Suchergebnisse',
  ElasticSearchDetailPage: `${SEARCH} – Exposé`,

  MeinFavoritenPage: `${CUSTOMER_AREA} – Favoriten`,
  MyQuendraMenuPage: `${CUSTOMER_AREA} – Mein Konto`,
  MeinProfilPage: `${CUSTOMER_AREA} – Mein Profil`,
  SuchauftraegePage: `${CUSTOMER_AREA} – Suchaufträge`,
  ExposeRequestPage: `${CUSTOMER_AREA} – Exposé anfordern`,
  ExposeRevocationTermsPage: `${CUSTOMER_AREA} – Widerrufsbelehrung`,
  ExposeOverviewPage: `${CUSTOMER_AREA} – Exposés`,

  StepsSelectionPage: `${SEARCH} – Suchauftrag`,
  SearchObjectDataPage: `${SEARCH} – Suchauftrag: Suchkriterien`,
  SearchContactPage: `${SEARCH} – Suchauftrag: Kontaktdaten`,
  SearchFinishedPage: `${SEARCH} – Suchauftrag: Vielen Dank`,
};

/**
 * The document title of a shown page: "<page> – Quendra App"; the start page's is the app's name. A page
 * the app does not know by name is named by its main heading, and without one by the app's name alone.
 */
export function documentTitle(page: PageName | undefined, heading: string | null | undefined): string {
  const name = page ? PAGE_TITLES[page] : heading?.trim();
  return !name || name === APP_TITLE ? APP_TITLE : `${name} – ${APP_TITLE}`;
}
