import { ObjectData, presetSubType } from '../../shell/wizard/object-data';
import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { PropertyKind } from '../evaluate-labels';

/** The steps of the valuation, in walk order. */
export type EvaluateStepKey =
  | 'propertySubType'
  | 'street'
  | 'streetNumber'
  | 'zipCode'
  | 'city'
  | 'location'
  | 'constructionYear'
  | 'plotArea'
  | 'livingSpace'
  | 'equipements'
  | 'state'
  | 'purpose';

/** The valuation's step record; it is stored as JSON under "objectData". */
export type EvaluateObjectData = ObjectData<EvaluateStepKey, unknown, PropertyKind>;

const ALL: readonly PropertyKind[] = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];

function step(value: unknown, allowedDisplay: readonly PropertyKind[], selected = false): ObjectDataField<unknown, PropertyKind> {
  return { selected, value, elementRef: null, allowedDisplay: [...allowedDisplay] };
}

/** A fresh record: the house-type step open, nothing answered. */
export function createEvaluateObjectData(): EvaluateObjectData {
  return {
    propertySubType: step(null, ['HAUS'], true),
    street: step('', ALL),
    streetNumber: step('', ALL),
    zipCode: step('', ALL),
    city: step('', ALL),
    location: step('', ALL),
    constructionYear: step(null, ['HAUS', 'WOHNUNG']),
    plotArea: step(null, ['HAUS', 'GRUNDSTUCK']),
    livingSpace: step(null, ['WOHNUNG', 'HAUS']),
    equipements: step(null, ['WOHNUNG', 'HAUS']),
    state: step(null, ['WOHNUNG', 'HAUS']),
    purpose: step('', ALL),
  };
}

/** The sub-types sent for the kinds that do not ask for a house type. */
export const PRESET_SUB_TYPES: Readonly<Partial<Record<PropertyKind, string>>> = {
  GRUNDSTUCK: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
  WOHNUNG: 'ETAGENWOHNUNG',
};

/** Flats and plots start on the address step with their preset sub-type; a house keeps its open step. */
export function applyKindPreset(record: EvaluateObjectData, kind: PropertyKind): void {
  presetSubType(record, PRESET_SUB_TYPES[kind]);
}
