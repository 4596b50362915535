/*
 * Holds fixed sample data for a property search: listings, property kinds with their sub-types,
 * and places. Nothing here is computed or changed at run time; the constants are typed as readonly
 * and shared by whoever imports them. The kinds drive the type of the sub-type table, so those two
 * must change together. Listings and places are separate lists with no reference between them, and
 * a listing's zip, such as 60316, need not occur among the places.
 */
import { HOUSE_BLUE_SKY, HOUSE_CLOUDY, HOUSE_EVENING } from './listing-pictures.ts';

/** A listing as the search-customer service summarises it. */
export interface Listing {
  title: string;
  /**
   * One of three imported pictures, each used by two listings, so an image does not identify a
   * listing.
   */
  image: string;
  address: { zip: string; city: string };
  /**
   * A plain number without currency or formatting, such as 489000.
   */
  totalPurchasePrice: number;
  /**
   * May have a fraction, as in 86.5.
   */
  livingSpace: number;
  /**
   * Agrees with the title where the title names a count: "3-Zimmer-Wohnung" goes with 3.
   */
  roomNumber: number;
  /**
   * Unique in the list. Its last group of digits returns in elasticSearchId, so "QD-24-11873"
   * belongs to "qd-es-11873"; keep the two in step when adding a listing.
   */
  identifier: string;
  elasticSearchId: string;
  /**
   * False for just one sample, "QD-23-10954", which gives callers an inactive listing to work
   * with.
   */
  isActive: boolean;
  /**
   * Three or four short German phrases per sample, in display form rather than as codes.
   */
  estateHighlights: string[];
}

/** The listings that favourites and exposé requests can refer to. */
export const LISTINGS: readonly Listing[] = [
  {
    title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon',
    image: HOUSE_BLUE_SKY,
    address: { zip: '60316', city: 'Frankfurt am Main' },
    totalPurchasePrice: 489000,
    livingSpace: 86.5,
    roomNumber: 3,
    identifier: 'QD-24-11873',
    elasticSearchId: 'qd-es-11873',
    isActive: true,
    estateHighlights: ['Südbalkon', 'Einbauküche', 'Aufzug', 'Tiefgaragenstellplatz'],
  },
  {
    title: 'Einfamilienhaus mit großem Garten am Taunushang',
    image: HOUSE_EVENING,
    address: { zip: '61348', city: 'Bad Homburg vor der Höhe' },
    totalPurchasePrice: 895000,
    livingSpace: 156,
    roomNumber: 6,
    identifier: 'QD-24-12019',
    elasticSearchId: 'qd-es-12019',
    isActive: true,
    estateHighlights: ['Garten mit Terrasse', 'Kamin', 'Doppelgarage'],
  },
  {
    title: 'Modernisierte Altbauwohnung im Nordend',
    image: HOUSE_CLOUDY,
    address: { zip: '60318', city: 'Frankfurt am Main' },
    totalPurchasePrice: 629000,
    livingSpace: 104.2,
    roomNumber: 4,
    identifier: 'QD-24-12106',
    elasticSearchId: 'qd-es-12106',
    isActive: true,
    estateHighlights: ['Stuck und Dielenboden', 'Hohe Decken', 'Balkon zum Hof'],
  },
  {
    title: 'Doppelhaushälfte mit Garage in ruhiger Seitenstraße',
    image: HOUSE_EVENING,
    address: { zip: '63067', city: 'Offenbach am Main' },
    totalPurchasePrice: 559000,
    livingSpace: 128,
    roomNumber: 5,
    identifier: 'QD-23-10954',
    elasticSearchId: 'qd-es-10954',
    isActive: false,
    estateHighlights: ['Garage', 'Vollkeller', 'Gäste-WC'],
  },
  {
    title: 'Penthouse mit Dachterrasse und Rheinblick',
    image: HOUSE_BLUE_SKY,
    address: { zip: '55116', city: 'Mainz' },
    totalPurchasePrice: 1150000,
    livingSpace: 142,
    roomNumber: 4,
    identifier: 'QD-24-12240',
    elasticSearchId: 'qd-es-12240',
    isActive: true,
    estateHighlights: ['Dachterrasse', 'Rheinblick', 'Fußbodenheizung', 'Aufzug bis in die Wohnung'],
  },
  {
    title: 'Gepflegte 2-Zimmer-Wohnung als Kapitalanlage',
    image: HOUSE_CLOUDY,
    address: { zip: '64283', city: 'Darmstadt' },
    totalPurchasePrice: 265000,
    livingSpace: 58.4,
    roomNumber: 2,
    identifier: 'QD-24-11560',
    elasticSearchId: 'qd-es-11560',
    isActive: true,
    estateHighlights: ['Vermietet', 'Kellerabteil', 'Nähe TU Darmstadt'],
  },
];

