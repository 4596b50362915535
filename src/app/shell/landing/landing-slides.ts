/**
 * Holds the fixed content of the start carousel: what the slides say and which area each one
 * opens, with a second table for the navigation bar. The tables are tied by position, since the
 * carousel numbers its slides from 1 in array order and the bar follows the same order. The area
 * is the key by which LandingPage picks the operation to run. SLIDE_COUNT is a constant of its own
 * and not taken from the array, so adding a slide means changing both tables and that number
 * together.
 */
export interface LandingSlide {
  id: string;
  heading: readonly string[];
  text: readonly string[];
  button: string;
  icon?: string;
  footnote: boolean;
  area: 'valuation' | 'search' | 'selling' | 'financing' | 'customer';
}

/** The five slides in screen order; slide 2 is "slide22" and slide 3 is "slide2". */
export const LANDING_SLIDES: readonly LandingSlide[] = [
  {
    id: 'slide1',
    heading: ['Was ist meine', 'Immobilie wert?'],
    text: ['Finden Sie es heraus.', '100% kostenlos und unverbindlich.'],
    button: 'Jetzt Immobilienwert ermitteln',
    icon: 'home-outline',
    footnote: true,
    area: 'valuation',
  },
  {
    id: 'slide22',
    heading: ['Immobilie', 'suchen'],
    text: ['Finden Sie jetzt Ihre Traum-Immobilie', 'exklusiv mit 2 Tages-Vorsprung'],
    button: 'Jetzt Immobilien suchen!',
    icon: 'search-outline',
    footnote: true,
    area: 'search',
  },
  {
    id: 'slide2',
    heading: ['Immobilie', 'verkaufen'],
    text: ['Den passenden Käufer finden und Ihre', 'Immobilie in gute Hände übergeben.'],
    button: 'Jetzt Immobilie verkaufen',
    icon: 'pricetag-outline',
    footnote: true,
    area: 'selling',
  },
  {
    id: 'slide3',
    heading: ['Baufinanzierung'],
    text: ['Eine Anfrage - Vergleich bei', 'über 350 Banken.'],
    button: 'Baufinanzierung anfragen!',
    icon: 'calculator-outline',
    footnote: true,
    area: 'financing',
  },
  {
    id: 'slide4',
    heading: [],
    text: ['Nützliche Services rund um die', 'Immobilie. Für Käufer, Eigentümer und Verkäufer.'],
    button: 'Jetzt anmelden',
    footnote: false,
    area: 'customer',
  },
];

/**
 * The area type is borrowed from LandingSlide, so a new area is declared once, and the compiler
 * then demands an operation for it in LandingPage.open. The icon is required here but optional on
 * a slide: the fifth slide has none, while its bar item has one.
 */
export interface LandingBarItem {
  label: string;
  icon: string;
  area: LandingSlide['area'];
}

/** The navigation bar: shortcuts into the areas, item n highlighted while slide n is in front. */
export const LANDING_BAR: readonly LandingBarItem[] = [
  { label: 'Bewerten', icon: 'home-outline', area: 'valuation' },
  { label: 'Suchen', icon: 'search-outline', area: 'search' },
  { label: 'Verkaufen', icon: 'pricetag-outline', area: 'selling' },
  { label: 'Finanzieren', icon: 'calculator-outline', area: 'financing' },
  { label: 'MyQuendra', icon: 'person-outline', area: 'customer' },
];
