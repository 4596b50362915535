import { ObjectData, presetSubType } from '../../shell/wizard/object-data';
import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { PropertyKind, SELLING_KINDS } from '../sell-labels';

/** The steps of the selling object data, in walk order. */
export type SellStepKey =
  | 'propertySubType'
  | 'street'
  | 'streetNumber'
  | 'zipCode'
  | 'city'
  | 'location'
  | 'roomNumber'
  | 'livingSpace'
  | 'realState'
  | 'plotArea'
  | 'sellPrice'
  | 'sellingTimePoint';

/** The selling wizard's step record; a record handed in brings its own `allowedDisplay` lists. */
export type SellObjectData = ObjectData<SellStepKey, unknown, string>;

/** The steps answered in a number input of their own. */
export type SellNumberStepKey = Extract<SellStepKey, 'roomNumber' | 'livingSpace' | 'realState' | 'plotArea' | 'sellPrice'>;

function step(value: unknown, allowedDisplay: readonly PropertyKind[]): ObjectDataField<unknown, string> {
  return { selected: false, value, elementRef: null, allowedDisplay: [...allowedDisplay] };
}

/** A fresh record: the house-type step open, nothing answered. */
export function createSellObjectData(): SellObjectData {
  return {
    propertySubType: { ...step(null, ['HAUS']), selected: true },
    street: step('', SELLING_KINDS),
    streetNumber: step('', SELLING_KINDS),
    zipCode: step('', SELLING_KINDS),
    city: step('', SELLING_KINDS),
    location: step(null, SELLING_KINDS),
    roomNumber: step(null, ['WOHNUNG', 'HAUS', 'GEWERBEIMMOBILIE']),
    livingSpace: step(null, ['WOHNUNG', 'HAUS']),
    realState: step(null, ['GEWERBEIMMOBILIE']),
    plotArea: step(null, ['GRUNDSTUCK']),
    sellPrice: step(null, SELLING_KINDS),
    sellingTimePoint: step(null, SELLING_KINDS),
  };
}

/** The sub-types of the kinds that ask no house type. */
export const PRESET_SUB_TYPES: Readonly<Partial<Record<PropertyKind, string>>> = {
  WOHNUNG: 'ETAGENWOHNUNG',
  GRUNDSTUCK: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
  GEWERBEIMMOBILIE: 'GEWERBEANWESEN_INVEST',
};

/** The kinds without a house type start on the location step with their preset sub-type; a house changes nothing. */
export function applyKindPreset(record: SellObjectData, kind: PropertyKind): void {
  presetSubType(record, PRESET_SUB_TYPES[kind]);
}
