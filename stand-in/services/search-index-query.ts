// Evaluates the query language of the listing index (the Elasticsearch 1.x subset that the app
// sends) over a list of documents: queries, filters, sorting and the page of hits.

/** A document of the index. */
export type IndexDocument = { readonly id: string } & Readonly<Record<string, unknown>>;

/** A query the index cannot read: answered with 400, as the real endpoint does. */
export class QueryParsingError extends Error {}

/**
 * One entry of the page. A search with sorting has a null _score and carries the sort values
 * instead; without sorting there is no sort field.
 */
export interface SearchHit {
  _index: string;
  _type: string;
  _id: string;
  _score: number | null;
  _source: IndexDocument;
  sort?: unknown[];
}

/**
 * The inner total counts all matches, not just those on the page. max_score is null if nothing
 * matched or the body sorts.
 */
export interface SearchResult {
  took: number;
  timed_out: boolean;
  _shards: { total: number; successful: number; failed: number };
  hits: { total: number; max_score: number | null; hits: SearchHit[] };
}

type Json = Record<string, unknown>;
/**
 * A parsed clause. Parsing happens once per search and reports malformed clauses, so a bad body
 * fails even if there are no documents to test.
 */
type Matcher = (doc: unknown) => boolean;

const INDEX = 'immosuche';
const DOCUMENT_TYPE = 'estate';
const DEFAULT_SIZE = 10;
const EARTH_RADIUS_KM = 6371.0088;
/**
 * Kilometres per unit: multiply to get kilometres, divide to get back to the unit, so 500 m are
 * 0.5 km.
 */
const UNIT_KM: Record<string, number> = { km: 1, m: 0.001, mi: 1.609344, yd: 0.0009144, ft: 0.0003048, cm: 0.00001 };
/**
 * The keys a body may have at the top level. Of these, _source and track_scores are accepted
 * without changing the result.
 */
const BODY_KEYS = new Set(['query', 'sort', 'size', 'from', 'filter', 'post_filter', '_source', 'track_scores']);

/** Runs a search body over the documents, in their order unless the body sorts. */
export function runSearch(documents: readonly IndexDocument[], body: unknown): SearchResult {
  // No body at all finds every document, with the default page size. A body of null, or a list, is
  // refused by record.
  const request = body === undefined ? {} : record(body, 'the search source');
  for (const key of Object.keys(request)) {
    if (!BODY_KEYS.has(key)) {
      throw new QueryParsingError(`SearchParseException[[${INDEX}][0]: No parser for element [${key}]]`);
    }
  }
  const query = request['query'] === undefined ? () => true : parseQuery(request['query']);
  // post_filter takes precedence if both names are present. Query and filter both have to match,
  // and both count towards the total.
  const postFilter = request['post_filter'] ?? request['filter'];
  const filter = postFilter === undefined ? () => true : parseFilter(postFilter);
  const sorters = parseSort(request['sort']);
  const from = count(request['from'], 0, 'from');
  const size = count(request['size'], DEFAULT_SIZE, 'size');

  const matching = documents.filter((doc) => query(doc) && filter(doc));
  // Sort keys are worked out once per document, so that a distance is not calculated again for
  // each comparison. The position is kept to settle ties.
  const ordered = matching.map((doc, position) => ({ doc, position, keys: sorters.map((sorter) => sorter.key(doc)) }));
  if (sorters.length) {
    ordered.sort((a, b) => {
      for (let i = 0; i < sorters.length; i++) {
        // The first sorter with a difference decides; later ones matter only while all before them
        // are equal.
        const order = compareKeys(a.keys[i], b.keys[i], sorters[i].descending);
        if (order !== 0) {
          return order;
        }
      }
      return a.position - b.position;
    });
  }
  // Nothing is ranked here: every hit scores 1, or null once the body sorts.
  const score = sorters.length ? null : 1;
  // With from 20 and size 10 this takes positions 20 to 29. A size of 0 gives no hits but leaves
  // the total intact.
  const hits = ordered.slice(from, from + size).map(({ doc, keys }) => ({
    _index: INDEX,
    _type: DOCUMENT_TYPE,
    _id: doc.id,
    _score: score,
    _source: doc,
    ...(sorters.length ? { sort: keys.map((key) => (key === undefined ? null : key)) } : {}),
  }));
  return {
    took: 2,
    timed_out: false,
    _shards: { total: 5, successful: 5, failed: 0 },
    hits: { total: matching.length, max_score: matching.length && score !== null ? score : null, hits },
  };
}

