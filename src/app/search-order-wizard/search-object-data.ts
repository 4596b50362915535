import { ObjectDataField, ObjectDataRange } from '../shell/wizard/object-data-field';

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
