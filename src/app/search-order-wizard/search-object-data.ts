import { ObjectDataField, ObjectDataRange } from '../shell/wizard/object-data-field';

/** The property kinds of the wizard, as the property search labels them. */
export type SearchKindLabel = 'Wohnung' | 'Haus' | 'Grundstück' | 'Gewerbeimmobilie';

/** A bound or answer as a step of the criteria record holds it: 0 stands for "Egal", none until chosen. */
export type SearchOrderValue = number | string | null | undefined;

/** A range step of the criteria record: the wheels write `from` and `to`, never the step's own `value`. */
export type SearchRangeStep = ObjectDataRange<SearchOrderValue>;

/** The place step: the field's text in `value`, the place chosen from the suggestions kept whole. */
export interface SearchLocationStep extends ObjectDataField<SearchOrderValue> {
  selectedLocation?: unknown;
}

/** The criteria record of the search-order wizard, in the order of its walk. */
export interface SearchObjectData {
  location: SearchLocationStep;
  perimeter: ObjectDataField<SearchOrderValue>;
  useType: ObjectDataField<SearchOrderValue>;
  roomNumber: SearchRangeStep;
  livingSpace: SearchRangeStep;
  price: SearchRangeStep;
  constructionYear: SearchRangeStep;
  plotArea: SearchRangeStep;
  realState: SearchRangeStep;
}

export type SearchStepKey = keyof SearchObjectData;

export type SearchRangeKey = 'roomNumber' | 'livingSpace' | 'price' | 'constructionYear' | 'plotArea' | 'realState';

/** Steps that "Weiter" never waits for. */
export const notMandatoryProperties: readonly SearchStepKey[] = ['useType', 'perimeter', 'constructionYear'];

const ALL_KINDS: readonly SearchKindLabel[] = ['Wohnung', 'Haus', 'Grundstück', 'Gewerbeimmobilie'];

function rangeStep(allowedDisplay: readonly SearchKindLabel[]): SearchRangeStep {
  return { selected: false, value: null, from: { value: null }, to: { value: null }, allowedDisplay };
}

/** A fresh criteria record: the place step open, nothing answered. */
export function createSearchObjectData(): SearchObjectData {
  return {
    location: { selected: true, value: null, elementRef: null, selectedLocation: null, allowedDisplay: ALL_KINDS },
    perimeter: { selected: false, value: null, allowedDisplay: ALL_KINDS },
    useType: { selected: false, value: null, allowedDisplay: ALL_KINDS },
    roomNumber: rangeStep(['Wohnung', 'Haus']),
    livingSpace: rangeStep(['Wohnung', 'Haus']),
    price: rangeStep(ALL_KINDS),
    constructionYear: rangeStep(['Wohnung', 'Haus', 'Gewerbeimmobilie']),
    plotArea: rangeStep(['Haus', 'Grundstück']),
    realState: rangeStep(['Gewerbeimmobilie']),
  };
}