/** A clause in query context. */
export function parseQuery(clause: unknown): Matcher {
  // The clause has one key, its kind. The parser passes itself on to bool and to the shared leaf
  // clauses, so that the clauses inside stay in query context.
  const [kind, spec] = single(clause, 'query');
  switch (kind) {
    case 'match_all':
      return () => true;
    // Leads from query to filter context: kinds such as geo_distance or exists are only known
    // below its filter. Either part may be missing and then lets every document through.
    case 'filtered': {
      const body = record(spec, 'filtered');
      const query = body['query'] === undefined ? () => true : parseQuery(body['query']);
      const filter = body['filter'] === undefined ? () => true : parseFilter(body['filter']);
      return (doc) => query(doc) && filter(doc);
    }
    case 'bool':
      return parseBool(spec, parseQuery);
    case 'match':
      return parseMatch(spec);
    case 'ids':
    case 'term':
    case 'terms':
    case 'range':
    case 'nested':
      return parseLeaf(kind, spec, parseQuery);
    default:
      throw new QueryParsingError(`QueryParsingException[[${INDEX}] No query registered for [${kind}]]`);
  }
}

/** A clause in filter context. */
export function parseFilter(clause: unknown): Matcher {
  const [kind, spec] = single(clause, 'filter');
  switch (kind) {
    case 'match_all':
      return () => true;
    case 'bool':
      return parseBool(spec, parseFilter);
    case 'and':
    case 'or': {
      // The list may stand alone or under 'filters'. If it is empty, 'and' accepts every document
      // and 'or' accepts none.
      const list = Array.isArray(spec) ? spec : record(spec, kind)['filters'];
      if (!Array.isArray(list)) {
        throw new QueryParsingError(`QueryParsingException[[${INDEX}] [${kind}] filter requires 'filters' to be set on it']`);
      }
      const matchers = list.map(parseFilter);
      return kind === 'and' ? (doc) => matchers.every((m) => m(doc)) : (doc) => matchers.some((m) => m(doc));
    }
    case 'not': {
      const body = record(spec, 'not');
      // Accepts the inverted clause under 'filter' or directly, so {not: {term: …}} and {not:
      // {filter: {term: …}}} mean the same.
      const inner = parseFilter('filter' in body ? body['filter'] : body);
      return (doc) => !inner(doc);
    }
    case 'query':
    case 'fquery': {
      const body = record(spec, kind);
      // Leads back to query context: 'query' holds the clause itself, 'fquery' has it one level
      // deeper.
      return parseQuery(kind === 'fquery' ? body['query'] : body);
    }
    case 'geo_distance':
      return parseGeoDistance(spec);
    case 'exists': {
      const field = text(record(spec, 'exists')['field'], 'exists.field');
      // valuesAt drops null and undefined and unfolds lists, so a field that is null or an empty
      // list counts as missing.
      return (doc) => valuesAt(doc, field).length > 0;
    }
    case 'ids':
    case 'term':
    case 'terms':
    case 'range':
    case 'nested':
      return parseLeaf(kind, spec, parseFilter);
    default:
      throw new QueryParsingError(`QueryParsingException[[${INDEX}] No filter registered for [${kind}]]`);
  }
}

/**
 * The clauses that queries and filters share. Callers pass only the five names they list, so the
 * default branch is always 'nested'. The inner parser is the caller's own, which keeps the context
 * for a nested 'filter'.
 */
