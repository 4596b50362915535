import { formatNumber } from '@angular/common';

import { ObjectDataField } from '../shell/wizard/object-data-field';
import { SearchObjectData, SearchOrderValue, SearchRangeStep, SearchStepKey } from './search-object-data';

function isEgal(value: SearchOrderValue): boolean {
  return value === 0 || value === '0';
}

/** Counts and areas as the number stands; nothing for a value never chosen. */
function plain(value: SearchOrderValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Prices in German form with at most three decimals. */
function price(value: SearchOrderValue): string {
  return value === null || value === undefined || value === '' ? '' : formatNumber(Number(value), 'de', '1.0-3');
}

/** The perimeter row, shown while the step is valid. */
export function perimeterSummary(perimeter: ObjectDataField<SearchOrderValue>): string | null {
  if (!perimeter.valid) {
    return null;
  }
  if (isEgal(perimeter.value)) {
    return 'Umkreis: egal';
  }
  return Number(perimeter.value) > 0 ? `Umkreis: ${plain(perimeter.value)} km` : null;
}

/** The rooms row, shown while the lower part is valid. */
export function roomNumberSummary(roomNumber: SearchRangeStep): string | null {
  if (!roomNumber.from.valid) {
    return null;
  }
  const from = isEgal(roomNumber.from.value) ? 'egal' : plain(roomNumber.from.value);
  const to = isEgal(roomNumber.to.value) ? 'egal' : plain(roomNumber.to.value);
  return `Zimmer: ${from} bis ${to}`;
}

/** The living-space row, shown while the lower part is valid. */
export function livingSpaceSummary(livingSpace: SearchRangeStep): string | null {
  if (!livingSpace.from.valid) {
    return null;
  }
  const { value: from } = livingSpace.from;
  const { value: to } = livingSpace.to;
  if (isEgal(from)) {
    return isEgal(to) ? 'Wohnfläche: egal - egal ' : `Wohnfläche: egal - ${plain(to)} m² `;
  }
  return isEgal(to) ? `Wohnfläche: ${plain(from)} m² - egal` : `Wohnfläche: ${plain(from)} - ${plain(to)} m²`;
}

/** The price row, shown while the upper part is valid. */
export function priceSummary(priceStep: SearchRangeStep): string | null {
  if (!priceStep.to.valid) {
    return null;
  }
  const { value: from } = priceStep.from;
  const { value: to } = priceStep.to;
  if (isEgal(from)) {
    return isEgal(to) ? 'Preis:  egal - egal ' : `Preis: egal - ${price(to)} €`;
  }
  return isEgal(to) ? `Preis: ${price(from)}€ - egal ` : `Preis: ${price(from)} € - ${price(to)} €`;
}

const isSet = (value: SearchOrderValue) => value !== null && value !== undefined;

/** The place row, shown while the field holds text. */
export function locationSummary(location: ObjectDataField<SearchOrderValue>): string | null {
  return location.value ? `Ort: ${plain(location.value)} ` : null;
}

/** The use row, shown once a use is chosen. */
export function useTypeSummary(useType: ObjectDataField<SearchOrderValue>): string | null {
  return useType.value ? `Nutzungsart: ${plain(useType.value)}` : null;
}

/** The construction-year row, shown once either bound is set. */
export function constructionYearSummary(constructionYear: SearchRangeStep): string | null {
  const { value: from } = constructionYear.from;
  const { value: to } = constructionYear.to;
  if (!isSet(from) && !isSet(to)) {
    return null;
  }
  const lower = isEgal(from) ? 'egal' : plain(from);
  return isEgal(to) ? `Baujahr: ${lower} - egal ` : `Baujahr: ${lower} - ${plain(to)} `;
}

/** The plot-area and commercial-space rows, shown while the lower bound is set and not 0. */
function areaSummary(title: string, area: SearchRangeStep): string | null {
  const { value: from } = area.from;
  const { value: to } = area.to;
  if (!isSet(from) || isEgal(from)) {
    return null;
  }
  return isSet(to) && !isEgal(to) ? `${title}: ${plain(from)} - ${plain(to)} m²` : `${title}: ${plain(from)} m²`;
}

export function plotAreaSummary(plotArea: SearchRangeStep): string | null {
  return areaSummary('Grundstücksfläche', plotArea);
}

export function realStateSummary(realState: SearchRangeStep): string | null {
  return areaSummary('Gewerbefläche', realState);
}

/** The text of a closed, answered step; null while the step shows its unanswered form. */
export function stepSummary(record: SearchObjectData, key: SearchStepKey): string | null {
  switch (key) {
    case 'location':
      return locationSummary(record.location);
    case 'perimeter':
      return perimeterSummary(record.perimeter);
    case 'useType':
      return useTypeSummary(record.useType);
    case 'roomNumber':
      return roomNumberSummary(record.roomNumber);
    case 'livingSpace':
      return livingSpaceSummary(record.livingSpace);
    case 'price':
      return priceSummary(record.price);
    case 'constructionYear':
      return constructionYearSummary(record.constructionYear);
    case 'plotArea':
      return plotAreaSummary(record.plotArea);
    case 'realState':
      return realStateSummary(record.realState);
  }
}
