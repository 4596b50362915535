/*
 * Serves the place lookup, the property sub-types and the intake of search orders under one path
 * prefix. A request passes the bearer check and then the tenant check before its handler runs, and
 * refusals come back as failure replies. An order goes through orderFailure, which shares the
 * KINDS table with the sub-type route, so both accept the same labels. Accepted orders gather in a
 * list that belongs to one call of searchOrderWizardRoutes, and the returned reset empties it.
 */
import { randomUUID } from 'node:crypto';

import { ESTATE_SUB_TYPES, PLACES } from '../data/listings.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { failure, jsonRecord, tenantFailure, withBearer } from '../replies.ts';
import { Reset, ServiceContext } from '../service-routes.ts';

const PREFIX = '/immobilien_suchkunden';

/** The search-kind labels that a search order names, with the kind of the sub-type table. */
const KINDS: Readonly<Record<string, keyof typeof ESTATE_SUB_TYPES>> = {
  Wohnung: 'Wohnung',
  Haus: 'Haus',
  Grundstück: 'Grundstück',
  Gewerbeimmobilie: 'Gewerbe',
};

/** Places beyond Rhein-Main that buyers also search in. */
const MORE_PLACES = [
  { id: 'L-83646', description: 'Bad Tölz', latitude: 47.7608, longitude: 11.5573, zip: '83646', city: 'Bad Tölz' },
  { id: 'L-80331', description: 'München', latitude: 48.1372, longitude: 11.5756, zip: '80331', city: 'München' },
  { id: 'L-82319', description: 'Starnberg', latitude: 47.9973, longitude: 11.3407, zip: '82319', city: 'Starnberg' },
  { id: 'L-20095', description: 'Hamburg', latitude: 53.5511, longitude: 9.9937, zip: '20095', city: 'Hamburg' },
  { id: 'L-50667', description: 'Köln', latitude: 50.9375, longitude: 6.9603, zip: '50667', city: 'Köln' },
];

/** The place records of the lookup, as the search-customer service answers them. */
const LOOKUP_PLACES = [...PLACES, ...MORE_PLACES].map((place) => ({
  id: place.id,
  name: `${place.zip} ${place.description}`,
  city: place.city,
  zip: place.zip,
  latitude: place.latitude,
  longitude: place.longitude,
}));

/**
 * Numeric bounds of a search order. orderFailure looks at each by itself and lets absent or null
 * ones pass, so a new bound is type-checked only once it is listed here.
 */
const RANGE_KEYS = [
  'roomNumberFrom',
  'roomNumberTo',
  'livingSpaceFrom',
  'livingSpaceTo',
  'plotAreaFrom',
  'plotAreaTo',
  'constructionYearFrom',
  'constructionYearTo',
  'priceFrom',
  'priceTo',
];

/**
 * The search-customer endpoints that the search-order wizard uses on the gateway: the search
 * order of a buyer who has no account, the place lookup and the property sub-types. Open to
 * app and customer tokens; a stale token is refused with 401.
 */
export function searchOrderWizardRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const orders: Record<string, unknown>[] = [];
  const route = (method: string, path: string, handler: (request: StandInRequest) => StandInReply) =>
    gateway.route(method, PREFIX + path, withBearer(tokens, (request) => tenantFailure(request, true) ?? handler(request)));

  route('GET', '/standorte', (request) => {
    const query = request.query.get('query');
    if (query === null) {
      return failure(request, 400, "Required request parameter 'query' is not present");
    }
    // The text is matched anywhere in postcode plus name, ignoring case: " 803" is trimmed to
    // "803" and finds "80331 München". A blank query needs its own empty list, because every
    // string includes the empty string and all places would match.
    const text = query.trim().toLowerCase();
    return { body: text ? LOOKUP_PLACES.filter((place) => place.name.toLowerCase().includes(text)) : [] };
  });

  route('GET', '/loadEstateSubTypes', (request) => {
    const estateType = request.query.get('estateType');
    if (estateType === null) {
      return failure(request, 400, "Required request parameter 'estateType' is not present");
    }
    // The label is translated before the table is read: "Gewerbeimmobilie" leads to the sub-types
    // stored under "Gewerbe".
    const kind = KINDS[estateType];
    return kind ? { body: ESTATE_SUB_TYPES[kind] } : failure(request, 400, `Unknown estateType '${estateType}'`);
  });

  route('POST', '/suchauftraege', (request) => {
    // A prefix test, so that "application/json; charset=utf-8" passes too.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return failure(request, 415, "Content type must be 'application/json'");
    }
    const order = jsonRecord(request);
    // orderFailure needs a parsed object, so a body that is none gets its own message here.
    const wrong = order ? orderFailure(order) : 'JSON parse error: a JSON object is required';
    if (wrong) {
      return failure(request, 400, wrong);
    }
    const id = randomUUID();
    orders.push({ id, ...order });
    return { status: 201, body: { id, status: 'CREATED' } };
  });

  // The array is emptied in place, since the order handler keeps pushing to this same one.
  return () => {
    orders.length = 0;
  };
}

/** What the service refuses about a search order, or nothing. */
function orderFailure(order: Record<string, unknown>): string | undefined {
  const contact = order['contact'];
  if (contact === null || typeof contact !== 'object' || Array.isArray(contact)) {
    return "Required property 'contact' is missing";
  }
  const person = contact as Record<string, unknown>;
  // An empty string counts as missing. The first key that fails is the one named, and past this
  // check the casts to string below hold.
  const missing = ['salutation', 'firstName', 'lastName', 'email', 'phone'].find((key) => typeof person[key] !== 'string' || !person[key]);
  if (missing) {
    return `Required property 'contact.${missing}' is missing`;
  }
  if (!['Frau', 'Herr'].includes(person['salutation'] as string)) {
    return `Unknown salutation '${String(person['salutation'])}'`;
  }
  if (!/^\S+@\S+\.\S+$/.test(person['email'] as string)) {
    return `Invalid e-mail address '${String(person['email'])}'`;
  }
  if (typeof person['dataPrivacyConfirmed'] !== 'boolean') {
    return "Property 'contact.dataPrivacyConfirmed' must be of type boolean";
  }
  if (typeof order['estateType'] !== 'string' || !KINDS[order['estateType']]) {
    return `Unknown estateType '${String(order['estateType'])}'`;
  }
  // Zero is a number and passes; the text "3" does not.
  const badRange = RANGE_KEYS.find((key) => order[key] !== null && order[key] !== undefined && typeof order[key] !== 'number');
  if (badRange) {
    return `Property '${badRange}' must be of type number`;
  }
  const location = order['selectedLocation'];
  if (location !== null && location !== undefined && (typeof location !== 'object' || Array.isArray(location))) {
    return "Property 'selectedLocation' must be an object";
  }
  return undefined;
}
