/*
 * Builds the sample index of listings once, when the module loads. One generator per kind derives
 * prices, areas, places and dates from a running number and hands a draft to a common function,
 * which turns it into a finished document. The lists are then joined, selected ids receive their
 * special cases, and each document gets its detail groups according to its position in the joined
 * list. Nothing is random, so ids and values repeat from run to run. Inserting or reordering
 * listings shifts the details of those that follow.
 */
import { withDetailGroups } from './estate-details.ts';
import { LISTINGS, Listing } from './listings.ts';

/** The portal of the company's own listings. */
export const PORTAL = 'QUENDRA';

/**
 * The order matters: a type's position decides the running numbers, and so the ids, of its
 * listings. The literal types also form the key set of the word table, so a type added here
 * without words there does not compile.
 */
export const COMMERCIAL_TYPES = ['BueroTyp', 'HandelTyp', 'GastgewTyp', 'HallenTyp', 'LandTyp', 'SonstigeTyp', 'FreizeitTyp', 'ZinsTyp'] as const;

/** Offered for sale, for rent, or both. */
type Marketing = 'purchase' | 'rent' | 'both';

interface Attachment {
  /**
   * The title picture is a group of its own and not a flag, so a listing can have pictures and
   * still lack a title picture.
   */
  group: 'TITELBILD' | 'BILD' | 'GRUNDRISS';
  path: string;
  title: string;
}

/** A listing document of the sample index (the groups that searches and cards read). */
export interface EstateDocument {
  id: string;
  providerEstateId: string;
  title: string;
  portal: string;
  topEstate: boolean;
  hide: boolean;
  sold: boolean;
  purchase: boolean;
  rent: boolean;
  residential: boolean;
  temporaryRenting: boolean;
  business: boolean;
  investment: boolean;
  lastModified: string;
  estateType: { type: string; subType: string };
  /**
   * The level is optional and is written together with the level count. Level 0 is a valid value,
   * so readers should test for undefined.
   */
  estateGeo: { city: string; zipCode: string; street: string; houseNumber: string; location: { lat: number; lon: number }; level?: number; levelsCount?: number };
  /**
   * An absent price and a price of 0 are different cases: 0 stands for price on request. The
   * deposit is set along with the rent.
   */
  price: { purchasingPrice?: number; rentNetPrice?: number; deposit?: number };
  estateSpace: Record<string, number | undefined>;
  condition: { constructionYear?: number };
  equipment: { balconyTerrasse: boolean; parkingType: { type: string }[] };
  attachments: Attachment[];
  /**
   * Leaves room for the detail groups that are added after the document is built. They are typed
   * as unknown, so a misspelt group name is not caught by the compiler.
   */
  [group: string]: unknown;
}

/**
 * The coordinates are the centre around which listings are scattered; one city may occur several
 * times with different zip codes.
 */
interface Place {
  city: string;
  zip: string;
  lat: number;
  lon: number;
  streets: readonly string[];
}

