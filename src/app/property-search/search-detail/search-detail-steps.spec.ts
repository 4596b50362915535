/*
 * Tests the rules behind the detailed search without rendering the page: the step record, the
 * validation of price and living-space bounds, the order of range pairs and the clearing of
 * unchosen criteria. Validators read a bound from the criteria and write their verdict into the
 * record, where they may also re-mark the other bound of the pair. The range check reads only the
 * criteria, so an inverted pair leaves the validity entries alone.
 */
import { SearchCriteria } from '../search-criteria';
import {
  SearchDetailBoundKey,
  checkInterval,
  clearUnchosen,
  createSearchDetailData,
  rangesInOrder,
  validateAmount,
  validateSquareMeter,
} from './search-detail-steps';

describe('step record of the detailed search', () => {
  it('starts with every entry valid and only the price section open, bounds first', () => {
    const record = createSearchDetailData();
    // Text keys keep their insertion order, so this pins the walk order that decides which invalid
    // bound is reported first.
    expect(Object.keys(record).slice(0, 6)).toEqual(['purchasePrice', 'purchasePriceTo', 'roomFrom', 'roomTo', 'squareMeterFrom', 'squareMeterTo']);
    expect(Object.values(record).every((entry) => entry.valid)).toBe(true);
    expect(Object.entries(record).filter(([, entry]) => entry.selected).map(([key]) => key)).toEqual(['price']);
    // The validators change the entries in place, so two pages must not share one record.
    expect(createSearchDetailData()).not.toBe(record);
  });
});

describe('validation of the price and living-space bounds', () => {
  // Picks the validator, since prices and living space have different limits but share the step
  // that re-marks the other bound. With prices 150 and 200, leaving the upper one makes it valid;
  // 150 then passes the 100 test, so the lower one turns valid too. With 50 and 200 the lower one
  // keeps its false.
  type Validate = 'amount' | 'squareMeter';
  // [routine, key left, criteria, validity before, validity after]
  const cases: [
    how: Validate,
    key: SearchDetailBoundKey,
    search: SearchCriteria,
    before: Partial<Record<SearchDetailBoundKey, boolean>>,
    after: Partial<Record<SearchDetailBoundKey, boolean>>,
  ][] = [
    ['amount', 'purchasePrice', { priceFrom: 50 }, {}, { purchasePrice: false }],
    ['amount', 'purchasePrice', { priceFrom: 99.5 }, {}, { purchasePrice: false }],
    ['amount', 'purchasePrice', { priceFrom: 0 }, {}, { purchasePrice: false }],
    ['amount', 'purchasePrice', { priceFrom: 100 }, {}, { purchasePrice: true }],
    // An empty price bound is no bound: it stays valid and re-marks its pair.
    ['amount', 'purchasePrice', { priceFrom: null, priceTo: null }, { purchasePrice: false, purchasePriceTo: false }, { purchasePrice: true, purchasePriceTo: true }],
    // The other bound is re-marked only when it passes the 100 test.
    ['amount', 'purchasePriceTo', { priceFrom: 150, priceTo: 200 }, { purchasePrice: false }, { purchasePrice: true, purchasePriceTo: true }],
    ['amount', 'purchasePriceTo', { priceFrom: 50, priceTo: 200 }, { purchasePrice: false }, { purchasePrice: false, purchasePriceTo: true }],
    ['amount', 'purchasePriceTo', { priceFrom: 150, priceTo: 60 }, { purchasePrice: false }, { purchasePrice: false, purchasePriceTo: false }],
    ['squareMeter', 'squareMeterFrom', { squareMeterFrom: 50 }, {}, { squareMeterFrom: true }],
    ['squareMeter', 'squareMeterFrom', { squareMeterFrom: 0 }, {}, { squareMeterFrom: true }],
    ['squareMeter', 'squareMeterFrom', { squareMeterFrom: -1 }, {}, { squareMeterFrom: false }],
    ['squareMeter', 'squareMeterTo', { squareMeterTo: 100000 }, {}, { squareMeterTo: false }],
    ['squareMeter', 'squareMeterTo', { squareMeterTo: 99999.5 }, {}, { squareMeterTo: true }],
    // The lower bound validated while the upper holds 150: the upper becomes valid, the prices keep theirs.
    [
      'squareMeter',
      'squareMeterFrom',
      { squareMeterFrom: 60, squareMeterTo: 150 },
      { squareMeterTo: false, purchasePrice: false },
      { squareMeterFrom: true, squareMeterTo: true, purchasePrice: false },
    ],
    // The pair's re-mark uses the same 100 test as the prices.
    ['squareMeter', 'squareMeterTo', { squareMeterFrom: 60, squareMeterTo: 150 }, { squareMeterFrom: false }, { squareMeterFrom: false, squareMeterTo: true }],
  ];
  for (const [how, key, search, before, after] of cases) {
    it(`${key} left with ${JSON.stringify(search)}: ${JSON.stringify(after)}`, () => {
      // A new record has every entry valid, so a case lists in `before` only the entries that must
      // start out invalid.
      const record = createSearchDetailData();
      for (const [name, valid] of Object.entries(before)) {
        record[name as SearchDetailBoundKey].valid = valid;
      }
      if (how === 'amount') {
        validateAmount(record, search, key as 'purchasePrice' | 'purchasePriceTo');
      } else {
        validateSquareMeter(record, search, key as 'squareMeterFrom' | 'squareMeterTo');
      }
      // Only the entries named in `after` are compared. A case that expects an entry to be left
      // alone has to name it, as the living-space case does with `purchasePrice`.
      for (const [name, valid] of Object.entries(after)) {
        expect([name, record[name as SearchDetailBoundKey].valid]).toEqual([name, valid]);
      }
    });
  }
});

