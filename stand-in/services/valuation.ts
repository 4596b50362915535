/*
 * Estimates property prices from fixed tables and takes in leads and mails. Requests pass the
 * token check and the JSON check in appOnly before a handler sees them. An imported lead is stored
 * under a new tipUUID, and the tip route later reads it back and maps its fields to a Property.
 * Both valuation routes end in valuation, which checks the values, multiplies the factors and
 * leaves the price range to range. Leads and mails live in one state object until the returned
 * reset clears it.
 */
import { randomUUID } from 'node:crypto';

import { environment } from '../../src/app/environment.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { failure, jsonRecord, withBearer } from '../replies.ts';
import { Reset, ServiceContext } from '../service-routes.ts';

/** Price per m² of living space by sub-type, before region, age, equipment and condition. */
const LIVING_PRICE: Record<string, number> = {
  EINFAMILIENHAUS: 3180,
  DOPPELHAUSHAELFTE: 2975,
  REIHENHAUS: 2810,
  ZWEIFAMILIENHAUS: 2890,
  MEHRFAMILIENHAUS: 2430,
  ETAGENWOHNUNG: 3460,
};
/**
 * Has no entry in LIVING_PRICE, because a plot is priced by its land area; valuation must branch
 * on it before the table lookup.
 */
const PLOT = 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER';
/** Land price per m² of a building plot. */
const LAND_PRICE = 385;
/** Share of the land value that a house's plot adds. */
const HOUSE_PLOT_SHARE = 0.45;

/** By the first digit of the postcode. */
const REGION: Record<string, number> = {
  '0': 0.82,
  '1': 1.18,
  '2': 1.22,
  '3': 0.91,
  '4': 0.97,
  '5': 1.04,
  '6': 1.27,
  '7': 1.12,
  '8': 1.58,
  '9': 0.88,
};
/**
 * Factors on the building price, with GUT as the neutral 1. The keys are the codes that requests
 * send, and a code not listed is refused instead of counted as 1.
 */
const EQUIPMENT: Record<string, number> = { SEHR_EINFACH: 0.86, EINFACH: 0.93, GUT: 1, GEHOBEN: 1.08, SEHR_GEHOBEN: 1.17 };
const CONDITION: Record<string, number> = { BAUFAELLIG: 0.58, SCHLECHT: 0.79, MAESSIG: 0.9, GUT: 1, SEHR_GUT: 1.09 };
/** The range around the estimate. */
const SPREAD = { below: 0.915, above: 1.085 };

/**
 * The lead import accepts these values of the "partner" parameter and no others.
 */
const PARTNERS = [environment.bewertenPartner, environment.verkaufePartner];

/** The property as the light valuation reads it, from a valuation request or an imported lead. */
interface Property {
  /**
   * The fields are unknown because nothing has checked them yet; valuation narrows each one before
   * it calculates.
   */
  plz: unknown;
  unterart: unknown;
  baujahr: unknown;
  ausstattung: unknown;
  zustand: unknown;
  bodenflaeche: unknown;
  wohnflaeche: unknown;
}

/** What the service keeps until the tests start afresh. */
interface ValuationState {
  /**
   * Leads by tipUUID, written by the import and read by the valuation of a tip.
   */
  tips: Map<string, Record<string, unknown>>;
  mails: Record<string, unknown>[];
}

/**
 * The valuation and lead back end on the gateway: the light valuation, the valuation of an
 * imported lead, the lead import and the mail dispatch. Only client-credentials tokens pass.
 */
