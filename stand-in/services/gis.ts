/*
 * Searches a fixed list of places by text or by position. The operation helper wraps each search
 * in the same steps: token, required parameters, access key and country come before it, the row
 * limit and the choice of fields after it. A search therefore returns only its matching places, or
 * a finished reply when its own input is wrong. Nothing is stored, so the reset has nothing to do.
 */
import { buildSettings } from '../../src/app/environment.ts';
import { GIS_PLACES, GisPlace } from '../data/gis-places.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { failure, withBearer } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';

const PREFIX = '/gis';
/** How far from a position reverse geocoding still names a place, in km. */
const REVERSE_RANGE_KM = 15;
const DEFAULT_ROWS = 10;
/**
 * Serves as the default choice of fields and as the type of the record in doc, so a name added
 * here must be filled in there.
 */
const FIELDS = ['id', 'zip', 'city', 'street', 'description', 'addlocation'] as const;

/**
 * The GIS service on the gateway: place search, field query and reverse geocoding over the places
 * of Rhein-Main, for a gateway token of the app or a customer and the service's access key.
 */
export function gisRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const operation = (path: string, required: readonly string[], find: (request: StandInRequest) => GisPlace[] | StandInReply) =>
    gateway.route(
      'GET',
      PREFIX + path,
      withBearer(tokens, (request) => {
        // Only an absent parameter counts as missing; an empty q gets through and finds nothing.
        const missing = required.find((key) => request.query.get(key) === null);
        if (missing) {
          return failure(request, 400, `Required request parameter '${missing}' is not present`);
        }
        if (request.query.get('key') !== buildSettings.gisKey) {
          return failure(request, 403, 'Invalid GIS access key');
        }
        const ctr = request.query.get('ctr');
        // Another country code is answered with an empty result, and the search is not run.
        const found = ctr === null || ctr === 'DEU' ? find(request) : [];
        // An array means places to page through; anything else is a reply that goes out as it is.
        if (!Array.isArray(found)) {
          return found;
        }
        const rows = Number(request.query.get('rows') ?? DEFAULT_ROWS);
        if (!Number.isInteger(rows) || rows < 0) {
          return failure(request, 400, "'rows' is not a whole number");
        }
        // numFound counts the hits before the cut, so 25 hits with the default limit report 25 and
        // return 10. With rows at 0 only the count comes back.
        return { body: { response: { numFound: found.length, docs: found.slice(0, rows).map((entry) => doc(entry, request.query.get('fl'))) } } };
      }),
    );

  const matching = (text: string, fields: readonly (keyof GisPlace)[]) => {
    const wanted = text.trim().toLowerCase();
    // The test of wanted matters because every string includes the empty one, and a blank search
    // would return the whole list.
    return GIS_PLACES.filter((entry) => wanted && fields.some((field) => String(entry[field]).toLowerCase().includes(wanted)));
  };
  operation('/search', ['q', 'key'], (request) => matching(request.query.get('q') ?? '', ['description', 'zip', 'city']));
  operation('/query', ['q', 'key'], (request) => {
    const fields = (request.query.get('qf') ?? 'description').split(',').map((field) => field.trim()) as (keyof GisPlace)[];
    return matching(request.query.get('q') ?? '', fields);
  });
  operation('/reverseGeocode', ['loc', 'key'], (request) => {
    const loc = request.query.get('loc') ?? '';
    // Takes latitude first, then longitude, as plain decimals with optional blanks around them,
    // such as '50.1, 8.6'.
    const match = /^\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\s*$/.exec(loc);
    if (!match) {
      // A position without numbers names no place.
      return /null|undefined|NaN/.test(loc) ? [] : failure(request, 400, `'${loc}' is no position`);
    }
    const [latitude, longitude] = [Number(match[1]), Number(match[2])];
    // The distance is kept next to each place, so filter and sort share one calculation; the
    // nearest place comes first, and one exactly at the limit still counts.
    return GIS_PLACES.map((entry) => ({ entry, km: distanceKm(latitude, longitude, entry.latitude, entry.longitude) }))
      .filter(({ km }) => km <= REVERSE_RANGE_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ entry }) => entry);
  });
  return stateless;
}

/** A place record with the fields asked for, the position as "latitude, longitude" with eight decimals. */
function doc(entry: GisPlace, fl: string | null): Record<string, string> {
  const full: Record<(typeof FIELDS)[number], string> = {
    id: entry.id,
    zip: entry.zip,
    city: entry.city,
    street: entry.street,
    description: entry.description,
    addlocation: `${entry.latitude.toFixed(8)}, ${entry.longitude.toFixed(8)}`,
  };
  const wanted = fl ? fl.split(',').map((field) => field.trim()) : [...FIELDS];
  // The order follows the full record and not the request, so 'city,zip' still gives zip before
  // city. Unknown names are ignored.
  return Object.fromEntries(Object.entries(full).filter(([field]) => wanted.includes(field)));
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine formula; one degree of latitude comes to about 111 km.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
