// Clause builders in the filter syntax of the listing index (Elasticsearch 1.x).
// Field names are fixed in code; values, user input included, are only ever JSON values.

/** One filter clause. */
export type FilterClause = Readonly<Record<string, unknown>>;

/** A term value: a text, number or flag. */
export type TermValue = string | number | boolean;

export type RangeBound = 'gte' | 'lte' | 'gt';

export const term = (field: string, value: TermValue): FilterClause => ({ term: { [field]: value } });

export const terms = (field: string, values: readonly TermValue[]): FilterClause => ({ terms: { [field]: [...values] } });

export const range = (field: string, bound: RangeBound, value: number): FilterClause => ({ range: { [field]: { [bound]: value } } });

export const geoDistance = (field: string, km: number, lat: number, lon: number): FilterClause => ({
  geo_distance: { distance: `${km}km`, [field]: { lat, lon } },
});

export const ids = (type: string, id: string): FilterClause => ({ ids: { type, values: [id] } });

/** A filter that holds when the nested list at `path` has at least one entry. */
export const nestedAny = (path: string): FilterClause => ({ nested: { path, query: { match_all: {} } } });

/** A filter wrapping a `match` query. */
export const matchQuery = (field: string, text: string): FilterClause => ({ query: { match: { [field]: text } } });

export const and = (...clauses: FilterClause[]): FilterClause => ({ and: clauses });

export const or = (...clauses: FilterClause[]): FilterClause => ({ or: clauses });

export const not = (clause: FilterClause): FilterClause => ({ not: clause });

/** A body whose query is `match_all` filtered by one `bool` filter with the `must` list. */
export function filteredQuery(must: FilterClause[]): { query: FilterClause } {
  return { query: { filtered: { query: { match_all: {} }, filter: { bool: { must } } } } };
}
