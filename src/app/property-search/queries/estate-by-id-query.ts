import { FilterClause, filteredQuery, ids, or, term } from './query-clauses';

/** The document type of the listings in the index. */
export const ESTATE_DOCUMENT_TYPE = 'estate';

/** The listing of the portal whose index id or provider id is `id`. */
export function estateByIdQuery(id: string, portal: string): ReturnType<typeof filteredQuery> {
  const text = String(id);
  return filteredQuery([term('portal', portal), or(ids(ESTATE_DOCUMENT_TYPE, text), term('providerEstateId', text))]);
}

/** The listing with the index id `id`, of any portal. */
export function estateByIndexIdQuery(id: string): { query: FilterClause } {
  return { query: { ids: { type: ESTATE_DOCUMENT_TYPE, values: [String(id)] } } };
}
