import { formatNumber } from '@angular/common';

import { ObjectDataField } from '../../shell/wizard/object-data-field';

/** The steps of the selling object-data page that show an answered row. */
export type SellAnsweredStep =
  | 'propertySubType'
  | 'location'
  | 'roomNumber'
  | 'livingSpace'
  | 'plotArea'
  | 'realState'
  | 'sellPrice'
  | 'sellingTimePoint';

/** The glyph of the answered row's check. */
export const ANSWERED_CHECK_GLYPH = 'icon-ico_checked_green';

function hasValue(step: ObjectDataField): boolean {
  return step.value !== null && step.value !== undefined && step.value !== '';
}

/** The answered row shows while the step has a value and is closed. */
export function showsAnsweredRow(step: ObjectDataField): boolean {
  return hasValue(step) && !step.selected;
}

/**
 * Whether the green check of an answered row shows; the rooms step also needs the
 * `roomNumber` control of `sellObjectDataForm` to be valid.
 */
export function showsAnsweredCheck(key: SellAnsweredStep, step: ObjectDataField, roomNumberControlValid = true): boolean {
  switch (key) {
    case 'propertySubType':
      return hasValue(step);
    case 'roomNumber':
      return !!step.valid && roomNumberControlValid;
    default:
      return !!step.valid;
  }
}

/**
 * The text of an answered row. `shown` is the answer as the row prints it: the
 * label of the house type and of the selling time, else the step's value.
 */
export function answeredRowText(key: SellAnsweredStep, shown: unknown): string {
  const text = shown === null || shown === undefined ? '' : String(shown);
  switch (key) {
    case 'propertySubType':
      return `Haus Typ: ${text}`;
    case 'location':
      return `Ort: ${text}`;
    case 'roomNumber':
      return `Zimmer: ${text}`;
    case 'livingSpace':
      return `Wohnfläche: ${text} m²`;
    case 'plotArea':
      return `Grundstücksfläche: ${text} m²`;
    case 'realState':
      return `Gewerbefläche: ${text} m²`;
    case 'sellPrice':
      return `Verkaufspreis : ${text === '' ? '' : formatNumber(Number(shown), 'de', '1.0-2')} € `;
    case 'sellingTimePoint':
      return `Verkaufszeitpunkt : ${text}`;
  }
}
