/*
 * Turns search criteria into the body of an Elasticsearch request: a filter list in which each
 * clause must hold, plus one sort entry. `estateSearchQuery` fills the list in a fixed order from
 * small helpers, most of which return undefined when their criterion is unset, and `push` leaves
 * those out. Numeric limits pass through `activeBound`, so price, area, room and year share one
 * notion of an unset bound. The circle and the distance sort take their point from `centre`. The
 * functions keep no state between calls.
 */
import { COMMERCIAL_ESTATE_TYPES, GeoPoint } from '../estate';
import { SearchCriteria } from '../search-criteria';
import { FilterClause, RangeBound, and, filteredQuery, geoDistance, matchQuery, nestedAny, not, or, range, term, terms } from './query-clauses';

const PURCHASE_PRICE = 'price.purchasingPrice';
const RENT_PRICE = 'price.rentNetPrice';
const AREA_FIELDS = ['estateSpace.livingSpace', 'estateSpace.plotArea', 'estateSpace.floorSpace', 'estateSpace.officeSpace'];

/** The kind word of the criteria that stands for every commercial kind code. */
export const COMMERCIAL_KIND = 'GEWERBE';

export interface EstateSearchBody {
  query: FilterClause;
  sort: FilterClause[];
}

/**
 * A bound takes part only when it is a number greater than 0; 0, null, unset and the empty
 * text of a cleared input are no bound.
 */
