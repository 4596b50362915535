/*
 * Checks the rules that decide where a wizard stops: which values count as an answer, and which
 * step is the first, in key order, that applies and is not valid. The filters `shownFor` and
 * `everyStep`, and one composed from `shownFor`, are passed to `firstInvalidStep` over small
 * records. Since the walk follows key order, the order in which each record is written is part of
 * its test.
 */
import { ObjectData, everyStep, firstInvalidStep, shownFor } from './object-data';
import { ObjectDataField, isAnswered } from './object-data-field';

describe('isAnswered', () => {
  // The edges of truthiness: a blank or the text `'0'` is an answer, the number 0 and NaN are not.
  const values: [value: unknown, answered: boolean][] = [
    ['Hauptstr.', true],
    [' ', true],
    ['0', true],
    [1980, true],
    [-5, true],
    [0.5, true],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ];
  for (const [value, answered] of values) {
    // `JSON.stringify` returns undefined for undefined, hence the fallback to `String`; NaN is
    // titled `null`, as JSON writes it.
    it(`${JSON.stringify(value) ?? String(value)}: ${answered}`, () => {
      expect(isAnswered({ value })).toBe(answered);
    });
  }
});

describe('firstInvalidStep', () => {
  // For an undefined `valid` the key is left out altogether, as in a step that was not yet
  // validated.
  const step = (valid: boolean | undefined, ...allowedDisplay: string[]): ObjectDataField<string | null, string> => ({
    selected: false,
    value: '',
    ...(valid === undefined ? {} : { valid }),
    elementRef: null,
    allowedDisplay,
  });

  // Built in walk order; a step without `allowedDisplay` never applies to a kind.
  const record = (): ObjectData<'propertySubType' | 'street' | 'plotArea' | 'livingSpace' | 'extra', string | null, string> => ({
    propertySubType: step(undefined, 'HAUS'),
    street: step(true, 'HAUS', 'WOHNUNG', 'GRUNDSTUCK'),
    plotArea: step(false, 'HAUS', 'GRUNDSTUCK'),
    livingSpace: step(undefined, 'WOHNUNG', 'HAUS'),
    extra: { value: null },
  });

  // GRUNDSTUCK passes over `propertySubType`, which is not listed for it, and the valid `street`,
  // and stops at `plotArea`. GEWERBEIMMOBILIE is listed nowhere, so nothing is missing.
  const kinds: [kind: string, first: string | undefined][] = [
    ['HAUS', 'propertySubType'],
    ['GRUNDSTUCK', 'plotArea'],
    ['WOHNUNG', 'livingSpace'],
    ['GEWERBEIMMOBILIE', undefined],
  ];
  for (const [kind, first] of kinds) {
    it(`kind ${kind}: ${String(first)}`, () => {
      expect(firstInvalidStep(record(), shownFor(kind))).toBe(first);
    });
  }

  it('takes only valid true as valid and ends with undefined once every applying step is', () => {
    const answered = record();
    answered.propertySubType.valid = true;
    answered.plotArea.valid = true;
    expect(firstInvalidStep(answered, shownFor('HAUS'))).toBe('livingSpace');
    answered.livingSpace.valid = true;
    expect(firstInvalidStep(answered, shownFor('HAUS'))).toBeUndefined();
  });

  it('compares purposes as given, so a purpose number finds the steps listed for it', () => {
    const offer: ObjectData<'purchasePrice' | 'currentRealEstateValue' | 'loanAmount', number | null, number> = {
      purchasePrice: { value: null, allowedDisplay: [1, 4] },
      currentRealEstateValue: { value: null, allowedDisplay: [7] },
      loanAmount: { value: null, allowedDisplay: [1, 4, 7, 8] },
    };
    // `purchasePrice` comes first but lists 1 and 4, so purpose 7 passes over it, while purpose 4
    // stops there.
    expect(firstInvalidStep(offer, shownFor(7))).toBe('currentRealEstateValue');
    expect(firstInvalidStep(offer, shownFor(4))).toBe('purchasePrice');
  });

  it('visits every step, without `allowedDisplay`, where a wizard asks for all of them', () => {
    const basis = { calculationBasis: { valid: true }, annualRepayment: { valid: false }, monatlicheRate: {} };
    // `monatlicheRate` is not valid either, but `annualRepayment` comes before it.
    expect(firstInvalidStep(basis, everyStep)).toBe('annualRepayment');
    expect(firstInvalidStep(basis, shownFor('HAUS'))).toBeUndefined();
  });

  it('lets a wizard leave out optional steps by key', () => {
    const optional: readonly string[] = ['perimeter'];
    const criteria = { location: step(true, 'Haus'), perimeter: step(undefined, 'Haus'), price: step(undefined, 'Haus') };
    // The filter receives the key as its second argument, so `perimeter` can be passed over
    // although it applies to the kind and was never validated.
    const required = (field: ObjectDataField<string | null, string>, key: string) => shownFor('Haus')(field) && !optional.includes(key);
    expect(firstInvalidStep(criteria, required)).toBe('price');
  });
});
