/*
 * Tests how a financing example is built for storage and read back. `calculationResultRecord`
 * joins the offer steps and the basis steps without their DOM inputs, which the first block proves
 * by a round trip through JSON. `usableCalculationResult` judges whatever the store returns, and
 * the second block feeds it broken and complete shapes.
 */
import { calculationResultRecord, usableCalculationResult } from './calculation-result-record';
import { buildConditionFields } from './financing-form-fields';

describe('calculationResultRecord', () => {
  it('joins both records without their inputs, so it stores as JSON and recalculates the same list', () => {
    const input = document.createElement('input');
    const offerData = {
      loanAmount: { selected: false, value: 180000, valid: true, elementRef: input, allowedDisplay: [1, 4, 7] },
      currentRealEstateValue: { value: 400000, valid: true, elementRef: input },
      amountNeededForConversion: { value: 175000, valid: true },
      targetRateFixation: { value: '15', valid: true },
    };
    const basis = {
      calculationBasis: { selected: true, value: '3', valid: true },
      annualRepayment: { selected: true, value: '2', valid: true },
      monatlicheRate: { selected: true, value: null, valid: true, elementRef: input },
      payoutDate: { selected: true, value: '01.07.2027', valid: true, elementRef: input },
    };
    const condition = { effectiveInterest: 3.79, remainingPrincipalBalance: 120000, date: new Date('2026-11-01T09:00:00Z') };
    // A real element refers back to the document; it must not reach the stored text.
    (input as unknown as { self: unknown }).self = input;

    const record = calculationResultRecord(offerData, basis, condition, 7);
    // `JSON.stringify` throws on a circular object, so this line already fails if the
    // self-referring input is still in the record.
    const stored = JSON.parse(JSON.stringify(record));

    expect(Object.keys(stored)).toEqual(['OffreData', 'condition', 'purposeOfFinancing']);
    // The basis is spread after the offer data, so its steps come last in the key order.
    expect(Object.keys(stored.OffreData)).toEqual([...Object.keys(offerData), ...Object.keys(basis)]);
    expect(JSON.stringify(stored)).not.toContain('elementRef');
    expect(stored.OffreData.loanAmount).toEqual({ selected: false, value: 180000, valid: true, allowedDisplay: [1, 4, 7] });
    // JSON has no date type, so the Date comes back as ISO text in UTC.
    expect(stored.condition.date).toBe('2026-11-01T09:00:00.000Z');
    // The steps are copied before the input is left out, so the wizard's own record still has its
    // focus target.
    expect(offerData.loanAmount.elementRef).toBe(input);
    // The fields built from the stored copy must equal those built from the live steps, or a
    // recalculation would start from other entries.
    expect(buildConditionFields(stored.purposeOfFinancing, stored.OffreData)).toEqual(buildConditionFields(7, { ...offerData, ...basis }));
  });
});

describe('usableCalculationResult', () => {
  const condition = { effectiveInterest: 3.2, date: '2026-11-01T09:00:00.000Z' };
  const OffreData = { loanAmount: { value: 250000 } };
  const newCondition = { effectiveInterest: 3.4, remainingPrincipalBalance: 1, date: '2026-11-15T08:00:00.000Z' };
  // Each row holds a stored value and what is read from it; undefined means unusable. A list is an
  // object to `typeof`, so it needs its own refusal. An unusable `newCondition` such as 3.4 is
  // dropped while the rest of the record is kept.
  const shapes: [name: string, stored: unknown, read: unknown][] = [
    ['nothing', null, undefined],
    ['a number', 42, undefined],
    ['a list', [condition, OffreData], undefined],
    ['an empty record', {}, undefined],
    ['a record without its conditions', { OffreData, purposeOfFinancing: 1 }, undefined],
    ['a record without its entries', { condition, purposeOfFinancing: 1 }, undefined],
    ['conditions that are null', { OffreData, condition: null, purposeOfFinancing: 1 }, undefined],
    ['entries that are text', { OffreData: 'x', condition, purposeOfFinancing: 1 }, undefined],
    ['conditions that are a list', { OffreData, condition: [3.2], purposeOfFinancing: 1 }, undefined],
    ['a kept example', { OffreData, condition, purposeOfFinancing: 1 }, { OffreData, condition, purposeOfFinancing: 1 }],
    ['a recalculated example', { OffreData, condition, purposeOfFinancing: 1, newCondition }, { OffreData, condition, purposeOfFinancing: 1, newCondition }],
    ['updated conditions that are no record', { OffreData, condition, purposeOfFinancing: 1, newCondition: 3.4 }, { OffreData, condition, purposeOfFinancing: 1 }],
  ];
  it.each(shapes)('%s', (_name, stored, read) => {
    expect(usableCalculationResult(stored)).toEqual(read);
  });
});
