import { SuchauftragConstants } from '../../shell/select-values/suchauftrag-constants';
import { SearchOrderFormValues } from './suchauftrag-record';

type Bound = number | string | null | undefined;

/** False only when both bounds are given, both above 0, and the lower one is greater. */
export function checkInterval(from: Bound, to: Bound): boolean {
  const low = Number(from);
  const high = Number(to);
  const given = (value: Bound) => value !== null && value !== undefined && value !== '';
  return !(given(from) && given(to) && low > 0 && high > 0 && low > high);
}

/** A price, plot or commercial value of at least 100; an empty value fails. */
export function validateValue(value: Bound): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) >= 100;
}

/** A living space from 20 to 999 m²; an empty value fails. */
export function validateValueLivingSpace(value: Bound): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) >= 20 && Number(value) <= 999;
}

/** Whether the kind asks for rooms and living space. */
export function isLivingKind(kind: string | null | undefined): boolean {
  return kind === SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_FLAT || kind === SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_HOUSE;
}

/** The range checks of a save, in their order, and the living-space rule of the living kinds. */
export function rangesAllowSave(values: SearchOrderFormValues): boolean {
  const ranges: [Bound, Bound][] = [
    [values.formPriceFrom, values.formPriceTo],
    [values.formRoomNumberFrom, values.formRoomNumberTo],
    [values.formConstructionYearFrom, values.formConstructionYearTo],
    [values.formLivingSpaceFrom, values.formLivingSpaceTo],
    [values.formPlotAreaFrom, values.formPlotAreaTo],
    [values.formRealEstateFrom, values.formRealEstateTo],
  ];
  if (!ranges.every(([from, to]) => checkInterval(from, to))) {
    return false;
  }
  return !isLivingKind(values.formObjektArt) || validateValueLivingSpace(values.formLivingSpaceFrom);
}

/** The rows that draw as erroneous. */
export interface SearchOrderMarks {
  place: boolean;
  kind: boolean;
  rooms: boolean;
  years: boolean;
  priceFrom: boolean;
  priceTo: boolean;
  livingSpaceFrom: boolean;
  livingSpaceTo: boolean;
  plotAreaFrom: boolean;
  plotAreaTo: boolean;
  realEstateFrom: boolean;
  realEstateTo: boolean;
}

/** What the marks read besides the values. */
export interface MarkState {
  submitted: boolean;
  placeTouched: boolean;
  kindTouched: boolean;
  /** A place text that names no chosen place. */
  placeUnchosen: boolean;
}

const filled = (value: Bound) => value !== null && value !== undefined && value !== '';

/** The error marks of the form's rows. */
export function searchOrderMarks(values: SearchOrderFormValues, state: MarkState): SearchOrderMarks {
  const price = checkInterval(values.formPriceFrom, values.formPriceTo);
  const living = checkInterval(values.formLivingSpaceFrom, values.formLivingSpaceTo);
  const plot = checkInterval(values.formPlotAreaFrom, values.formPlotAreaTo);
  const commercial = checkInterval(values.formRealEstateFrom, values.formRealEstateTo);
  const area = (value: Bound, interval: boolean) => filled(value) && (!interval || !validateValue(value));
  const placeShown = state.placeTouched || state.submitted;
  return {
    place: placeShown && (!values.formLocationAutocomplete || state.placeUnchosen),
    kind: !values.formObjektArt && (state.kindTouched || state.submitted),
    rooms: !checkInterval(values.formRoomNumberFrom, values.formRoomNumberTo),
    years: !checkInterval(values.formConstructionYearFrom, values.formConstructionYearTo),
    priceFrom: area(values.formPriceFrom, price),
    priceTo: !price || (state.submitted && !validateValue(values.formPriceTo)),
    livingSpaceFrom: !living || (state.submitted && !validateValueLivingSpace(values.formLivingSpaceFrom)),
    livingSpaceTo: filled(values.formLivingSpaceTo) && (!living || !validateValueLivingSpace(values.formLivingSpaceTo)),
    plotAreaFrom: area(values.formPlotAreaFrom, plot),
    plotAreaTo: area(values.formPlotAreaTo, plot),
    realEstateFrom: area(values.formRealEstateFrom, commercial),
    realEstateTo: area(values.formRealEstateTo, commercial),
  };
}