function parseLeaf(kind: string, spec: unknown, inner: (clause: unknown) => Matcher): Matcher {
  switch (kind) {
    case 'ids': {
      const body = record(spec, 'ids');
      // The type may be one name or a list; concat turns both into a list. Naming only other types
      // makes the clause match nothing.
      const types = body['type'] === undefined ? [DOCUMENT_TYPE] : ([] as unknown[]).concat(body['type']);
      const values = body['values'];
      if (!Array.isArray(values)) {
        throw new QueryParsingError(`QueryParsingException[[${INDEX}] [ids] requires 'values']`);
      }
      // Ids are compared as text, so 42 in the clause finds a document with the id "42".
      const ids = new Set(values.map(String));
      return (doc) => types.includes(DOCUMENT_TYPE) && ids.has(String((doc as Json)['id']));
    }
    case 'term': {
      const [field, raw] = fieldOf(spec, 'term');
      // Both spellings are read: {city: "X"} and {city: {value: "X"}}.
      const value = isRecord(raw) && 'value' in raw ? raw['value'] : raw;
      return (doc) => valuesAt(doc, field).some((found) => sameTerm(found, value));
    }
    case 'terms': {
      // 'execution' is an option next to the field. Without this list it would count as a second
      // field and be refused.
      const [field, list] = fieldOf(spec, 'terms', ['execution', '_cache', '_name']);
      if (!Array.isArray(list)) {
        throw new QueryParsingError(`QueryParsingException[[${INDEX}] [terms] filter requires an array of terms for [${field}]]`);
      }
      return (doc) => valuesAt(doc, field).some((found) => list.some((value) => sameTerm(found, value)));
    }
    case 'range':
      return parseRange(spec);
    default: {
      const body = record(spec, 'nested');
      const path = text(body['path'], 'nested.path');
      const innerClause = body['query'] ?? body['filter'];
      if (innerClause === undefined) {
        throw new QueryParsingError(`QueryParsingException[[${INDEX}] [nested] requires either 'query' or 'filter' field]`);
      }
      const matcher = 'query' in body ? parseQuery(innerClause) : inner(innerClause);
      // Tests one entry at a time, so all conditions have to hold for the same entry. With [{kind:
      // "a", size: 1}, {kind: "b", size: 2}], asking for kind a and size 2 finds nothing, although
      // both values occur. The entry is put back at its path because the inner clause names its
      // fields by their full path.
      return (doc) => {
        const list = valuesAt(doc, path).filter(isRecord);
        return list.some((entry) => matcher(withValueAt(doc, path, entry)));
      };
    }
  }
}

function parseBool(spec: unknown, inner: (clause: unknown) => Matcher): Matcher {
  const body = record(spec, 'bool');
  // A single clause and a list of clauses are both allowed, and an absent key gives an empty list.
  const list = (key: string): Matcher[] => (body[key] === undefined ? [] : ([] as unknown[]).concat(body[key]).map(inner));
  for (const key of Object.keys(body)) {
    if (!['must', 'must_not', 'should', 'minimum_should_match', '_cache', '_name'].includes(key)) {
      throw new QueryParsingError(`QueryParsingException[[${INDEX}] [bool] query does not support [${key}]]`);
    }
  }
  const must = list('must');
  const mustNot = list('must_not');
  const should = list('should');
  // As soon as there is a should clause, at least one has to match, even beside must. A bool
  // without clauses accepts every document.
  return (doc) =>
    must.every((m) => m(doc)) && !mustNot.some((m) => m(doc)) && (should.length === 0 || should.some((m) => m(doc)));
}

function parseMatch(spec: unknown): Matcher {
  const [field, raw] = fieldOf(spec, 'match');
  const options = isRecord(raw) ? raw : { query: raw };
  const words = tokens(String(options['query'] ?? ''));
  // By default one common word is enough; only the operator 'and' asks for all of them.
  const all = String(options['operator'] ?? 'or').toLowerCase() === 'and';
  return (doc) => {
    if (words.length === 0) {
      return false;
    }
    // Collects the words of all values of the field, so with 'and' they may come from different
    // entries of a list. Whole words are compared: "haus" does not find "hausboot".
    const found = new Set(valuesAt(doc, field).flatMap((value) => tokens(String(value))));
    return all ? words.every((word) => found.has(word)) : words.some((word) => found.has(word));
  };
}