// Rhein-Main first, then a few other cities.
const PLACES: readonly Place[] = [
  { city: 'Frankfurt am Main', zip: '60311', lat: 50.1109, lon: 8.6821, streets: ['Berger Straße', 'Schweizer Straße', 'Oeder Weg', 'Leipziger Straße'] },
  { city: 'Frankfurt am Main', zip: '60486', lat: 50.1196, lon: 8.6402, streets: ['Adalbertstraße', 'Kiesstraße', 'Robert-Mayer-Straße'] },
  { city: 'Frankfurt am Main', zip: '60599', lat: 50.0952, lon: 8.7007, streets: ['Mühlbergstraße', 'Darmstädter Landstraße', 'Hainer Weg'] },
  { city: 'Bad Homburg vor der Höhe', zip: '61348', lat: 50.2268, lon: 8.6182, streets: ['Louisenstraße', 'Kaiser-Friedrich-Promenade'] },
  { city: 'Oberursel (Taunus)', zip: '61440', lat: 50.2028, lon: 8.5771, streets: ['Hohemarkstraße', 'Liebfrauenstraße'] },
  { city: 'Offenbach am Main', zip: '63065', lat: 50.0956, lon: 8.7761, streets: ['Frankfurter Straße', 'Bieberer Straße'] },
  { city: 'Bad Vilbel', zip: '61118', lat: 50.1781, lon: 8.7361, streets: ['Frankfurter Straße', 'Büdinger Straße'] },
  { city: 'Eschborn', zip: '65760', lat: 50.1436, lon: 8.5711, streets: ['Hauptstraße', 'Frankfurter Straße'] },
  { city: 'Hanau', zip: '63450', lat: 50.1264, lon: 8.9283, streets: ['Nürnberger Straße', 'Hospitalstraße'] },
  { city: 'Mainz', zip: '55116', lat: 49.9929, lon: 8.2473, streets: ['Große Bleiche', 'Kaiserstraße', 'Rheinallee'] },
  { city: 'Wiesbaden', zip: '65183', lat: 50.0826, lon: 8.24, streets: ['Taunusstraße', 'Rheinstraße'] },
  { city: 'Darmstadt', zip: '64283', lat: 49.8728, lon: 8.6512, streets: ['Heinrichstraße', 'Dieburger Straße'] },
  { city: 'Hamburg', zip: '20095', lat: 53.5511, lon: 9.9937, streets: ['Mönckebergstraße', 'Eppendorfer Weg'] },
  { city: 'München', zip: '80331', lat: 48.1351, lon: 11.582, streets: ['Sendlinger Straße', 'Leopoldstraße'] },
  { city: 'Köln', zip: '50667', lat: 50.9375, lon: 6.9603, streets: ['Aachener Straße', 'Severinstraße'] },
  { city: 'Leipzig', zip: '04109', lat: 51.3397, lon: 12.3731, streets: ['Karl-Liebknecht-Straße', 'Gohliser Straße'] },
];

/** Which place each listing of a kind lies in: mostly Rhein-Main, some elsewhere. */
const PLACE_ORDER = [0, 1, 2, 3, 4, 5, 0, 6, 7, 1, 8, 9, 2, 10, 11, 0, 12, 3, 13, 5, 14, 1, 15, 6, 9, 0, 10, 2, 11, 4];

/**
 * Each subtype needs an entry in the word table below, because the title is put together from it
 * and a missing word would print as 'undefined'.
 */
const HOUSE_SUBTYPES = ['EINFAMILIENHAUS', 'DOPPELHAUSHAELFTE', 'REIHENHAUS', 'VILLA', 'MEHRFAMILIENHAUS', 'BUNGALOW', 'ZWEIFAMILIENHAUS', 'STADTHAUS'];
const HOUSE_WORDS: Record<string, string> = {
  EINFAMILIENHAUS: 'Einfamilienhaus',
  DOPPELHAUSHAELFTE: 'Doppelhaushälfte',
  REIHENHAUS: 'Reihenhaus',
  VILLA: 'Villa',
  MEHRFAMILIENHAUS: 'Mehrfamilienhaus',
  BUNGALOW: 'Bungalow',
  ZWEIFAMILIENHAUS: 'Zweifamilienhaus',
  STADTHAUS: 'Stadthaus',
};
/**
 * Seven extras run against eight subtypes. As the two lengths share no factor, a pair of subtype
 * and extra returns only after 56 houses.
 */
const HOUSE_EXTRAS = ['mit Garten', 'in ruhiger Lage', 'mit Garage', 'mit Einliegerwohnung', 'am Feldrand', 'mit Wintergarten', 'frisch saniert'];

/**
 * As with the houses, eight subtypes meet seven extras, so the thirty flats of the index have
 * thirty different pairs.
 */
const FLAT_SUBTYPES = ['ETAGE', 'DACHGESCHOSS', 'ERDGESCHOSS', 'MAISONETTE', 'PENTHOUSE', 'APARTMENT', 'LOFT_STUDIO_ATELIER', 'TERRASSEN'];
const FLAT_WORDS: Record<string, string> = {
  ETAGE: 'Etagenwohnung',
  DACHGESCHOSS: 'Dachgeschosswohnung',
  ERDGESCHOSS: 'Erdgeschosswohnung',
  MAISONETTE: 'Maisonette',
  PENTHOUSE: 'Penthouse',
  APARTMENT: 'Apartment',
  LOFT_STUDIO_ATELIER: 'Loft',
  TERRASSEN: 'Terrassenwohnung',
};
const FLAT_EXTRAS = ['mit Balkon', 'im Altbau', 'mit Einbauküche', 'nahe S-Bahn', 'mit Tiefgaragenstellplatz', 'mit Blick ins Grüne', 'im Neubau'];