export function activeBound(value: unknown): number | undefined {
  // Blank text is left as a string and fails the type check below; other text is converted, so
  // '150000' gives 150000 and 'abc' gives NaN, which is not finite.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The price field that bounds and sorts read: the net rent for rent searches, else the purchase price. */
export function priceField(criteria: SearchCriteria): string {
  return criteria.selectedMarketingType === 'MIETEN' ? RENT_PRICE : PURCHASE_PRICE;
}

/** The listings that match the criteria, in the order `sortBy` (1 to 5). */
export function estateSearchQuery(criteria: SearchCriteria, sortBy: number, portal: string): EstateSearchBody {
  // These three apply to each search. Hidden and sold are excluded with `not`, so a listing that
  // lacks the field altogether still passes; a term on false would drop it.
  const must: FilterClause[] = [term('portal', portal), not(term('hide', true)), not(term('sold', true))];
  push(must, usageClause(criteria.selectedUsage));
  must.push(locationClause(criteria));
  push(must, kindClause(criteria.selectedEstateType ?? ''));
  push(must, marketingClause(criteria.selectedMarketingType));
  must.push(...priceClauses(criteria));
  push(must, areaClause(criteria.selectedEstateType ?? '', 'gte', criteria.squareMeterFrom));
  push(must, areaClause(criteria.selectedEstateType ?? '', 'lte', criteria.squareMeterTo));
  push(must, boundClause('estateSpace.nrRooms', 'gte', criteria.roomFrom));
  push(must, boundClause('estateSpace.nrRooms', 'lte', criteria.roomTo));
  push(must, boundClause('condition.constructionYear', 'gte', criteria.yearFrom));
  push(must, boundClause('condition.constructionYear', 'lte', criteria.yearTo));
  push(must, subKindClause(criteria));
  // The strict comparison with true makes false, null and unset mean no restriction, not a search
  // for listings without a balcony.
  if (criteria.withBalconyTerrace === true) {
    must.push(
      or(
        range('estateSpace.nrBalcony', 'gte', 1),
        range('estateSpace.nrTerrace', 'gte', 1),
        range('estateSpace.balconyTerraceSpace', 'gt', 0),
        term('equipment.balconyTerrasse', true),
      ),
    );
  }
  if (criteria.withParkingSpace === true) {
    must.push(or(range('estateSpace.nrParkingLots', 'gte', 1), nestedAny('equipment.parkingType')));
  }
  return { ...filteredQuery(must), sort: [sortClause(criteria, sortBy)] };
}

/** The one sort entry of the order number `sortBy`. */
export function sortClause(criteria: SearchCriteria, sortBy: number): FilterClause {
  switch (sortBy) {
    case 2:
      return { [priceField(criteria)]: { order: 'asc' } };
    case 3:
      return { [priceField(criteria)]: { order: 'desc' } };
    case 4:
      return { lastModified: { order: 'asc' } };
    case 5:
      return { lastModified: { order: 'desc' } };
    // Order 1 ends here, as does a number outside 2 to 5.
    default:
      return { _geo_distance: { 'estateGeo.location': centre(criteria), order: 'asc', unit: 'km' } };
  }
}

function push(must: FilterClause[], clause: FilterClause | undefined): void {
  if (clause) {
    must.push(clause);
  }
}

function centre(criteria: SearchCriteria): GeoPoint {
  return { lat: criteria.geoCoordinates?.lat ?? 0, lon: criteria.geoCoordinates?.lon ?? 0 };
}

function usageClause(usage: string | null | undefined): FilterClause | undefined {
  switch (usage) {
    case 'WOHNEN':
      return or(term('residential', true), term('temporaryRenting', true));
    case 'GEWERBE':
      return term('business', true);
    case 'ANLAGE':
      return term('investment', true);
    default:
      return undefined;
  }
}

function locationClause(criteria: SearchCriteria): FilterClause {
  // A null or unset radius counts as 0: the place text then has to match the city or equal the
  // postcode, and the coordinates play no part in the filter.
  if ((criteria.selectedRadius ?? 0) === 0) {
    const place = criteria.location ?? '';
    return or(matchQuery('estateGeo.city', place), term('estateGeo.zipCode', place));
  }
  const { lat, lon } = centre(criteria);
  // The radius is neither null nor unset here, since both took the branch above; the assertion
  // tells the type check so.
  return geoDistance('estateGeo.location', criteria.selectedRadius!, lat, lon);
}

function kindClause(kind: string): FilterClause | undefined {
  if (kind === '') {
    return undefined;
  }
  return kind === COMMERCIAL_KIND ? terms('estateType.type', COMMERCIAL_ESTATE_TYPES) : term('estateType.type', kind);
}

function marketingClause(marketing: string | undefined): FilterClause | undefined {
  if (marketing === 'KAUFEN') {
    return term('purchase', true);
  }
  return marketing === 'MIETEN' ? term('rent', true) : undefined;
}

/**
 * The price bounds. With one marketing type each bound is a range on its price field; otherwise
 * the whole range applies to one price: a sale whose purchase price lies inside every bound, or
 * a rental whose net rent does.
 */
function priceClauses(criteria: SearchCriteria): FilterClause[] {
  const bounds: [RangeBound, number | undefined][] = [
    ['gte', activeBound(criteria.priceFrom)],
    ['lte', activeBound(criteria.priceTo)],
  ];
  // Builds the active bounds for a given field; flatMap drops an unset one, so a range of 100000
  // to 0 yields just the gte clause.
  const ranges = (field: string): FilterClause[] =>
    bounds.flatMap(([bound, amount]) => (amount === undefined ? [] : [range(field, bound, amount)]));
  if (criteria.selectedMarketingType === 'KAUFEN' || criteria.selectedMarketingType === 'MIETEN') {
    return ranges(priceField(criteria));
  }
  const purchase = ranges(PURCHASE_PRICE);
  // Both fields get the same bounds, so an empty purchase list means the rent list is empty too.
  // Stopping here keeps a search without a price from demanding a purchase or rent flag.
  if (purchase.length === 0) {
    return [];
  }
  // Each branch carries both bounds. With one `or` per bound instead, a listing at 500000 to buy
  // and 1500 to rent would pass 100000 to 400000, its purchase price meeting the lower bound and
  // its rent the upper.
  return [or(and(term('purchase', true), ...purchase), and(term('rent', true), ...ranges(RENT_PRICE)))];
}

function areaClause(kind: string, bound: RangeBound, value: unknown): FilterClause | undefined {
  const area = activeBound(value);
  if (area === undefined) {
    return undefined;
  }
  if (kind === 'ROOM' || kind === 'FLAT' || kind === 'HOUSE') {
    return range('estateSpace.livingSpace', bound, area);
  }
  if (kind === 'PLOT') {
    return range('estateSpace.plotArea', bound, area);
  }
  // Other kinds, among them GEWERBE and no kind, meet the bound through any one of the four area
  // fields.
  return or(...AREA_FIELDS.map((field) => range(field, bound, area)));
}

function boundClause(field: string, bound: RangeBound, value: unknown): FilterClause | undefined {
  const amount = activeBound(value);
  return amount === undefined ? undefined : range(field, bound, amount);
}

function subKindClause(criteria: SearchCriteria): FilterClause | undefined {
  const subKind = criteria.selectedEstateSubType;
  if (subKind === undefined || subKind === null || subKind === '' || subKind === 'any') {
    return undefined;
  }
  if (criteria.selectedEstateType === 'FLAT') {
    return term('estateType.subType', subKind);
  }
  if (criteria.selectedEstateType === 'HOUSE') {
    return undefined;
  }
  return or(term('estateType.subType', subKind), not(term('estateType.type', 'FLAT')));
}
