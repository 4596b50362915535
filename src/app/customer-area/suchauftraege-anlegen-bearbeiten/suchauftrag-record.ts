import { EstateSubType } from '../../core/api/search-customer/model/estate-sub-type';
import { Lage } from '../../core/api/search-customer/model/lage';
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { SuchauftragConstants } from '../../shell/select-values/suchauftrag-constants';
import { GisLocation } from '../gis/gis-location';

const NO_CHOICE = SuchauftragConstants.SUCHAUFTRAG_DEFAULT_VALUE_SELECT;

/** A select's value: the option's own number or text, or "-1" for no preference. */
export type SelectValue = number | string;

/** The values of the search-order form, by control name. */
export interface SearchOrderFormValues {
  formLocationAutocomplete: string;
  formObjektArt: string;
  formRadius: SelectValue | null;
  formRoomNumberFrom: SelectValue | null;
  formRoomNumberTo: SelectValue | null;
  formConstructionYearFrom: SelectValue | null;
  formConstructionYearTo: SelectValue | null;
  formUsage: SelectValue | null;
  formPriceFrom: number | null;
  formPriceTo: number | null;
  formLivingSpaceFrom: number | null;
  formLivingSpaceTo: number | null;
  formPlotAreaFrom: number | null;
  formPlotAreaTo: number | null;
  formRealEstateFrom: number | null;
  formRealEstateTo: number | null;
}

/** Select to record: "-1" is no preference (null); any other value is kept. */
export function convertSelectValueForFlowFact(value: SelectValue | null | undefined): SelectValue | null {
  return value === NO_CHOICE || value === undefined ? null : value;
}

/** Record to select: null, absent, 0 and the empty text are no preference ("-1"). */
export function convertSelectValueForView(value: SelectValue | null | undefined): SelectValue {
  return value === null || value === undefined || value === 0 || value === '' ? NO_CHOICE : value;
}

/** Number field to record: the number, or null for an empty field. */
export function convertInputValueForFlowFact(value: number | string | null | undefined): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

/** A place record with no place yet. */
export function emptyGisLocation(): GisLocation {
  return { id: '', addlocation: '', description: '' };
}

/** The starting values of a new order. */
export function creationFormValues(): SearchOrderFormValues {
  return {
    formLocationAutocomplete: '',
    formObjektArt: SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_FLAT,
    formRadius: SuchauftragConstants.SUCHAUFTRAG_DEFAULT_VALUE_RADIUS,
    formRoomNumberFrom: NO_CHOICE,
    formRoomNumberTo: NO_CHOICE,
    formConstructionYearFrom: NO_CHOICE,
    formConstructionYearTo: NO_CHOICE,
    formUsage: NO_CHOICE,
    formPriceFrom: null,
    formPriceTo: null,
    formLivingSpaceFrom: null,
    formLivingSpaceTo: null,
    formPlotAreaFrom: null,
    formPlotAreaTo: null,
    formRealEstateFrom: null,
    formRealEstateTo: null,
  };
}

/** A new order prefilled from a template: its kind, place text, price-to and living-space-from. */
export function templateFormValues(template: Suchauftrag, placeText: string): SearchOrderFormValues {
  return {
    ...creationFormValues(),
    formLocationAutocomplete: placeText,
    formObjektArt: template.estateType ?? '',
    formPriceTo: template.priceTo ?? null,
    formLivingSpaceFrom: template.livingSpaceFrom ?? null,
  };
}

/** The starting values of an edited order. */
export function editFormValues(order: Suchauftrag): SearchOrderFormValues {
  const number = (value: number | null | undefined) => (value === undefined ? null : value);
  return {
    formLocationAutocomplete: order.selectedLocation?.description ?? '',
    formObjektArt: order.estateType ?? '',
    formRadius: convertSelectValueForView(order.radius),
    formRoomNumberFrom: convertSelectValueForView(order.roomNumberFrom),
    formRoomNumberTo: convertSelectValueForView(order.roomNumberTo),
    formConstructionYearFrom: convertSelectValueForView(order.constructionYearFrom),
    formConstructionYearTo: convertSelectValueForView(order.constructionYearTo),
    formUsage: convertSelectValueForView(order.usage),
    formPriceFrom: number(order.priceFrom),
    formPriceTo: number(order.priceTo),
    formLivingSpaceFrom: number(order.livingSpaceFrom),
    formLivingSpaceTo: number(order.livingSpaceTo),
    formPlotAreaFrom: number(order.plotAreaFrom),
    formPlotAreaTo: number(order.plotAreaTo),
    formRealEstateFrom: number(order.realEstateFrom),
    formRealEstateTo: number(order.realEstateTo),
  };
}

/** The default name: kind, place text and radius, as in "Haus | Hamburg | +/- 30km"; without a radius it ends after the place. */
export function getDefaultAuftragname(kind: string, placeText: string | undefined, radius: SelectValue | null): string {
  const name = `${kind} | ${placeText ?? ''}`;
  return radius === null ? name : `${name} | +/- ${radius}km`;
}

/** What the order is built from besides the form's values. */
export interface SearchOrderParts {
  /** The form's place; only its position is sent. */
  selectedLocation: GisLocation;
  selectedEstateSubTypes: EstateSubType[];
  /** The sub-types loaded for the kind; none before the first reply. */
  estateSubTypes?: EstateSubType[];
  /** The edited order's name. */
  currentAuftragname?: string;
  /** Takes the place record's position into a `Lage`. */
  mapGisLocationToLage: (lage: Lage, location: GisLocation) => void;
}

/** The order built from the form; every control counts, shown or not. */
export function buildSuchauftragForFlowFact(values: SearchOrderFormValues, parts: SearchOrderParts): Suchauftrag {
  const order: Suchauftrag = { estateType: values.formObjektArt };
  if (parts.selectedEstateSubTypes.length > 0) {
    order.estateSubTypes = parts.selectedEstateSubTypes;
  } else if (parts.estateSubTypes) {
    order.estateSubTypes = parts.estateSubTypes;
  }
  const radius = convertSelectValueForFlowFact(values.formRadius);
  Object.assign(order, {
    constructionYearFrom: convertSelectValueForFlowFact(values.formConstructionYearFrom),
    constructionYearTo: convertSelectValueForFlowFact(values.formConstructionYearTo),
    roomNumberFrom: convertSelectValueForFlowFact(values.formRoomNumberFrom),
    roomNumberTo: convertSelectValueForFlowFact(values.formRoomNumberTo),
    radius,
    usage: convertSelectValueForFlowFact(values.formUsage),
    livingSpaceFrom: convertInputValueForFlowFact(values.formLivingSpaceFrom),
    livingSpaceTo: convertInputValueForFlowFact(values.formLivingSpaceTo),
    plotAreaFrom: convertInputValueForFlowFact(values.formPlotAreaFrom),
    plotAreaTo: convertInputValueForFlowFact(values.formPlotAreaTo),
    realEstateFrom: convertInputValueForFlowFact(values.formRealEstateFrom),
    realEstateTo: convertInputValueForFlowFact(values.formRealEstateTo),
    priceFrom: convertInputValueForFlowFact(values.formPriceFrom),
    priceTo: convertInputValueForFlowFact(values.formPriceTo),
  });
  const lage = { latitude: null, longitude: null } as unknown as Lage;
  parts.mapGisLocationToLage(lage, parts.selectedLocation);
  order.selectedLocation = lage;
  order.displayName = parts.currentAuftragname
    ? parts.currentAuftragname
    : getDefaultAuftragname(values.formObjektArt, parts.selectedLocation.description, radius);
  return order;
}