const PLOT_SUBTYPES = ['GEMISCHT', 'FREIZEIT', 'INDUSTRIE', 'LAND_FORSTWIRTSCHAFT', 'GEWERBEPARK', 'SONDERNUTZUNG'];
const PLOT_WORDS: Record<string, string> = {
  GEMISCHT: 'Baugrundstück',
  FREIZEIT: 'Freizeitgrundstück',
  INDUSTRIE: 'Industriegrundstück',
  LAND_FORSTWIRTSCHAFT: 'Wiesen- und Ackerland',
  GEWERBEPARK: 'Gewerbegrundstück',
  SONDERNUTZUNG: 'Grundstück mit Sondernutzung',
};

/**
 * Each type holds two parallel lists: position i of the subtypes belongs to position i of the
 * title words. SPORTANLAGEN stands twice under FreizeitTyp because two different words,
 * Sportanlage and Tennisanlage, share that subtype.
 */
const COMMERCIAL: Record<(typeof COMMERCIAL_TYPES)[number], [subTypes: string[], words: string[]]> = {
  BueroTyp: [['BUEROFLAECHE', 'PRAXISFLAECHE', 'BUEROHAUS'], ['Bürofläche', 'Praxisfläche', 'Bürohaus']],
  HandelTyp: [['LADENLOKAL', 'EINZELHANDELSLADEN', 'VERKAUFSFLAECHE'], ['Ladenlokal', 'Einzelhandelsladen', 'Verkaufsfläche']],
  GastgewTyp: [['RESTAURANT', 'CAFE', 'HOTELS'], ['Restaurant', 'Café', 'Hotel']],
  HallenTyp: [['LAGER', 'PRODUKTION', 'WERKSTATT'], ['Lagerhalle', 'Produktionshalle', 'Werkstatt']],
  LandTyp: [['BAUERNHOF', 'REITERHOEFE', 'WEINBAU'], ['Bauernhof', 'Reiterhof', 'Weingut']],
  SonstigeTyp: [['GARAGEN', 'TANKSTELLE', 'SONSTIGE'], ['Garagenhof', 'Tankstelle', 'Gewerbeobjekt']],
  FreizeitTyp: [['SPORTANLAGEN', 'FREIZEITANLAGE', 'SPORTANLAGEN'], ['Sportanlage', 'Freizeitanlage', 'Tennisanlage']],
  ZinsTyp: [['WOHN_UND_GESCHAEFTSHAUS', 'WOHNANLAGEN', 'GESCHAEFTSHAUS'], ['Wohn- und Geschäftshaus', 'Wohnanlage', 'Geschäftshaus']],
};

const PARKING = ['GARAGE', 'TIEFGARAGE', 'CARPORT', 'FREIPLATZ'];

/** The marketing of the n-th listing of a kind: purchase, rent and both in turn, purchase most often. */
function marketingOf(n: number, rentEvery: number): Marketing {
  // Rent is tested first and wins where both rules match. With rentEvery = 4, numbers 3 and 7 are
  // rentals, although 3 also leaves remainder 3 on division by five; number 8 is then the first
  // offered both ways.
  if (n % rentEvery === rentEvery - 1) {
    return 'rent';
  }
  return n % 5 === 3 ? 'both' : 'purchase';
}

/** A small deterministic spread around a place centre. */
function spread(n: number, seed: number): number {
  // The result runs from -1 to 1 in steps of 0.1. The factor 37 shares no divisor with 21, so 21
  // successive numbers give 21 different values. The seed shifts the sequence, so that latitude
  // and longitude do not move in step.
  return (((n * 37 + seed * 11) % 21) - 10) / 10;
}

function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