export function valuationRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const state: ValuationState = { tips: new Map(), mails: [] };
  // The order decides which refusal a caller sees: token first, then content type and body, then
  // the checks of the handler. The JSON check covers the tip valuation too, so that route needs an
  // object as body although it reads none of its fields.
  const appOnly = (handler: (request: StandInRequest) => StandInReply) =>
    withBearer(tokens, (request) => jsonFailure(request) ?? handler(request), ['app']);

  gateway.route(
    'POST',
    '/immobilienbewertung_light',
    appOnly((request) => {
      const reporting = reportingFailure(request);
      if (reporting) {
        return reporting;
      }
      const data = jsonRecord(request)?.['immobiliendaten'];
      if (!isRecord(data)) {
        return failure(request, 400, "Required property 'immobiliendaten' is missing");
      }
      const address = data['immobilienAdresse'];
      if (!isRecord(address)) {
        return failure(request, 400, "Required property 'immobilienAdresse' is missing");
      }
      // The postcode sits in the nested address, the other values directly in the data, so it is
      // lifted out to give the flat Property.
      return valuation(request, { ...(data as Omit<Property, 'plz'>), plz: address['plz'] });
    }),
  );

  gateway.route(
    'POST',
    '/tipps/:tipUUID/immobilienbewertung_light',
    appOnly((request) => {
      const reporting = reportingFailure(request);
      if (reporting) {
        return reporting;
      }
      const tip = state.tips.get(request.params['tipUUID']);
      if (!tip) {
        return failure(request, 404, `Unknown tip '${request.params['tipUUID']}'`);
      }
      // The import lets these fields be absent or null, apart from the sub-type. Such a lead is
      // stored all the same, and a value that is needed shows up as a 400 only here.
      return valuation(request, {
        plz: tip['propertyZipCode'],
        unterart: tip['propertySubType'],
        baujahr: tip['propertyYearOfConstruction'],
        ausstattung: tip['propertyFurnitureType'],
        zustand: tip['propertyStateType'],
        bodenflaeche: tip['propertyRealtySpace'],
        wohnflaeche: tip['propertyLivingSpace'],
      });
    }),
  );

  gateway.route(
    'POST',
    '/immobilien_objekt_import',
    appOnly((request) => {
      const partner = request.query.get('partner');
      if (!partner || !PARTNERS.includes(partner)) {
        return failure(request, 400, `Unknown partner '${partner ?? ''}'`);
      }
      // Only the presence of the parameter counts, not its value.
      if (request.query.get('doubleOptIn') === null) {
        return failure(request, 400, "Required request parameter 'doubleOptIn' is not present");
      }
      const tip = jsonRecord(request);
      // These checks come before leadShapeFailure, which looks only at fields that are there and
      // would not notice an absent one.
      const missing = ['salutation', 'firstName', 'lastName', 'email', 'phone', 'propertySubType'].find(
        (key) => typeof tip?.[key] !== 'string' || !tip[key],
      );
      if (!tip || missing) {
        return failure(request, 400, `Required property '${missing ?? 'salutation'}' is missing`);
      }
      if (!['Frau', 'Herr'].includes(tip['salutation'] as string)) {
        return failure(request, 400, `Unknown salutation '${String(tip['salutation'])}'`);
      }
      const wrong = leadShapeFailure(tip);
      if (wrong) {
        return failure(request, 400, wrong);
      }
      const tipUUID = randomUUID();
      state.tips.set(tipUUID, tip);
      return { status: 201, body: { tipUUID, partner, status: 'IMPORTED' } };
    }),
  );

  gateway.route(
    'POST',
    '/mailversand/:useCaseId',
    appOnly((request) => {
      if (request.params['useCaseId'] !== environment.useCaseId) {
        return failure(request, 404, `Unknown use case '${request.params['useCaseId']}'`);
      }
      const mail = jsonRecord(request);
      // An empty subject or body counts as missing.
      const missing = ['subject', 'body'].find((key) => typeof mail?.[key] !== 'string' || !mail[key]);
      if (!mail || missing) {
        return failure(request, 400, `Required property '${missing ?? 'subject'}' is missing`);
      }
      state.mails.push(mail);
      return { body: { status: 'SENT' } };
    }),
  );

  // Both collections are emptied in place, as the handlers hold on to the same state object.
  return () => {
    state.tips.clear();
    state.mails.length = 0;
  };
}

/** The JSON type that each field of a lead must have; null passes where the field may be empty. */
const LEAD_FIELDS: Record<string, { type: 'string' | 'number' | 'boolean'; nullable: boolean }> = {
  salutation: { type: 'string', nullable: false },
  firstName: { type: 'string', nullable: false },
  lastName: { type: 'string', nullable: false },
  email: { type: 'string', nullable: false },
  phone: { type: 'string', nullable: false },
  propertySubType: { type: 'string', nullable: false },
  ownerStreet: { type: 'string', nullable: true },
  ownerZipCode: { type: 'number', nullable: true },
  ownerTown: { type: 'string', nullable: true },
  propertyLivingSpace: { type: 'number', nullable: true },
  propertyTown: { type: 'string', nullable: true },
  propertyZipCode: { type: 'string', nullable: true },
  propertyStreet: { type: 'string', nullable: true },
  propertyStreetNumber: { type: 'string', nullable: true },
  propertyYearOfConstruction: { type: 'number', nullable: true },
  propertyFurnitureType: { type: 'string', nullable: true },
  propertyStateType: { type: 'string', nullable: true },
  notes: { type: 'string', nullable: true },
  advertisingAgreed: { type: 'boolean', nullable: true },
  propertyRealtySpace: { type: 'number', nullable: true },
};

