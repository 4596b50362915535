import { ObjectData } from '../../shell/wizard/object-data';
import { SearchBound, SearchCriteria } from '../search-criteria';

/** The validity entries of the price and living-space inputs; each input carries its key as its id. */
export type SearchDetailBoundKey = 'purchasePrice' | 'purchasePriceTo' | 'squareMeterFrom' | 'squareMeterTo';

/** The sections of the page, one open at a time. */
export type SearchDetailSectionKey =
  | 'estateType'
  | 'location'
  | 'price'
  | 'roomNumber'
  | 'livingSpace'
  | 'usableArea'
  | 'constructionYear'
  | 'objectId';

export type SearchDetailStepKey = SearchDetailBoundKey | 'roomFrom' | 'roomTo' | SearchDetailSectionKey;

/** The page's step record: validity of the bounds, then the open flags of the sections. */
export type SearchDetailData = Record<SearchDetailStepKey, { selected: boolean; valid: boolean }> & ObjectData<SearchDetailStepKey>;

/** The walk order decides which invalid bound is reported first. */
const STEP_KEYS: readonly SearchDetailStepKey[] = [
  'purchasePrice',
  'purchasePriceTo',
  'roomFrom',
  'roomTo',
  'squareMeterFrom',
  'squareMeterTo',
  'estateType',
  'location',
  'price',
  'roomNumber',
  'livingSpace',
  'usableArea',
  'constructionYear',
  'objectId',
];

/** A fresh record: every entry valid, only the price section open. */
export function createSearchDetailData(): SearchDetailData {
  const record = Object.fromEntries(STEP_KEYS.map((key) => [key, { selected: false, valid: true }])) as SearchDetailData;
  record.price.selected = true;
  return record;
}

/** The criteria field each validated input edits, and the other bound of its pair. */
export const BOUND_FIELDS: Record<SearchDetailBoundKey, { field: keyof SearchCriteria; other: SearchDetailBoundKey }> = {
  purchasePrice: { field: 'priceFrom', other: 'purchasePriceTo' },
  purchasePriceTo: { field: 'priceTo', other: 'purchasePrice' },
  squareMeterFrom: { field: 'squareMeterFrom', other: 'squareMeterTo' },
  squareMeterTo: { field: 'squareMeterTo', other: 'squareMeterFrom' },
};

/** The section that shows an invalid bound. */
export const BOUND_SECTION: Record<SearchDetailBoundKey, SearchDetailSectionKey> = {
  purchasePrice: 'price',
  purchasePriceTo: 'price',
  squareMeterFrom: 'livingSpace',
  squareMeterTo: 'livingSpace',
};

/** A bound without a number: an emptied input or no choice yet. */
export function isEmptyBound(value: SearchBound | string | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Not below 100; an empty bound is no bound and passes. */
export function checkValue(value: SearchBound | undefined): boolean {
  return isEmptyBound(value) || Number(value) >= 100;
}

/** Marks the other bound of the pair valid when its value passes `checkValue`; never marks anything invalid. */
export function setValidateValue(record: SearchDetailData, search: SearchCriteria, key: SearchDetailBoundKey): void {
  const { other } = BOUND_FIELDS[key];
  if (checkValue(search[BOUND_FIELDS[other].field] as SearchBound | undefined)) {
    record[other].valid = true;
  }
}

/** A price bound of at least 100 euros; an empty bound is no bound and stays valid. */
export function validateAmount(record: SearchDetailData, search: SearchCriteria, key: 'purchasePrice' | 'purchasePriceTo'): void {
  const value = search[BOUND_FIELDS[key].field] as SearchBound | undefined;
  record[key].valid = isEmptyBound(value) || Number(value) >= 100;
  if (record[key].valid) {
    setValidateValue(record, search, key);
  }
}

/** A living space from 0 to below 100000 m², or none. */
export function validateSquareMeter(record: SearchDetailData, search: SearchCriteria, key: 'squareMeterFrom' | 'squareMeterTo'): void {
  const value = search[BOUND_FIELDS[key].field] as SearchBound | undefined;
  record[key].valid = isEmptyBound(value) || (Number(value) >= 0 && Number(value) < 100000);
  if (record[key].valid) {
    setValidateValue(record, search, key);
  }
}

/** False only when both bounds are above 0 and the lower is greater than the upper. */
export function checkInterval(from: SearchBound | undefined, to: SearchBound | undefined): boolean {
  return !(Number(from) > 0 && Number(to) > 0 && Number(from) > Number(to));
}

/** The four ranges in the order the search checks them. */
export function rangesInOrder(search: SearchCriteria): boolean {
  return (
    checkInterval(search.priceFrom, search.priceTo) &&
    checkInterval(search.squareMeterFrom, search.squareMeterTo) &&
    checkInterval(search.roomFrom, search.roomTo) &&
    checkInterval(search.yearFrom, search.yearTo)
  );
}

/**
 * What a new page does to the shared criteria: a usage, room or year bound that is
 * absent, empty or 0 becomes no value; price and living-space bounds stay as stored.
 */
export function clearUnchosen(search: SearchCriteria): void {
  if (!search.selectedUsage) {
    search.selectedUsage = null;
  }
  for (const field of ['roomFrom', 'roomTo', 'yearFrom', 'yearTo'] as const) {
    if (!search[field]) {
      search[field] = null;
    }
  }
}

/** Closes the one section; all may be closed at once. */
export function collapseSection(record: SearchDetailData, key: SearchDetailStepKey): void {
  record[key].selected = false;
}
