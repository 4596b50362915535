/*
 * Runs a single list of labels through the lookup and compares the codes by position, so both
 * arrays must keep the same order and length.
 */
import { searchKindCode } from './search-kind-code';

describe('searchKindCode', () => {
  it('gives the index code of each kind label, the commercial one also for the search-order word', () => {
    const labels = ['Haus', 'Wohnung', 'Grundstück', 'Gewerbeimmobilie', 'Gewerbe', 'Büro', '', undefined, null];
    expect(labels.map((label) => searchKindCode(label))).toEqual(['HOUSE', 'FLAT', 'PLOT', 'GEWERBE', 'GEWERBE', undefined, undefined, undefined, undefined]);
  });
});
