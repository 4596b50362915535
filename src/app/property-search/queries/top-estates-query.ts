import { filteredQuery, term } from './query-clauses';

/** The top listings of a portal, of one kind code unless `type` is empty; hidden and sold ones included. */
export function topEstatesQuery(portal: string, type: string): ReturnType<typeof filteredQuery> {
  const must = [term('portal', portal), term('topEstate', true)];
  if (type !== '') {
    must.push(term('estateType.type', type));
  }
  return filteredQuery(must);
}