/**
 * The day stays between 1 and 27 and so exists in each month, and padding keeps the text in valid
 * ISO form. The first house passes 13001, which gives 2026-06-18T09:15:00.000Z.
 */
function lastModified(n: number): string {
  const month = String((n % 12) + 1).padStart(2, '0');
  const day = String(((n * 7) % 27) + 1).padStart(2, '0');
  const hour = String(8 + (n % 10)).padStart(2, '0');
  return `2026-${month}-${day}T${hour}:15:00.000Z`;
}

function pictures(prefix: string, n: number, floorPlans: number): Attachment[] {
  // The title picture comes first, then one to three ordinary pictures, then the floor plans. For
  // n = 4 with one floor plan that makes 1 + 2 + 1 = 4 attachments; a count of 0 skips the last
  // loop.
  const list: Attachment[] = [{ group: 'TITELBILD', path: `${prefix}-aussen.jpg`, title: 'Außenansicht' }];
  for (let i = 1; i <= 1 + (n % 3); i++) {
    list.push({ group: 'BILD', path: `${prefix}-bild-${i}.jpg`, title: `Ansicht ${i}` });
  }
  for (let i = 1; i <= floorPlans; i++) {
    list.push({ group: 'GRUNDRISS', path: `${prefix}-grundriss-${i}.jpg`, title: `Grundriss ${i}` });
  }
  return list;
}

interface Draft {
  /**
   * Becomes the numeric part of the document's id, so it has to be unique across all the
   * generators.
   */
  number: number;
  title: string;
  type: string;
  subType: string;
  place: Place;
  /**
   * The running number within a kind, starting at 0. It chooses the street, house number, offset
   * from the place centre and modification date.
   */
  n: number;
  marketing: Marketing;
  /**
   * Generators may give both prices whatever the marketing is; the one that is not on offer is
   * dropped when the document is built.
   */
  purchasingPrice?: number;
  rentNetPrice?: number;
  usage: { residential?: boolean; temporaryRenting?: boolean; business?: boolean; investment?: boolean };
  /**
   * Undefined marks a space that this listing does not have. Such entries are removed, so the
   * finished document has no empty keys.
   */
  space: Record<string, number | undefined>;
  constructionYear?: number;
  balcony: boolean;
  parking: string[];
  attachments: Attachment[];
  level?: number;
  levelsCount?: number;
}

function documentOf(draft: Draft): EstateDocument {
  const { place, n } = draft;
  // 'both' passes this test and the next one, so such a listing carries the two flags and the two
  // prices.
  const buy = draft.marketing !== 'rent';
  const rent = draft.marketing !== 'purchase';
  const price: EstateDocument['price'] = {};
  // Compares with undefined so that a price of 0 would be kept and not taken for a missing one.
  if (buy && draft.purchasingPrice !== undefined) {
    price.purchasingPrice = draft.purchasingPrice;
  }
  if (rent && draft.rentNetPrice !== undefined) {
    price.rentNetPrice = draft.rentNetPrice;
    // Three net rents: a rent of 590 gives a deposit of 1770.
    price.deposit = draft.rentNetPrice * 3;
  }
  // The year in the provider id follows from the number's range: below 12000 it is 23, below 13000
  // it is 24, from there on 25, so 13001 becomes QD-25-13001. House numbers run from 3 to 90. For
  // the first house the offsets 0.1 and -0.9 turn Frankfurt's centre into 50.1127 and 8.6578. The
  // level is compared with undefined because a ground floor is level 0.
  return {
    id: `qd-es-${draft.number}`,
    providerEstateId: `QD-${draft.number < 12000 ? 23 : draft.number < 13000 ? 24 : 25}-${draft.number}`,
    title: draft.title,
    portal: PORTAL,
    topEstate: false,
    hide: false,
    sold: false,
    purchase: buy,
    rent,
    residential: draft.usage.residential ?? false,
    temporaryRenting: draft.usage.temporaryRenting ?? false,
    business: draft.usage.business ?? false,
    investment: draft.usage.investment ?? false,
    lastModified: lastModified(n + draft.number),
    estateType: { type: draft.type, subType: draft.subType },
    estateGeo: {
      city: place.city,
      zipCode: place.zip,
      street: pick(place.streets, n),
      houseNumber: String(3 + ((n * 7) % 88)),
      location: { lat: round(place.lat + spread(n, 1) * 0.018, 5), lon: round(place.lon + spread(n, 2) * 0.027, 5) },
      ...(draft.level !== undefined ? { level: draft.level, levelsCount: draft.levelsCount } : {}),
    },
    price,
    estateSpace: Object.fromEntries(Object.entries(draft.space).filter(([, value]) => value !== undefined)),
    condition: draft.constructionYear === undefined ? {} : { constructionYear: draft.constructionYear },
    equipment: { balconyTerrasse: draft.balcony, parkingType: draft.parking.map((type) => ({ type })) },
    attachments: draft.attachments,
  };
}

