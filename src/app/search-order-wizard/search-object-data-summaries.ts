import { formatNumber } from '@angular/common';

import { ObjectDataField } from '../shell/wizard/object-data-field';
import { SearchOrderValue, SearchRangeStep } from './search-object-data';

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