function parseRange(spec: unknown): Matcher {
  const [field, raw] = fieldOf(spec, 'range');
  const bounds = record(raw, `range.${field}`);
  const checks: ((value: number | string) => boolean)[] = [];
  for (const [bound, limit] of Object.entries(bounds)) {
    // A null limit leaves that side of the range open.
    if (limit === null) {
      continue;
    }
    if (typeof limit !== 'number' && typeof limit !== 'string') {
      throw new QueryParsingError(`QueryParsingException[[${INDEX}] [range] filter does not support a value of [${bound}]]`);
    }
    switch (bound) {
      case 'gte':
      case 'from':
        checks.push((value) => compareKeys(value, limit) >= 0);
        break;
      case 'gt':
        checks.push((value) => compareKeys(value, limit) > 0);
        break;
      case 'lte':
      case 'to':
        checks.push((value) => compareKeys(value, limit) <= 0);
        break;
      case 'lt':
        checks.push((value) => compareKeys(value, limit) < 0);
        break;
      default:
        throw new QueryParsingError(`QueryParsingException[[${INDEX}] [range] filter does not support [${bound}]]`);
    }
  }
  // One value has to pass all checks by itself. With the values 100 and 500, a range from 200 to
  // 300 does not match, though 500 is above its start and 100 below its end.
  return (doc) =>
    valuesAt(doc, field).some((value) => (typeof value === 'number' || typeof value === 'string') && checks.every((check) => check(value)));
}

