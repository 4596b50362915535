/*
 * Checks how a saved search order becomes listing criteria, first as a whole record, then case by
 * case with a few fields overridden. Two tests pass the mapped criteria on to the query builder
 * and look for fragments of the resulting body, so they also fail when the shape of the query
 * changes. The service is created with new instead of through Angular's injector, which works
 * because it has no constructor dependencies.
 */
import { Suchauftrag } from '../core/api/search-customer/model/suchauftrag';
import { estateSearchQuery } from './queries/estate-search-query';
import { SearchCriteria } from './search-criteria';
import { SearchOrderToImmoSearchDataService } from './search-order-to-immo-search-data.service';

/**
 * The kind codes expected in the terms filter of a commercial search. They are compared as
 * serialised JSON, so their order counts too.
 */
const COMMERCIAL = ['BueroTyp', 'HandelTyp', 'GastgewTyp', 'HallenTyp', 'LandTyp', 'SonstigeTyp', 'FreizeitTyp', 'ZinsTyp'];

/**
 * The base order mixes set and null bounds, so that both treatments of null show up. Its three
 * area pairs differ (living space 120 to 200, plot 400 to 900, commercial 150 to 600), so an
 * expected number tells which pair was read.
 */
const ORDER: Suchauftrag = {
  flowfactId: 'FF-SA-1001',
  displayName: 'Haus im Taunus',
  estateType: 'Haus',
  estateSubTypes: [{ flowfactId: 'FF-UT-H01', name: 'Einfamilienhaus' }],
  usage: 'Eigennutzung',
  radius: 20,
  priceFrom: 300000,
  priceTo: null,
  constructionYearFrom: 1980,
  constructionYearTo: null,
  roomNumberFrom: null,
  roomNumberTo: 6,
  livingSpaceFrom: 120,
  livingSpaceTo: 200,
  plotAreaFrom: 400,
  plotAreaTo: 900,
  realEstateFrom: 150,
  realEstateTo: 600,
  balcony: true,
  selectedLocation: { id: 'L-61348', description: 'Bad Homburg vor der Höhe', latitude: 50.2268, longitude: 8.6182, zip: '61348', city: 'Bad Homburg vor der Höhe' },
};

/**
 * The change is spread last and wins over the base order, even with a key set to undefined: a
 * radius given as undefined replaces the 20 instead of falling back to it.
 */
function map(change: Partial<Suchauftrag> = {}): SearchCriteria {
  return new SearchOrderToImmoSearchDataService().mapSuchauftragToSearchCriteria({ ...ORDER, ...change });
}

