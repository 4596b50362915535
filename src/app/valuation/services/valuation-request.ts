import { ObjectDataField } from '../../shell/wizard/object-data-field';

/** The property's address, keys in this order. */
export interface ImmobilienAdresse {
  strasse: string;
  plz: string;
  hausnummer: string;
  ort: string;
}

/** The property as the light valuation reads it. */
export interface Immobiliendaten {
  immobilienAdresse: ImmobilienAdresse;
  unterart: string;
  baujahr: number | null;
  ausstattung: string | null;
  zustand: string | null;
  bodenflaeche: number | null;
  wohnflaeche: number | null;
}

/** Body of the light valuation; `clientUUID` is absent off a device. */
export interface ValuationRequest {
  immobiliendaten: Immobiliendaten;
  clientUUID?: string;
}

/** The price range of a valuation reply, in euros, unrounded; other reply keys are ignored. */
export interface ValuationResult {
  kaufpreisMinimum: number;
  kaufpreisMaximum: number;
}

/** A valuation reply without its price range; the error toast tells it with the general text. */
export class IncompleteValuationReply {
  constructor(readonly reply: unknown) {}
}

const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The price range of a valuation reply, or nothing when the reply lacks either
 * price as a finite number: the back end sends numbers, so a price given as text
 * is no price.
 */
export function valuationResultOf(reply: unknown): ValuationResult | undefined {
  if (typeof reply !== 'object' || reply === null) {
    return undefined;
  }
  const { kaufpreisMinimum, kaufpreisMaximum } = reply as Record<string, unknown>;
  return isPrice(kaufpreisMinimum) && isPrice(kaufpreisMaximum) ? { kaufpreisMinimum, kaufpreisMaximum } : undefined;
}

/** The steps of the valuation record that the request reads. */
export type ValuationRequestSteps = Record<
  | 'street'
  | 'streetNumber'
  | 'zipCode'
  | 'city'
  | 'propertySubType'
  | 'constructionYear'
  | 'equipements'
  | 'state'
  | 'plotArea'
  | 'livingSpace',
  ObjectDataField
>;

/**
 * The valuation request of a step record. Steps that do not apply to the kind
 * keep their initial null and are sent as null; the postcode is sent as the text
 * the step holds, so a leading zero stays.
 */
export function buildValuationRequest(steps: ValuationRequestSteps, clientUUID?: string): ValuationRequest {
  const immobilienAdresse: ImmobilienAdresse = { strasse: '', plz: '', hausnummer: '', ort: '' };
  immobilienAdresse.strasse = steps.street.value as string;
  immobilienAdresse.hausnummer = steps.streetNumber.value as string;
  immobilienAdresse.plz = steps.zipCode.value as string;
  immobilienAdresse.ort = steps.city.value as string;
  const immobiliendaten: Immobiliendaten = {
    immobilienAdresse,
    unterart: steps.propertySubType.value as string,
    baujahr: steps.constructionYear.value as number | null,
    ausstattung: steps.equipements.value as string | null,
    zustand: steps.state.value as string | null,
    bodenflaeche: steps.plotArea.value as number | null,
    wohnflaeche: steps.livingSpace.value as number | null,
  };
  const request: ValuationRequest = { immobiliendaten };
  if (clientUUID) {
    request.clientUUID = clientUUID;
  }
  return request;
}