function parseGeoDistance(spec: unknown): Matcher {
  const body = record(spec, 'geo_distance');
  let field: string | undefined;
  let centre: GeoPoint | undefined;
  for (const [key, value] of Object.entries(body)) {
    // The field name is itself a key of the clause, so whatever is not a known option is taken as
    // the field with its centre point.
    if (!['distance', 'unit', 'distance_type', 'optimize_bbox', '_cache', '_name'].includes(key)) {
      field = key;
      centre = geoPoint(value);
    }
  }
  if (field === undefined || centre === undefined) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] geo_distance requires a point]`);
  }
  // A distance without a unit is in metres unless 'unit' says otherwise: 5000 is 5 km. A unit
  // written in the distance, as in "10km", takes precedence.
  const km = distanceInKm(body['distance'], typeof body['unit'] === 'string' ? body['unit'] : 'm');
  const at = field;
  const point = centre;
  // isPoint has to come first, since geoPoint throws on a value it cannot read and one such
  // document would end the search.
  return (doc) => valuesAt(doc, at).some((value) => isPoint(value) && haversineKm(point, geoPoint(value)) <= km);
}

/**
 * What parseSort makes of each sort entry. The key is undefined for a document without a value,
 * which compareKeys then places last.
 */
interface Sorter {
  descending: boolean;
  key: (doc: IndexDocument) => number | string | undefined;
}

function parseSort(sort: unknown): Sorter[] {
  if (sort === undefined) {
    return [];
  }
  const entries = Array.isArray(sort) ? sort : [sort];
  return entries.map((entry): Sorter => {
    if (typeof entry === 'string') {
      // A bare field name sorts ascending, except for _score, which sorts descending.
      return fieldSorter(entry, entry === '_score' ? 'desc' : 'asc');
    }
    const [field, options] = single(entry, 'sort');
    if (field === '_geo_distance') {
      const body = record(options, '_geo_distance');
      // As in the distance filter, the first key that is no option names the field. The default
      // unit is kilometres here, not metres.
      const pointKey = Object.keys(body).find((key) => !['order', 'unit', 'mode', 'distance_type'].includes(key));
      if (pointKey === undefined) {
        throw new QueryParsingError(`SearchParseException[[${INDEX}][0]: _geo_distance requires a point]`);
      }
      const centre = geoPoint(body[pointKey]);
      const unit = typeof body['unit'] === 'string' ? body['unit'] : 'km';
      const factor = UNIT_KM[unit];
      if (factor === undefined) {
        throw new QueryParsingError(`SearchParseException[[${INDEX}][0]: unknown distance unit [${unit}]]`);
      }
      return {
        descending: order(body['order']) === 'desc',
        key: (doc) => {
          const points = valuesAt(doc, pointKey).filter(isPoint);
          // Several points count by the nearest one. The division turns kilometres into the asked
          // unit for the sort value in the hit: 1.5 km become 1500 with 'm'.
          return points.length ? Math.min(...points.map((p) => haversineKm(centre, geoPoint(p)))) / factor : undefined;
        },
      };
    }
    return fieldSorter(field, isRecord(options) ? order(options['order']) : order(options));
  });
}

function fieldSorter(field: string, direction: 'asc' | 'desc'): Sorter {
  return {
    descending: direction === 'desc',
    key: (doc) => {
      if (field === '_score') {
        return 1;
      }
      const values = valuesAt(doc, field).filter((v): v is number | string => typeof v === 'number' || typeof v === 'string');
      // A field with several values sorts by its smallest when ascending and by its largest when
      // descending: 250 and 900 give 250 or 900. The filter made a new array, so sorting it leaves
      // the document unchanged.
      return values.length ? values.sort((a, b) => compareKeys(a, b))[direction === 'desc' ? values.length - 1 : 0] : undefined;
    },
  };
}

function order(value: unknown): 'asc' | 'desc' {
  if (value === undefined || value === 'asc' || value === 'desc') {
    return value ?? 'asc';
  }
  throw new QueryParsingError(`SearchParseException[[${INDEX}][0]: sort order [${String(value)}] not supported]`);
}

/** Missing values sort last in both directions. */
function compareKeys(a: unknown, b: unknown, descending = false): number {
  // Returns before the direction is applied; otherwise a descending sort would move missing values
  // to the front.
  if (a === undefined || b === undefined) {
    return a === b ? 0 : a === undefined ? 1 : -1;
  }
  const left = typeof a === 'number' ? a : String(a);
  const right = typeof b === 'number' ? b : String(b);
  // Only two numbers are compared by size. Any other pair is compared as text, where "10" comes
  // before "9".
  const result = typeof left === 'number' && typeof right === 'number' ? left - right : String(left).localeCompare(String(right));
  return descending ? -result : result;
}

interface GeoPoint {
  lat: number;
  lon: number;
}

/**
 * Uses geoPoint itself as the test, so the two cannot disagree on what a point is.
 */
function isPoint(value: unknown): boolean {
  try {
    geoPoint(value);
    return true;
  } catch {
    return false;
  }
}

/** A point as an object, as [lon, lat] or as the text "lat,lon". */
function geoPoint(value: unknown): GeoPoint {
  let lat: unknown;
  let lon: unknown;
  if (Array.isArray(value)) {
    // The array form has the longitude first, the text form below the latitude.
    [lon, lat] = value;
  } else if (typeof value === 'string') {
    [lat, lon] = value.split(',').map((part) => Number(part.trim()));
  } else if (isRecord(value)) {
    lat = value['lat'];
    lon = value['lon'];
  }
  // Also catches the undefined left by an unknown shape and the NaN left by text that is no
  // number.
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] failed to parse geo point [${JSON.stringify(value)}]]`);
  }
  return { lat, lon };
}

