/*
 * Pins down the limits of the search-order rules: the order of a pair, the minimum of 100, the
 * living space from 20 to 999, the decision whether ranges allow a save, and the error marks. The
 * save decision and the marks are tested side by side because they do not follow the same
 * conditions.
 */
import { checkInterval, rangesAllowSave, searchOrderMarks, validateValue, validateValueLivingSpace } from './search-order-form-rules';
import { SearchOrderFormValues, creationFormValues } from './suchauftrag-record';

/**
 * The flat rows below set no kind, so they rely on creationFormValues() starting with a flat.
 */
const values = (changes: Partial<SearchOrderFormValues> = {}): SearchOrderFormValues => ({
  ...creationFormValues(),
  formLocationAutocomplete: 'Mainz',
  formPriceTo: 300000,
  formLivingSpaceFrom: 60,
  ...changes,
});
const state = { submitted: false, placeTouched: false, kindTouched: false, placeUnchosen: false };

describe('search-order form rules', () => {
  // A bound of 0 or less sets no limit, so 4 to '-1' passes although 4 is greater; the string is
  // compared as a number.
  it.each([
    [4, 2, false],
    [4, '-1', true],
    [3, 3, true],
    ['-1', 2, true],
    [null, 2, true],
    [500, 100, false],
    [0, -5, true],
  ])('checkInterval(%j, %j) is %j', (from, to, expected) => expect(checkInterval(from, to)).toBe(expected));

  // The values lie on both sides of each limit: 99 and 100, 19 and 20, 999 and 1000. An empty
  // value fails both checks.
  it.each([
    [99, false, true],
    [100, true, true],
    [19, false, false],
    [20, false, true],
    [999, true, true],
    [1000, true, false],
    [null, false, false],
  ])('%j: at least 100 is %j, living space 20 to 999 is %j', (value, atLeast100, living) => {
    expect([validateValue(value), validateValueLivingSpace(value)]).toEqual([atLeast100, living]);
  });

  // A row changes only what it names: 500000 is refused against the price-to of 300000 in the
  // base. Plots and commercial orders skip the living-space rule, so null passes there but not for
  // a flat.
  it.each([
    ['a flat with living space 20', { formLivingSpaceFrom: 20 }, true],
    ['a flat with living space 999', { formLivingSpaceFrom: 999 }, true],
    ['a flat with living space 19', { formLivingSpaceFrom: 19 }, false],
    ['a house with living space 1000', { formObjektArt: 'Haus', formLivingSpaceFrom: 1000 }, false],
    ['a flat without living space', { formLivingSpaceFrom: null }, false],
    ['a plot without living space', { formObjektArt: 'Grundstück', formLivingSpaceFrom: null }, true],
    ['a commercial order without living space', { formObjektArt: 'Gewerbe', formLivingSpaceFrom: null }, true],
    ['rooms 4 to 2', { formRoomNumberFrom: 4, formRoomNumberTo: 2 }, false],
    ['rooms 4 to egal', { formRoomNumberFrom: 4, formRoomNumberTo: '-1' }, true],
    ['price 500000 to 300000', { formPriceFrom: 500000 }, false],
    ['years 2010 to 1950', { formConstructionYearFrom: 2010, formConstructionYearTo: 1950 }, false],
    ['plot area 900 to 400', { formPlotAreaFrom: 900, formPlotAreaTo: 400 }, false],
  ])('the ranges of %s allow a save: %j', (_case, changes, expected) => expect(rangesAllowSave(values(changes))).toBe(expected));

  it('marks the place and kind only once touched or after a save attempt; a typed place without a choice too', () => {
    const empty = values({ formLocationAutocomplete: '', formObjektArt: '' });
    expect(searchOrderMarks(empty, state)).toMatchObject({ place: false, kind: false });
    expect(searchOrderMarks(empty, { ...state, submitted: true })).toMatchObject({ place: true, kind: true });
    // The place text 'Mainz' is filled, so this mark comes from placeUnchosen alone.
    expect(searchOrderMarks(values(), { ...state, placeTouched: true, placeUnchosen: true }).place).toBe(true);
  });

  it('marks price-to empty only after a save attempt, and a price-to of 50 though it saves', () => {
    expect(searchOrderMarks(values({ formPriceTo: null }), state).priceTo).toBe(false);
    expect(searchOrderMarks(values({ formPriceTo: null }), { ...state, submitted: true }).priceTo).toBe(true);
    // The mark asks for at least 100, whereas rangesAllowSave looks at prices only as a pair, so
    // 50 is marked and still passes there.
    expect(searchOrderMarks(values({ formPriceTo: 50 }), { ...state, submitted: true }).priceTo).toBe(true);
    expect(rangesAllowSave(values({ formPriceTo: 50 }))).toBe(true);
  });

  it('marks both room rows for 4 to 2, filled area fields below 100, and living-space-to outside 20 to 999', () => {
    // These marks show without a save attempt. The price-from of 99 is in order against 300000 but
    // below 100, and plotAreaTo stays unmarked because an empty area field is no error.
    const marks = searchOrderMarks(values({ formRoomNumberFrom: 4, formRoomNumberTo: 2, formPlotAreaFrom: 50, formLivingSpaceTo: 1200, formPriceFrom: 99 }), state);
    expect(marks).toMatchObject({ rooms: true, plotAreaFrom: true, plotAreaTo: false, livingSpaceTo: true, priceFrom: true, years: false, realEstateFrom: false });
  });
});
