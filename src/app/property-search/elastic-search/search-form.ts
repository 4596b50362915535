import { ValueLabel } from '../../shell/select-values/value-label';
import { ObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';

/** The "Umkreis" choice, in km; "Keine Angabe" is a circle of 1000 km. */
export const RADIUS_CHOICES: readonly ValueLabel<number>[] = [
  ...[5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((km) => ({ label: `${km} km`, value: km })),
  { label: 'Keine Angabe', value: 1000 },
];

/** The "Objektart" choice: the label shown and the kind label it stands for. */
export const KIND_CHOICES: readonly ValueLabel<string>[] = [
  { label: 'Haus', value: 'Haus' },
  { label: 'Wohnung', value: 'Wohnung' },
  { label: 'Grundstück', value: 'Grundstück' },
  { label: 'Gewerbe', value: 'Gewerbeimmobilie' },
];

/** The criteria a new search page starts with. */
export function loadSearchDefaults(search: SearchCriteria): void {
  search.selectedRadius = 20;
  search.selectedMarketingType = 'ALLE';
  search.selectedEstateSubType = 'any';
  search.selectedUsage = '';
}

/**
 * Drops the detailed bounds, flags and the object id before a search and after a change
 * of kind; radius, usage, kind code, place and order stay.
 */
export function initialisation(search: SearchCriteria, objectDetail: ObjectDetail): void {
  search.selectedMarketingType = 'ALLE';
  search.priceFrom = null;
  search.priceTo = null;
  search.squareMeterFrom = null;
  search.squareMeterTo = null;
  search.roomFrom = null;
  search.roomTo = null;
  search.yearFrom = null;
  search.yearTo = null;
  search.selectedEstateSubType = 'any';
  search.withBalconyTerrace = null;
  search.withParkingSpace = null;
  objectDetail.ObjectId.value = null;
}