function distanceInKm(distance: unknown, defaultUnit: string): number {
  // A plain number is put into the shape of a regex result, so both forms share the steps below:
  // "10km" gives "10" and "km", 5000 gives "5000" and the default unit.
  const match = typeof distance === 'number' ? [String(distance), String(distance), defaultUnit] : /^\s*([\d.]+)\s*([a-z]*)\s*$/.exec(String(distance ?? ''));
  const factor = match ? UNIT_KM[match[2] || defaultUnit] : undefined;
  if (!match || factor === undefined || !Number.isFinite(Number(match[1]))) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] failed to parse distance [${String(distance)}]]`);
  }
  return Number(match[1]) * factor;
}

/**
 * Great-circle distance between two points given in degrees. One degree of latitude comes to about
 * 111.2 km.
 */
export function haversineKm(a: GeoPoint, b: GeoPoint): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, and asin would then return
  // NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The values at a dotted path; lists on the way are walked. */
function valuesAt(doc: unknown, path: string): unknown[] {
  let current: unknown[] = [doc];
  for (const key of path.split('.')) {
    // Each step replaces the current values by what they hold under the next key. For
    // "rooms.size", a list of two rooms becomes the two sizes; values that are no objects drop
    // out.
    current = current.flatMap((value) => {
      if (Array.isArray(value)) {
        return value.filter(isRecord).map((entry) => entry[key]);
      }
      return isRecord(value) ? [value[key]] : [];
    });
  }
  // A list at the end of the path is unfolded into its entries, unless it reads as a point: [11.5,
  // 48.1] has to stay one value for the distance clauses.
  return current.flatMap((value) => (Array.isArray(value) && !isPoint(value) ? value : [value])).filter((value) => value !== undefined && value !== null);
}

/** A copy of the document in which the list at `path` is replaced by one of its entries. */
function withValueAt(doc: unknown, path: string, entry: Json): unknown {
  const [head, ...rest] = path.split('.');
  if (!isRecord(doc)) {
    return doc;
  }
  // Copies only the objects along the path and shares the rest, so the indexed document is not
  // changed. For the path "a.b", {a: {b: [x, y]}} becomes {a: {b: x}}.
  return { ...doc, [head]: rest.length ? withValueAt(doc[head], rest.join('.'), entry) : entry };
}

/**
 * The type in the document decides the comparison: 3 equals "3", and true equals "true". Texts
 * have to agree as a whole and in case, unlike in match, which compares words.
 */
function sameTerm(found: unknown, value: unknown): boolean {
  if (typeof found === 'boolean') {
    return found === (value === true || value === 'true');
  }
  if (typeof found === 'number') {
    return found === Number(value);
  }
  return typeof value !== 'object' && String(found) === String(value);
}

/** Lower-case words, as the standard analyser splits them. */
function tokens(value: string): string[] {
  // Splits at whatever is neither letter nor digit, so "Haus-Garten, 2" gives haus, garten and 2,
  // and umlauts stay inside their words. The filter drops the empty pieces at the ends.
  return value.toLocaleLowerCase('de-DE').split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/**
 * Unwraps a clause into its kind and content. Two kinds side by side are refused, because only one
 * of them could be evaluated.
 */
function single(clause: unknown, context: string): [string, unknown] {
  const body = record(clause, context);
  const keys = Object.keys(body).filter((key) => key !== '_cache' && key !== '_name');
  if (keys.length !== 1) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] [${context}] malformed, expected one clause but found [${keys.join(', ')}]]`);
  }
  return [keys[0], body[keys[0]]];
}

/**
 * Does the same one level deeper, for the field name inside a clause; the caller can name options
 * that are not fields.
 */
function fieldOf(spec: unknown, kind: string, ignored: readonly string[] = ['_cache', '_name']): [string, unknown] {
  const body = record(spec, kind);
  const keys = Object.keys(body).filter((key) => !ignored.includes(key));
  if (keys.length !== 1) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] [${kind}] requires exactly one field]`);
  }
  return [keys[0], body[keys[0]]];
}

function record(value: unknown, context: string): Json {
  // Lists have to be excluded separately, because isRecord accepts them too.
  if (!isRecord(value) || Array.isArray(value)) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] [${context}] expected an object]`);
  }
  return value;
}

function text(value: unknown, context: string): string {
  if (typeof value !== 'string' || !value) {
    throw new QueryParsingError(`QueryParsingException[[${INDEX}] [${context}] requires a text]`);
  }
  return value;
}

function count(value: unknown, fallback: number, name: string): number {
  if (value === undefined) {
    return fallback;
  }
  // Zero is allowed. Null is refused instead of falling back to the default, which applies only
  // when the key is absent.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new QueryParsingError(`SearchParseException[[${INDEX}][0]: [${name}] must be a positive whole number]`);
  }
  return value;
}

/**
 * True for arrays as well, so code that treats lists differently has to test for them first, as
 * valuesAt does.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null;
}