/**
 * The "as const" keeps the literal names, from which the key type of ESTATE_SUB_TYPES is made.
 * Adding a kind here without a matching list there, or misspelling a key there, is a compile
 * error.
 */
export const ESTATE_TYPES = ['Wohnung', 'Haus', 'Grundstück', 'Gewerbe'] as const;

/** The sub-types of each property kind, with their CRM ids. */
export const ESTATE_SUB_TYPES: Readonly<Record<(typeof ESTATE_TYPES)[number], readonly { flowfactId: string; name: string }[]>> = {
  Wohnung: [
    { flowfactId: 'FF-UT-W01', name: 'Etagenwohnung' },
    { flowfactId: 'FF-UT-W02', name: 'Dachgeschosswohnung' },
    { flowfactId: 'FF-UT-W03', name: 'Erdgeschosswohnung' },
    { flowfactId: 'FF-UT-W04', name: 'Maisonette' },
    { flowfactId: 'FF-UT-W05', name: 'Penthouse' },
    { flowfactId: 'FF-UT-W06', name: 'Loft' },
  ],
  Haus: [
    { flowfactId: 'FF-UT-H01', name: 'Einfamilienhaus' },
    { flowfactId: 'FF-UT-H02', name: 'Doppelhaushälfte' },
    { flowfactId: 'FF-UT-H03', name: 'Reihenhaus' },
    { flowfactId: 'FF-UT-H04', name: 'Mehrfamilienhaus' },
    { flowfactId: 'FF-UT-H05', name: 'Villa' },
    { flowfactId: 'FF-UT-H06', name: 'Bungalow' },
  ],
  Grundstück: [
    { flowfactId: 'FF-UT-G01', name: 'Wohngrundstück' },
    { flowfactId: 'FF-UT-G02', name: 'Gewerbegrundstück' },
    { flowfactId: 'FF-UT-G03', name: 'Land- und Forstwirtschaft' },
  ],
  Gewerbe: [
    { flowfactId: 'FF-UT-C01', name: 'Büro und Praxis' },
    { flowfactId: 'FF-UT-C02', name: 'Einzelhandel' },
    { flowfactId: 'FF-UT-C03', name: 'Halle und Lager' },
    { flowfactId: 'FF-UT-C04', name: 'Gastronomie' },
  ],
};

/** A place as search orders and the place lookup carry it. */
export interface Place {
  /**
   * In the samples this is "L-" followed by the zip, as in "L-60311", so it is a different id from
   * the one GisPlace uses for the same town.
   */
  id: string;
  /**
   * The same text as the city in every sample, without the state that the GIS descriptions append.
   */
  description: string;
  latitude: number;
  longitude: number;
  zip: string;
  city: string;
}

/**
 * Each place has a single zip, so a larger city is represented by one entry: Frankfurt am Main
 * only by 60311. Coordinates are decimal degrees with at most four decimals.
 */
export const PLACES: readonly Place[] = [
  { id: 'L-60311', description: 'Frankfurt am Main', latitude: 50.1109, longitude: 8.6821, zip: '60311', city: 'Frankfurt am Main' },
  { id: 'L-61348', description: 'Bad Homburg vor der Höhe', latitude: 50.2268, longitude: 8.6182, zip: '61348', city: 'Bad Homburg vor der Höhe' },
  { id: 'L-61440', description: 'Oberursel (Taunus)', latitude: 50.2028, longitude: 8.5771, zip: '61440', city: 'Oberursel (Taunus)' },
  { id: 'L-63065', description: 'Offenbach am Main', latitude: 50.0956, longitude: 8.7761, zip: '63065', city: 'Offenbach am Main' },
  { id: 'L-61118', description: 'Bad Vilbel', latitude: 50.1781, longitude: 8.7361, zip: '61118', city: 'Bad Vilbel' },
  { id: 'L-55116', description: 'Mainz', latitude: 49.9929, longitude: 8.2473, zip: '55116', city: 'Mainz' },
  { id: 'L-65183', description: 'Wiesbaden', latitude: 50.0826, longitude: 8.24, zip: '65183', city: 'Wiesbaden' },
  { id: 'L-64283', description: 'Darmstadt', latitude: 49.8728, longitude: 8.6512, zip: '64283', city: 'Darmstadt' },
];
