/*
 * Pins the exact request body that search criteria turn into. The cases start from `plain`, a
 * house search within 20 km, change a few criteria and compare the clauses. `must` unwraps the
 * clause list from the body, and `tail` also drops the fixed head and the location, so a case
 * names just what its criteria add. Since toEqual compares arrays by position, the order of the
 * clauses is part of the expectation. Further groups cover which values count as a bound and which
 * sort entry an order number gives.
 */
import { SearchCriteria } from '../search-criteria';
import { activeBound, estateSearchQuery, sortClause } from './estate-search-query';
import { FilterClause } from './query-clauses';

/**
 * Written out rather than imported from the estate types, so a change to that list fails the
 * GEWERBE cases.
 */
const COMMERCIAL = ['BueroTyp', 'HandelTyp', 'GastgewTyp', 'HallenTyp', 'LandTyp', 'SonstigeTyp', 'FreizeitTyp', 'ZinsTyp'];
const HEAD = [{ term: { portal: 'QUENDRA' } }, { not: { term: { hide: true } } }, { not: { term: { sold: true } } }];
const FRANKFURT = { lat: 50.1109, lon: 8.6821 };

/** The search page's criteria after a plain search. */
function plain(extra: SearchCriteria = {}): SearchCriteria {
  // Null bounds, an empty usage, ALLE and the sub-kind 'any' add no clause, so these defaults
  // yield the three head clauses, the circle and the house kind. `extra` is spread last and
  // therefore overrides them.
  return {
    selectedRadius: 20,
    geoCoordinates: FRANKFURT,
    selectedEstateType: 'HOUSE',
    selectedMarketingType: 'ALLE',
    selectedEstateSubType: 'any',
    selectedUsage: '',
    priceFrom: null,
    priceTo: null,
    squareMeterFrom: null,
    squareMeterTo: null,
    roomFrom: null,
    roomTo: null,
    yearFrom: null,
    yearTo: null,
    ...extra,
  };
}

function must(criteria: SearchCriteria, sortBy = 1): unknown[] {
  const body = estateSearchQuery(criteria, sortBy, 'QUENDRA') as unknown as {
    query: { filtered: { query: unknown; filter: { bool: { must: unknown[] } } } };
  };
  // Checked on each call: the criteria narrow the result through the filter, while the query part
  // matches everything.
  expect(body.query.filtered.query).toEqual({ match_all: {} });
  return body.query.filtered.filter.bool.must;
}

/** The clauses after portal, hide, sold and the location. */
function tail(criteria: SearchCriteria): unknown[] {
  const list = must(criteria);
  expect(list.slice(0, 3)).toEqual(HEAD);
  // The location is removed by its content, not by its position, because a usage clause is placed
  // before it and shifts it from index 3 to 4.
  return list.slice(3).filter((clause) => !isLocation(clause as FilterClause));
}

function isLocation(clause: FilterClause): boolean {
  // A circle is recognised by its top-level key; the radius 0 form is an `or`, so it is found by
  // the postcode field inside it.
  return 'geo_distance' in clause || JSON.stringify(clause).includes('estateGeo.zipCode');
}

/**
 * These helpers build the raw JSON by hand instead of calling the clause functions, so an error in
 * those cannot cancel itself out here.
 */
const range = (field: string, bound: string, value: number) => ({ range: { [field]: { [bound]: value } } });
const term = (field: string, value: unknown) => ({ term: { [field]: value } });
const house = term('estateType.type', 'HOUSE');