/** What the lead import refuses about a lead's fields: an unknown field, or a field of the wrong type. */
function leadShapeFailure(tip: Record<string, unknown>): string | undefined {
  // Fields are checked in the order of the body, and the first problem is reported. A field added
  // to the lead must be entered in LEAD_FIELDS, or the import refuses it as unrecognized.
  for (const [key, value] of Object.entries(tip)) {
    const field = LEAD_FIELDS[key];
    if (!field) {
      return `Unrecognized field '${key}'`;
    }
    // Null is judged by the nullable flag alone, other values by their type. So ownerZipCode may
    // be null or 80331 but not "80331", while propertyZipCode has to be text.
    if (value === null ? !field.nullable : typeof value !== field.type) {
      return `Property '${key}' must be of type ${field.type}`;
    }
  }
  if (!/^\S+@\S+\.\S+$/.test(tip['email'] as string)) {
    return "Property 'email' is not an e-mail address";
  }
  return undefined;
}

/**
 * Arrays have the type "object" as well and need their own exclusion.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Compares the start of the header, so a charset after the type does no harm. Undefined means that
 * the request may go on.
 */
function jsonFailure(request: StandInRequest): StandInReply | undefined {
  if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
    return failure(request, 415, "Content type must be 'application/json'");
  }
  return jsonRecord(request) ? undefined : failure(request, 400, 'JSON parse error: a JSON object is required');
}

/**
 * An absent id differs from the configured one and is refused with 403 like a wrong id.
 */
function reportingFailure(request: StandInRequest): StandInReply | undefined {
  const reportingId = request.query.get('reportingId');
  return reportingId === environment.reportingId ? undefined : failure(request, 403, `Unknown reportingId '${reportingId ?? ''}'`);
}

/**
 * Zero, negative numbers and NaN fail, as do numbers sent as text.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The price range of a property, or the failure that names what is missing. */
function valuation(request: StandInRequest, property: Property): StandInReply {
  const { plz, unterart, baujahr, ausstattung, zustand, bodenflaeche, wohnflaeche } = property;
  if (typeof plz !== 'string' || !/^[0-9]{5}$/.test(plz)) {
    return failure(request, 400, "Property 'plz' must be a postcode of five digits");
  }
  // Always found: the postcode test above guarantees a leading digit, and REGION has an entry for
  // all ten.
  const region = REGION[plz[0]];
  // A plot needs neither year nor codes, so it is settled before those checks. 500 m² with a
  // postcode starting with 0 give 500 * 385 * 0.82 = 157,850 as the estimate.
  if (unterart === PLOT) {
    if (!positive(bodenflaeche)) {
      return failure(request, 400, "Property 'bodenflaeche' is required for a plot");
    }
    return range(bodenflaeche * LAND_PRICE * region);
  }
  const perMetre = typeof unterart === 'string' ? LIVING_PRICE[unterart] : undefined;
  if (perMetre === undefined) {
    return failure(request, 400, `Unknown property 'unterart' '${String(unterart)}'`);
  }
  if (!positive(wohnflaeche)) {
    return failure(request, 400, "Property 'wohnflaeche' is required");
  }
  // Years from 1000 up to five years ahead are accepted, which leaves room for houses still to be
  // built.
  if (typeof baujahr !== 'number' || baujahr < 1000 || baujahr > new Date().getFullYear() + 5) {
    return failure(request, 400, "Property 'baujahr' is not a year");
  }
  const equipment = EQUIPMENT[String(ausstattung)];
  const condition = CONDITION[String(zustand)];
  if (equipment === undefined || condition === undefined) {
    return failure(request, 400, "Properties 'ausstattung' and 'zustand' need a known code");
  }
  // A year of age lowers the price by 0.6 %, down to 55 %.
  const age = Math.max(0.55, 1 - Math.max(0, new Date().getFullYear() - baujahr) * 0.006);
  // A flat of 80 m² with a postcode starting with 6, twenty years old and GUT in both codes: 80 *
  // 3460 * 1.27 * 0.88 = 309,351.68.
  const building = wohnflaeche * perMetre * region * age * equipment * condition;
  // A flat gets no land share even if an area is sent, and a house without a usable area is valued
  // by its building alone. For 400 m² in region 9 the share is 400 * 385 * 0.88 * 0.45 = 60,984.
  const land = unterart !== 'ETAGENWOHNUNG' && positive(bodenflaeche) ? bodenflaeche * LAND_PRICE * region * HOUSE_PLOT_SHARE : 0;
  return range(building + land);
}

/**
 * Turns the estimate into the reply, without rounding: 157,850 becomes 144,432.75 to 171,267.25.
 * The date is the UTC day, which can differ from the local one around midnight.
 */
function range(estimate: number): StandInReply {
  return {
    body: {
      kaufpreisMinimum: estimate * SPREAD.below,
      kaufpreisMaximum: estimate * SPREAD.above,
      waehrung: 'EUR',
      bewertungsdatum: new Date().toISOString().slice(0, 10),
    },
  };
}