describe('ranges', () => {
  it('are inverted only when both bounds are above 0 and the lower is greater', () => {
    // Equal bounds are in order, and null, undefined or a number not above 0 never inverts a pair:
    // -5 and -10 pass although the lower is greater.
    const pairs: [number | null | undefined, number | null | undefined, boolean][] = [
      [500, 200, false],
      [200, 500, true],
      [300, 300, true],
      [500, 0, true],
      [0, 200, true],
      [null, 200, true],
      [500, undefined, true],
      [-5, -10, true],
    ];
    expect(pairs.map(([from, to]) => checkInterval(from, to))).toEqual(pairs.map(([, , inOrder]) => inOrder));
  });

  it('stop the search at any inverted pair of the four', () => {
    // The years 1950 and 0 pass because 0 is "egal", an open upper end, and the absent
    // living-space pair passes as well. Each false case below inverts a single pair, so one is
    // enough to stop the search.
    expect(rangesInOrder({ priceFrom: 100, priceTo: 200, roomFrom: 2, roomTo: 6, yearFrom: 1950, yearTo: 0 })).toBe(true);
    expect(rangesInOrder({ yearFrom: 2010, yearTo: 1950 })).toBe(false);
    expect(rangesInOrder({ roomFrom: 4, roomTo: 2 })).toBe(false);
    expect(rangesInOrder({ squareMeterFrom: 120, squareMeterTo: 80 })).toBe(false);
  });
});

describe('a new page on the shared criteria', () => {
  it('turns unchosen usage, room and year bounds into no value and keeps price and living space', () => {
    // `yearFrom` is left out on purpose: an absent bound must end up as null just like the zeros
    // beside it. `priceFrom` shows the contrast, as its 0 is kept.
    const search: SearchCriteria = { selectedUsage: '', roomFrom: 0, roomTo: 6, yearTo: 0, priceFrom: 0, squareMeterTo: 120, selectedRadius: 20 };
    clearUnchosen(search);
    expect(search).toEqual({
      selectedUsage: null,
      roomFrom: null,
      roomTo: 6,
      yearFrom: null,
      yearTo: null,
      priceFrom: 0,
      squareMeterTo: 120,
      selectedRadius: 20,
    });
  });
});