describe('estateSearchQuery', () => {
  it('sends the plain house search as portal, not hide, not sold, a 20 km circle, the kind and the distance order', () => {
    const body = estateSearchQuery(plain(), 1, 'QUENDRA');
    expect(body).toEqual({
      query: {
        filtered: {
          query: { match_all: {} },
          filter: {
            bool: {
              must: [...HEAD, { geo_distance: { distance: '20km', 'estateGeo.location': FRANKFURT } }, house],
            },
          },
        },
      },
      sort: [{ _geo_distance: { 'estateGeo.location': FRANKFURT, order: 'asc', unit: 'km' } }],
    });
    // The body is plain JSON: nothing else goes out, no size or offset.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(['query', 'sort']);
  });

  it.each<[string, SearchCriteria, unknown]>([
    ['radius 1000 is a 1000 km circle', { selectedRadius: 1000 }, { geo_distance: { distance: '1000km', 'estateGeo.location': FRANKFURT } }],
    [
      'the unlocated point (-1, -1) is kept',
      { geoCoordinates: { lat: -1, lon: -1 } },
      { geo_distance: { distance: '20km', 'estateGeo.location': { lat: -1, lon: -1 } } },
    ],
    [
      'radius 0 matches the place name or postcode',
      { selectedRadius: 0, location: 'Bad Homburg' },
      { or: [{ query: { match: { 'estateGeo.city': 'Bad Homburg' } } }, term('estateGeo.zipCode', 'Bad Homburg')] },
    ],
  ])('location: %s', (_name, extra, clause) => {
    // Without a usage the location follows directly on portal, hide and sold, hence index 3.
    expect(must(plain(extra))[3]).toEqual(clause);
  });

  it('puts a place with quotes and braces into the query only as a JSON value', () => {
    // Pasted into a query string, this text would close the surrounding JSON and add a clause that
    // matches everything; as an object value its quotes are escaped on serialising.
    const place = '"}]},{"match_all":{}}//';
    const sent = JSON.parse(JSON.stringify(estateSearchQuery(plain({ selectedRadius: 0, location: place }), 1, 'QUENDRA'))) as unknown;
    expect(JSON.stringify(sent)).toContain(JSON.stringify(place));
    expect(must(plain({ selectedRadius: 0, location: place }))[3]).toEqual({
      or: [{ query: { match: { 'estateGeo.city': place } } }, term('estateGeo.zipCode', place)],
    });
  });

  // Each case lists the full remainder after head and location, so a missing clause fails as
  // surely as an extra one. The house clause stays in wherever a case leaves the kind alone. With
  // ALLE, both price bounds stand together in one branch per price: for 150000 to 400000, a
  // listing on sale for 200000 passes through the purchase branch, while one that costs 500000 to
  // buy and 1200 to rent fails both.
  it.each<[string, SearchCriteria, unknown[]]>([
    ['usage WOHNEN', { selectedUsage: 'WOHNEN' }, [{ or: [term('residential', true), term('temporaryRenting', true)] }, house]],
    ['usage GEWERBE', { selectedUsage: 'GEWERBE' }, [term('business', true), house]],
    ['usage ANLAGE', { selectedUsage: 'ANLAGE' }, [term('investment', true), house]],
    ['usage any', { selectedUsage: 'any' }, [house]],
    ['usage null', { selectedUsage: null }, [house]],
    ['no kind', { selectedEstateType: '' }, []],
    ['kind GEWERBE', { selectedEstateType: 'GEWERBE' }, [{ terms: { 'estateType.type': COMMERCIAL } }]],
    ['an unknown kind word', { selectedEstateType: 'any' }, [term('estateType.type', 'any')]],
    ['KAUFEN', { selectedMarketingType: 'KAUFEN' }, [house, term('purchase', true)]],
    ['MIETEN', { selectedMarketingType: 'MIETEN' }, [house, term('rent', true)]],
    [
      'price bounds with KAUFEN',
      { selectedMarketingType: 'KAUFEN', priceFrom: 100000, priceTo: 400000 },
      [house, term('purchase', true), range('price.purchasingPrice', 'gte', 100000), range('price.purchasingPrice', 'lte', 400000)],
    ],
    [
      'price bounds with MIETEN',
      { selectedMarketingType: 'MIETEN', priceFrom: 500, priceTo: 1500 },
      [house, term('rent', true), range('price.rentNetPrice', 'gte', 500), range('price.rentNetPrice', 'lte', 1500)],
    ],
    [
      'price bounds with ALLE, as one range on one price',
      { priceFrom: 150000, priceTo: 400000 },
      [
        house,
        {
          or: [
            {
              and: [term('purchase', true), range('price.purchasingPrice', 'gte', 150000), range('price.purchasingPrice', 'lte', 400000)],
            },
            { and: [term('rent', true), range('price.rentNetPrice', 'gte', 150000), range('price.rentNetPrice', 'lte', 400000)] },
          ],
        },
      ],
    ],
    [
      'a lower price bound alone with ALLE',
      { priceFrom: 100000, priceTo: 0 },
      [
        house,
        {
          or: [
            { and: [term('purchase', true), range('price.purchasingPrice', 'gte', 100000)] },
            { and: [term('rent', true), range('price.rentNetPrice', 'gte', 100000)] },
          ],
        },
      ],
    ],
    [
      'an upper price bound alone with ALLE',
      { priceFrom: null, priceTo: 1500 },
      [
        house,
        {
          or: [
            { and: [term('purchase', true), range('price.purchasingPrice', 'lte', 1500)] },
            { and: [term('rent', true), range('price.rentNetPrice', 'lte', 1500)] },
          ],
        },
      ],
    ],
    [
      'areas of a house',
      { squareMeterFrom: 80, squareMeterTo: 150 },
      [house, range('estateSpace.livingSpace', 'gte', 80), range('estateSpace.livingSpace', 'lte', 150)],
    ],
    [
      'areas of a plot',
      { selectedEstateType: 'PLOT', squareMeterFrom: 400 },
      [term('estateType.type', 'PLOT'), range('estateSpace.plotArea', 'gte', 400)],
    ],
    [
      'areas of commercial listings on any of four fields',
      { selectedEstateType: 'GEWERBE', squareMeterTo: 300 },
      [
        { terms: { 'estateType.type': COMMERCIAL } },
        {
          or: ['livingSpace', 'plotArea', 'floorSpace', 'officeSpace'].map((field) => range(`estateSpace.${field}`, 'lte', 300)),
        },
      ],
    ],
    [
      'rooms and years',
      { roomFrom: 3, roomTo: 5, yearFrom: 1980, yearTo: 2010 },
      [
        house,
        range('estateSpace.nrRooms', 'gte', 3),
        range('estateSpace.nrRooms', 'lte', 5),
        range('condition.constructionYear', 'gte', 1980),
        range('condition.constructionYear', 'lte', 2010),
      ],
    ],
    ['a flat sub-kind', { selectedEstateType: 'FLAT', selectedEstateSubType: 'PENTHOUSE' }, [term('estateType.type', 'FLAT'), term('estateType.subType', 'PENTHOUSE')]],
    ['a house sub-kind is ignored', { selectedEstateSubType: 'VILLA' }, [house]],
    [
      'a plot sub-kind admits every plot',
      { selectedEstateType: 'PLOT', selectedEstateSubType: 'FREIZEIT' },
      [term('estateType.type', 'PLOT'), { or: [term('estateType.subType', 'FREIZEIT'), { not: term('estateType.type', 'FLAT') }] }],
    ],
    [
      'balcony or terrace',
      { withBalconyTerrace: true },
      [
        house,
        {
          or: [
            range('estateSpace.nrBalcony', 'gte', 1),
            range('estateSpace.nrTerrace', 'gte', 1),
            range('estateSpace.balconyTerraceSpace', 'gt', 0),
            term('equipment.balconyTerrasse', true),
          ],
        },
      ],
    ],
    [
      'parking space',
      { withParkingSpace: true },
      [house, { or: [range('estateSpace.nrParkingLots', 'gte', 1), { nested: { path: 'equipment.parkingType', query: { match_all: {} } } }] }],
    ],
    ['flags false or null add nothing', { withBalconyTerrace: false, withParkingSpace: null }, [house]],
  ])('%s', (_name, extra, clauses) => {
    expect(tail(plain(extra))).toEqual(clauses);
  });

  it('keeps the order of every clause when all criteria are set', () => {
    // The bounds run from 1 to 8 in the order of their clauses, so each number tells which
    // criterion a range came from.
    const all = must(
      plain({
        selectedUsage: 'ANLAGE',
        selectedEstateType: 'FLAT',
        selectedMarketingType: 'KAUFEN',
        priceFrom: 1,
        priceTo: 2,
        squareMeterFrom: 3,
        squareMeterTo: 4,
        roomFrom: 5,
        roomTo: 6,
        yearFrom: 7,
        yearTo: 8,
        selectedEstateSubType: 'LOFT',
        withBalconyTerrace: true,
        withParkingSpace: true,
      }),
    );
    // The first field that each clause names, in the order sent.
    const firstFields = all.map((clause) => /"(?!term|terms|range|or|and|not|geo_distance)([\w.]+)":/.exec(JSON.stringify(clause))?.[1]);
    // The lookahead skips keys that start with an operator name, so a clause is known by its
    // field: the `not` around a term on `hide` gives `hide`, and a circle gives `distance`, as
    // `geo_distance` itself is passed over. An `or` shows the field of its first alternative, such
    // as `estateSpace.nrBalcony`.
    expect(firstFields).toEqual([
      'portal',
      'hide',
      'sold',
      'investment',
      'distance',
      'estateType.type',
      'purchase',
      'price.purchasingPrice',
      'price.purchasingPrice',
      'estateSpace.livingSpace',
      'estateSpace.livingSpace',
      'estateSpace.nrRooms',
      'estateSpace.nrRooms',
      'condition.constructionYear',
      'condition.constructionYear',
      'estateType.subType',
      'estateSpace.nrBalcony',
      'estateSpace.nrParkingLots',
    ]);
    // Entries 7 to 14 are the eight ranges, from the lower price to the upper year. The field
    // names hold no digits, so the first number in each text is its bound.
    expect(all.slice(7, 15).map((clause) => JSON.stringify(clause).match(/\d+/)?.[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  // The empty and the blank text stay strings and are dropped by the type check; NaN is of type
  // number and is dropped as not finite.
  it.each<[string, unknown]>([
    ['0', 0],
    ['null', null],
    ['unset', undefined],
    ['-1', -1],
    ['the empty text of a cleared input', ''],
    ['a blank text', ' '],
    ['not a number', Number.NaN],
  ])('a bound of %s is no bound', (_name, bound) => {
    expect(activeBound(bound)).toBeUndefined();
    // The price takes the value at both ends under ALLE, so neither price branch may appear; an
    // `or` with just the purchase and rent flags would be an extra clause here.
    const criteria = plain({ priceFrom: bound as number, priceTo: bound as number, roomFrom: bound as number, yearTo: bound as number });
    expect(tail(criteria)).toEqual([house]);
  });

  it('reads a bound typed as text as its number', () => {
    // The text is converted before the comparison with 0; the second value, 0.5, shows that
    // fractions are kept and that the limit is 0, not 1.
    expect(activeBound('150000')).toBe(150000);
    expect(activeBound(0.5)).toBe(0.5);
  });
});

describe('sortClause', () => {
  // Orders 2 and 3 read the purchase price unless the search is for rentals; 1, 4 and 5 do not
  // depend on the marketing type.
  it.each<[number, string, unknown]>([
    [1, 'ALLE', { _geo_distance: { 'estateGeo.location': FRANKFURT, order: 'asc', unit: 'km' } }],
    [2, 'ALLE', { 'price.purchasingPrice': { order: 'asc' } }],
    [3, 'KAUFEN', { 'price.purchasingPrice': { order: 'desc' } }],
    [2, 'MIETEN', { 'price.rentNetPrice': { order: 'asc' } }],
    [3, 'MIETEN', { 'price.rentNetPrice': { order: 'desc' } }],
    [4, 'ALLE', { lastModified: { order: 'asc' } }],
    [5, 'ALLE', { lastModified: { order: 'desc' } }],
  ])('order %i with %s', (sortBy, marketing, clause) => {
    expect(sortClause(plain({ selectedMarketingType: marketing }), sortBy)).toEqual(clause);
    expect(estateSearchQuery(plain({ selectedMarketingType: marketing }), sortBy, 'QUENDRA').sort).toEqual([clause]);
  });

  it('sorts by distance from the unlocated point unchanged', () => {
    // This point is the centre written for a place that was not found; it is passed on like other
    // points and gets no special treatment in the sort.
    expect(sortClause(plain({ geoCoordinates: { lat: -1, lon: -1 } }), 1)).toEqual({
      _geo_distance: { 'estateGeo.location': { lat: -1, lon: -1 }, order: 'asc', unit: 'km' },
    });
  });
});