describe('SearchOrderToImmoSearchDataService', () => {
  it('maps a whole search order into a new criteria record and leaves the order unchanged', () => {
    // The mapper gets a deep copy while ORDER stays the reference, so the final comparison notices
    // a write to the argument, its nested location included.
    const order = structuredClone(ORDER);
    const criteria = new SearchOrderToImmoSearchDataService().mapSuchauftragToSearchCriteria(order);
    expect(criteria).toEqual({
      priceFrom: 300000,
      priceTo: null,
      selectedRadius: 20,
      yearFrom: 1980,
      yearTo: 0,
      roomFrom: 0,
      roomTo: 6,
      selectedUsage: 'WOHNEN',
      selectedEstateType: 'HOUSE',
      squareMeterFrom: 120,
      squareMeterTo: 200,
      selectedEstateSubType: 'any',
      selectedMarketingType: 'ALLE',
      withBalconyTerrace: true,
      location: 'Bad Homburg vor der Höhe',
      geoCoordinates: { lat: 50.2268, lon: 8.6182 },
      sortBy: 1,
    });
    // toEqual treats a key holding undefined like a missing key, so the in operator is needed to
    // show that neither key was created.
    expect('withParkingSpace' in criteria || 'estateId' in criteria).toBe(false);
    expect(order).toEqual(ORDER);
  });

  it.each<[string, Partial<Suchauftrag>, Partial<SearchCriteria>]>([
    ['"Grundstück" takes the plot area', { estateType: 'Grundstück', livingSpaceFrom: 50, livingSpaceTo: 80 }, { selectedEstateType: 'PLOT', squareMeterFrom: 400, squareMeterTo: 900 }],
    ['"Gewerbe" takes the commercial area', { estateType: 'Gewerbe' }, { selectedEstateType: 'GEWERBE', squareMeterFrom: 150, squareMeterTo: 600 }],
    ['"Wohnung" takes the living space', { estateType: 'Wohnung' }, { selectedEstateType: 'FLAT', squareMeterFrom: 120, squareMeterTo: 200 }],
    ['"Haus" with plot bounds only has no area bounds', { livingSpaceFrom: null, livingSpaceTo: null }, { squareMeterFrom: null, squareMeterTo: null }],
    ['an unknown kind gives "any"', { estateType: 'Ferienhaus' }, { selectedEstateType: 'any', squareMeterFrom: 120 }],
    ['the kind is compared with its case', { estateType: 'gewerbe' }, { selectedEstateType: 'any' }],
    ['"Kapitalanlage"', { usage: 'Kapitalanlage' }, { selectedUsage: 'ANLAGE' }],
    ['"gewerblich"', { usage: 'gewerblich' }, { selectedUsage: 'GEWERBE' }],
    ['"Gewerblich" with a capital', { usage: 'Gewerblich' }, { selectedUsage: 'any' }],
    ['no usage', { usage: null }, { selectedUsage: 'any' }],
    ['radius null', { radius: null }, { selectedRadius: 0 }],
    ['an absent radius is copied as absent', { radius: undefined }, { selectedRadius: undefined }],
    ['no location', { selectedLocation: undefined }, { location: '', geoCoordinates: { lat: 0, lon: 0 } }],
    ['sub types never narrow', { estateSubTypes: [{ flowfactId: 'FF-UT-W05', name: 'Penthouse' }] }, { selectedEstateSubType: 'any' }],
    ['no balcony', { balcony: false }, { withBalconyTerrace: false }],
  ])('%s', (_name, change, expected) => {
    // Only the fields named in the row are compared; the rest of the mapped record goes unchecked
    // here.
    expect(map(change)).toEqual(expect.objectContaining(expected));
  });

  it('lets the kind word "Gewerbe" find the commercial listings, with its area on any area field', () => {
    // The 150 expected below comes from realEstateFrom. Its range fragment closes right after gte,
    // so the lower bound has to stand in a clause of its own, without the upper bound 600.
    const body = JSON.stringify(estateSearchQuery(map({ estateType: 'Gewerbe', usage: 'gewerblich' }), 1, 'QUENDRA'));
    expect(body).toContain(JSON.stringify({ terms: { 'estateType.type': COMMERCIAL } }));
    expect(body).toContain(JSON.stringify({ term: { business: true } }));
    expect(body).toContain('{"range":{"estateSpace.officeSpace":{"gte":150}}}');
  });

  it('searches by place name and postcode when the order has no radius', () => {
    // The null radius reaches the query as 0. The criteria's location text is the place
    // description, so the same string is expected in both the city and the zipCode condition.
    const body = estateSearchQuery(map({ radius: null }), 1, 'QUENDRA');
    expect(JSON.stringify(body)).toContain('{"or":[{"query":{"match":{"estateGeo.city":"Bad Homburg vor der Höhe"}}},{"term":{"estateGeo.zipCode":"Bad Homburg vor der Höhe"}}]}');
  });

  it('turns exactly null into 0', () => {
    const service = new SearchOrderToImmoSearchDataService();
    // The undefined entry pins the strict comparison: with ?? or || in the service it would come
    // back as 0 and fail here.
    expect([null, undefined, 0, 5].map((value) => service.convertNullValueToZero(value))).toEqual([0, undefined, 0, 5]);
  });
});