function round(value: number, digits: number): number {
  // Shifts the decimal point, rounds to a whole number and shifts back. Five digits remove the
  // floating-point tails that the coordinate sums would otherwise show.
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function houses(count: number, first: number): EstateDocument[] {
  // Ids run upwards from first, so thirty houses from 13001 end at 13030. A larger count must not
  // reach the range where the next kind begins.
  return Array.from({ length: count }, (_, n) => {
    const subType = pick(HOUSE_SUBTYPES, n);
    // Two steps: the order list gives a position, and that position gives the place. House 6 reads
    // 0 and lies in Frankfurt again.
    const place = PLACES[PLACE_ORDER[n % PLACE_ORDER.length]];
    const living = 95 + ((n * 23) % 160);
    // Half rooms occur where n leaves remainder 1 on division by four. House 1 has 4 + 1 + 0.5 =
    // 5.5 rooms; rounding down and taking off two leaves 3 bedrooms, and the minimum of 2 guards
    // the small houses.
    const rooms = 4 + (n % 5) + (n % 4 === 1 ? 0.5 : 0);
    // Decides the terrace count, its area and the equipment flag together, so that the three
    // agree.
    const balcony = n % 3 !== 2;
    // The title uses the first word of the city, which shortens 'Frankfurt am Main' to
    // 'Frankfurt'. The remainders bound the amounts: purchase prices start at 385000 and stay
    // below 1535000, rents start at 1650 and stay below 4250.
    return documentOf({
      number: first + n,
      title: `${HOUSE_WORDS[subType]} ${pick(HOUSE_EXTRAS, n)} in ${place.city.split(' ')[0]}`,
      type: 'HOUSE',
      subType,
      place,
      n,
      marketing: marketingOf(n, 4),
      purchasingPrice: 385000 + ((n * 61000) % 1150000),
      rentNetPrice: 1650 + ((n * 230) % 2600),
      usage: { residential: true, investment: subType === 'MEHRFAMILIENHAUS' },
      space: {
        livingSpace: living,
        plotArea: 280 + ((n * 97) % 1400),
        nrRooms: rooms,
        nrBedrooms: Math.max(2, Math.floor(rooms) - 2),
        nrBathrooms: 1 + (n % 3),
        nrTerrace: balcony ? 1 : 0,
        nrBalcony: n % 4 === 0 ? 1 : 0,
        balconyTerraceSpace: balcony ? 12 + (n % 20) : undefined,
        nrParkingLots: n % 2 === 0 ? 1 + (n % 3) : undefined,
      },
      constructionYear: pick([1938, 1954, 1967, 1976, 1985, 1993, 2002, 2008, 2014, 2019, 2023], n),
      balcony,
      parking: n % 2 === 0 ? [pick(PARKING, n)] : [],
      attachments: pictures('haus', n, 1 + (n % 2)),
      levelsCount: 1 + (n % 3),
    });
  });
}

function flats(count: number, first: number): EstateDocument[] {
  return Array.from({ length: count }, (_, n) => {
    const subType = pick(FLAT_SUBTYPES, n);
    // The offset of 3 starts the flats at another point of the order, so flat 0 lies in Bad
    // Homburg while house 0 lies in Frankfurt.
    const place = PLACES[PLACE_ORDER[(n + 3) % PLACE_ORDER.length]];
    const living = 38 + ((n * 17) % 115);
    // Flat 2 has 1 + 2 + 0.5 = 3.5 rooms and 2 bedrooms. Flat 0 has a single room, where the
    // minimum below still reports one bedroom and not zero.
    const rooms = 1 + (n % 5) + (n % 3 === 2 ? 0.5 : 0);
    const balcony = n % 4 !== 3;
    // Temporary renting falls on numbers 5, 11, 17 and so on. Each of them also leaves remainder 2
    // on division by three and is therefore a rental. Changing either cycle would break this match
    // and could put flats for sale among the temporary ones.
    return documentOf({
      number: first + n,
      title: `${FLAT_WORDS[subType]} ${pick(FLAT_EXTRAS, n)} in ${place.city.split(' ')[0]}`,
      type: 'FLAT',
      subType,
      place,
      n,
      marketing: marketingOf(n, 3),
      purchasingPrice: 179000 + ((n * 43000) % 820000),
      rentNetPrice: 590 + ((n * 145) % 1900),
      usage: { residential: n % 6 !== 5, temporaryRenting: n % 6 === 5, investment: n % 4 === 0 },
      space: {
        livingSpace: living + (n % 2 ? 0.5 : 0),
        nrRooms: rooms,
        nrBedrooms: Math.max(1, Math.floor(rooms) - 1),
        nrBathrooms: 1,
        nrBalcony: balcony ? 1 : 0,
        balconyTerraceSpace: balcony ? 5 + (n % 9) : undefined,
        nrParkingLots: n % 3 === 0 ? 1 : undefined,
      },
      constructionYear: pick([1908, 1929, 1958, 1965, 1972, 1981, 1994, 2005, 2012, 2018, 2024], n),
      balcony,
      parking: n % 3 === 1 ? [pick(PARKING, n + 1)] : [],
      attachments: pictures('wohnung', n, 1),
      level: n % 6,
      levelsCount: 3 + (n % 5),
    });
  });
}

function plots(count: number, first: number): EstateDocument[] {
  return Array.from({ length: count }, (_, n) => {
    const subType = pick(PLOT_SUBTYPES, n);
    const place = PLACES[PLACE_ORDER[(n + 7) % PLACE_ORDER.length]];
    // Computed once because the title and the plot area both show it. Plot 1 has 350 + 311 = 661
    // and is titled 'Freizeitgrundstück in Eschborn, 661 m²'.
    const area = 350 + ((n * 311) % 4200);
    // No construction year is given, so the condition group starts empty and the detail step finds
    // no year to work with.
    return documentOf({
      number: first + n,
      title: `${PLOT_WORDS[subType]} in ${place.city.split(' ')[0]}, ${area} m²`,
      type: 'PLOT',
      subType,
      place,
      n,
      marketing: marketingOf(n, 5),
      purchasingPrice: 95000 + ((n * 37000) % 690000),
      rentNetPrice: 150 + ((n * 90) % 1200),
      usage: { residential: subType === 'GEMISCHT' || subType === 'FREIZEIT', business: subType === 'INDUSTRIE' || subType === 'GEWERBEPARK', investment: n % 3 === 0 },
      space: { plotArea: area },
      balcony: false,
      parking: [],
      attachments: pictures('grundstueck', n, 0),
    });
  });
}

function commercial(perType: number, first: number): EstateDocument[] {
  return COMMERCIAL_TYPES.flatMap((type, t) =>
    Array.from({ length: perType }, (_, i) => {
      // Counts on across the types, so ids stay unique: with three listings per type, the second
      // HallenTyp listing has 3 * 3 + 1 = 10 and the id qd-es-13311. The position i within the
      // type chooses the subtype and its word.
      const n = t * perType + i;
      const [subTypes, words] = COMMERCIAL[type];
      const place = PLACES[PLACE_ORDER[(n + 11) % PLACE_ORDER.length]];
      const area = 80 + ((n * 139) % 1900);
      // Office and mixed-use types report their area as office space, the others as floor space.
      // The unused one is undefined and disappears from the document.
      const office = type === 'BueroTyp' || type === 'ZinsTyp';
      // Renting at each second number makes every odd one a rental. The total space is the area
      // plus 20, and the detail step later divides that total into partial areas.
      return documentOf({
        number: first + n,
        title: `${words[i % words.length]} in ${place.city.split(' ')[0]}`,
        type,
        subType: subTypes[i % subTypes.length],
        place,
        n,
        marketing: marketingOf(n, 2),
        purchasingPrice: 240000 + ((n * 173000) % 3200000),
        rentNetPrice: 900 + ((n * 410) % 9000),
        usage: { business: true, investment: type === 'ZinsTyp' || n % 4 === 1, residential: type === 'ZinsTyp' },
        space: {
          floorSpace: office ? undefined : area,
          officeSpace: office ? area : undefined,
          plotArea: type === 'LandTyp' || type === 'HallenTyp' ? area * 4 : undefined,
          totalSpace: area + 20,
          nrRooms: office ? 3 + (n % 9) : undefined,
          nrParkingLots: n % 2 === 0 ? 2 + (n % 10) : undefined,
        },
        constructionYear: pick([1962, 1978, 1990, 2001, 2011, 2020], n),
        balcony: false,
        parking: n % 3 === 0 ? ['FREIPLATZ'] : [],
        attachments: pictures('gewerbe', n, n % 2),
      });
    }),
  );
}

/** The listings that favourites and exposé requests refer to, with their own ids. */
function knownListings(): EstateDocument[] {
  // Adds what the shared listing data lacks, keyed by id. Each listing needs an entry, since its
  // type is read without a check and a missing one would throw.
  const details: Record<string, Partial<Draft> & { type: string; subType: string }> = {
    'qd-es-11873': { type: 'FLAT', subType: 'ETAGE', constructionYear: 1998, balcony: true, parking: ['TIEFGARAGE'], level: 2, levelsCount: 5 },
    'qd-es-12019': { type: 'HOUSE', subType: 'EINFAMILIENHAUS', constructionYear: 1987, balcony: true, parking: ['GARAGE', 'GARAGE'] },
    'qd-es-12106': { type: 'FLAT', subType: 'ETAGE', constructionYear: 1906, balcony: true, parking: [], level: 3, levelsCount: 4 },
    'qd-es-10954': { type: 'HOUSE', subType: 'DOPPELHAUSHAELFTE', constructionYear: 1979, balcony: false, parking: ['GARAGE'] },
    'qd-es-12240': { type: 'FLAT', subType: 'PENTHOUSE', constructionYear: 2016, balcony: true, parking: ['TIEFGARAGE'], level: 7, levelsCount: 7 },
    'qd-es-11560': { type: 'FLAT', subType: 'ETAGE', constructionYear: 1972, balcony: true, parking: [], level: 1, levelsCount: 4 },
  };
  return LISTINGS.map((listing: Listing, n) => {
    const detail = details[listing.elasticSearchId];
    // Takes the first place with the same city name for streets and coordinates, and the first
    // place of all if the city is unknown. The zip code is replaced by the listing's own
    // afterwards.
    const place = PLACES.find((p) => p.city === listing.address.city) ?? PLACES[0];
    // Cuts the prefix off, so 'qd-es-11873' gives 11873, and the common function puts the same id
    // together again. Favourites depend on this match.
    const number = Number(listing.elasticSearchId.slice('qd-es-'.length));
    // The detail entry is spread last on purpose: it supplies type, subtype, year and level, and
    // overrides the placeholder values for balcony and parking. Earlier in the list, those
    // placeholders would win.
    const doc = documentOf({
      number,
      title: listing.title,
      place: { ...place, zip: listing.address.zip },
      n,
      marketing: 'purchase',
      purchasingPrice: listing.totalPurchasePrice,
      usage: { residential: true, investment: listing.elasticSearchId === 'qd-es-11560' },
      space: {
        livingSpace: listing.livingSpace,
        plotArea: detail.type === 'HOUSE' ? 540 + n * 10 : undefined,
        nrRooms: listing.roomNumber,
        nrBedrooms: Math.max(1, listing.roomNumber - 1),
        nrBathrooms: listing.roomNumber > 4 ? 2 : 1,
        nrBalcony: detail.type === 'FLAT' && detail.balcony ? 1 : 0,
        nrTerrace: detail.type === 'HOUSE' && detail.balcony ? 1 : 0,
        balconyTerraceSpace: detail.balcony ? 9.5 + n : undefined,
        nrParkingLots: detail.parking?.length ? detail.parking.length : undefined,
      },
      balcony: false,
      parking: [],
      attachments: pictures(detail.type === 'HOUSE' ? 'haus' : 'wohnung', n + 1, 2),
      ...detail,
    });
    // The provider ids are the listings' own.
    return { ...doc, providerEstateId: listing.identifier, sold: !listing.isActive };
  });
}

/**
 * Returns only the fields to replace. They are laid over the document one level deep, so a change
 * to part of a group has to copy the rest of it, as the price on request does.
 */
type Change = (doc: EstateDocument) => Partial<EstateDocument>;

/** Listings with something particular, for the screens' edge cases. */
const PARTICULAR: Record<string, Change> = {
  // top listings, one hidden and one sold among them
  'qd-es-12240': () => ({ topEstate: true }),
  'qd-es-12019': () => ({ topEstate: true }),
  'qd-es-13001': () => ({ topEstate: true }),
  'qd-es-13004': () => ({ topEstate: true }),
  'qd-es-13102': () => ({ topEstate: true }),
  'qd-es-13303': () => ({ topEstate: true }),
  'qd-es-13208': () => ({ topEstate: true }),
  'qd-es-13007': () => ({ topEstate: true, hide: true }),
  'qd-es-13105': () => ({ topEstate: true, sold: true }),
  // hidden and sold listings that searches leave out
  'qd-es-13010': () => ({ hide: true }),
  'qd-es-13111': () => ({ sold: true }),
  // price on request (0) and no price at all
  'qd-es-13013': (doc) => ({ price: { ...doc.price, ...(doc.purchase ? { purchasingPrice: 0 } : { rentNetPrice: 0 }) } }),
  'qd-es-13106': () => ({ price: {} }),
  // no picture at all, and pictures without a title picture
  'qd-es-13109': () => ({ attachments: [] }),
  'qd-es-13016': (doc) => ({ attachments: doc.attachments.filter((a) => a.group !== 'TITELBILD') }),
  // listings of another portal
  'qd-es-13019': () => ({ portal: 'PARTNERPORTAL' }),
  'qd-es-13112': () => ({ portal: 'PARTNERPORTAL' }),
};

/**
 * Runs while the module loads, so the tables and constants it uses must be initialised above the
 * call; functions are hoisted and may stand lower.
 */
function build(): EstateDocument[] {
  // The known listings come first, and the position in this list becomes the index for the detail
  // groups. The id ranges are 13001 to 13030, 13101 to 13130, 13201 to 13224 and 13301 to 13324,
  // without overlap.
  const all = [...knownListings(), ...houses(30, 13001), ...flats(30, 13101), ...plots(24, 13201), ...commercial(3, 13301)];
  return all.map((doc, index) => {
    const change = PARTICULAR[doc.id];
    // The special case is applied before the detail groups because these read the changed fields:
    // a listing whose price was emptied gets no commission. In the reverse order the replaced
    // price would discard the commission fields where it is set to an empty object.
    return withDetailGroups(change ? { ...doc, ...change(doc) } : doc, index);
  });
}

/** The sample index: the known listings, then houses, flats, plots and commercial listings. */
export const ESTATES: readonly EstateDocument[] = build();

/** Ids of sample listings that tests rely on. */
export const SAMPLE_IDS = {
  /** A flat with every search field, pictures and floor plans (also a favourite). */
  full: 'qd-es-11873',
  /** A top listing that is hidden, and one that is sold. */
  hiddenTop: 'qd-es-13007',
  soldTop: 'qd-es-13105',
  /** The price is 0 ("auf Anfrage"). */
  priceOnRequest: 'qd-es-13013',
  /** No price at all. */
  noPrice: 'qd-es-13106',
  /** An empty attachment list, and pictures without a title picture. */
  noPictures: 'qd-es-13109',
  noTitlePicture: 'qd-es-13016',
  /** A listing of another portal. */
  otherPortal: 'qd-es-13019',
} as const;
