/*
 * Compares the small listing queries with their complete bodies. `filtered` wraps the expected
 * clauses in the match-all shell they share; the query by index id alone has no such shell and no
 * portal clause, which is why its expectation is written out.
 */
import { estateByIdQuery, estateByIndexIdQuery } from './estate-by-id-query';
import { topEstatesQuery } from './top-estates-query';

const filtered = (must: unknown[]) => ({ query: { filtered: { query: { match_all: {} }, filter: { bool: { must } } } } });

describe('listing queries by id and of the top listings', () => {
  it.each<[string, unknown, unknown]>([
    [
      'top listings of any kind, hidden and sold ones included',
      topEstatesQuery('QUENDRA', ''),
      filtered([{ term: { portal: 'QUENDRA' } }, { term: { topEstate: true } }]),
    ],
    [
      'top listings of one kind',
      topEstatesQuery('QUENDRA', 'FLAT'),
      filtered([{ term: { portal: 'QUENDRA' } }, { term: { topEstate: true } }, { term: { 'estateType.type': 'FLAT' } }]),
    ],
    [
      'a listing of the portal by index id or provider id',
      estateByIdQuery('QD-24-11873', 'QUENDRA'),
      filtered([
        { term: { portal: 'QUENDRA' } },
        { or: [{ ids: { type: 'estate', values: ['QD-24-11873'] } }, { term: { providerEstateId: 'QD-24-11873' } }] },
      ]),
    ],
    ['a listing of any portal by index id', estateByIndexIdQuery('qd-es-11873'), { query: { ids: { type: 'estate', values: ['qd-es-11873'] } } }],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });

  it('sends an object id typed as a number as a text value', () => {
    // The cast imitates a caller that passes a number in spite of the type. Without the conversion
    // to text the list would hold 11873 without quotes.
    expect(JSON.stringify(estateByIdQuery(11873 as unknown as string, 'QUENDRA'))).toContain('"values":["11873"]');
  });
});
