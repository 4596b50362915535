import { GeoPoint } from './estate';

/** A lower or upper bound; only a number greater than 0 bounds the search. */
export type SearchBound = number | null;

/** Purchase listings, rent listings, or both. */
export type MarketingType = 'KAUFEN' | 'MIETEN' | 'ALLE';

/**
 * The criteria of one listing search. Its writers fill it field by field and hand the same
 * record from page to page; an unset field counts as absent.
 */
export interface SearchCriteria {
  /** A place name or postcode, searched only when the radius is 0. */
  location?: string;
  /** The centre of the search circle and of the distance order. */
  geoCoordinates?: GeoPoint;
  /** In kilometres; 0 searches by `location` instead of a circle. */
  selectedRadius?: number;
  /** An index kind code, "GEWERBE" for every commercial code, or the empty text for any kind. */
  selectedEstateType?: string;
  /** A sub-kind code; "any" for no sub-kind condition. */
  selectedEstateSubType?: string;
  selectedMarketingType?: MarketingType | string;
  /** "WOHNEN", "GEWERBE", "ANLAGE", or "any" for no usage condition. */
  selectedUsage?: string | null;
  priceFrom?: SearchBound;
  priceTo?: SearchBound;
  squareMeterFrom?: SearchBound;
  squareMeterTo?: SearchBound;
  roomFrom?: SearchBound;
  roomTo?: SearchBound;
  yearFrom?: SearchBound;
  yearTo?: SearchBound;
  withBalconyTerrace?: boolean | null;
  withParkingSpace?: boolean | null;
  /** The object id of a search by id. */
  estateId?: string | null;
  /** The order of the hits, 1 to 5 (see `sortClause`). */
  sortBy?: number;
}
