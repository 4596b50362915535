/*
 * Checks how a valuation is turned into two stored texts and read back again. Prices pass through
 * `evaluateDataOf` before `storeValuation` writes them, and `FakeStore` lets the tests look at the
 * raw text as well as the order of the writes. Reading starts from a store filled by hand, so it
 * is tested apart from writing.
 */
import { FakeStore } from '../core/device/store/fake-store.fake';
import { evaluateDataOf, readStoredValuation, storeValuation } from './stored-valuation';
import { valuationRecord } from './valuation-record.fake';

describe('the stored valuation', () => {
  // The third row rounds two different prices to the same one: 950.4 goes down and 949.5 goes up,
  // both to 950.
  const rounding: [max: number, min: number, stored: [number, number]][] = [
    [350000.5, 299999.5, [350001, 300000]],
    [350000.49, 299999.51, [350000, 300000]],
    [950.4, 949.5, [950, 950]],
    [1234567.5, 1000000, [1234568, 1000000]],
  ];
  it.each(rounding)('"evaluateData" holds %s and %s to the nearest euro, halves up', (max, min, [maxStored, minStored]) => {
    const store = new FakeStore();
    storeValuation(store, valuationRecord('HAUS'), evaluateDataOf('HAUS', max, min));
    // Compared as text rather than parsed, so a changed key order fails too.
    expect(store.get('evaluateData')).toBe(`{"kaufPreisMax":${maxStored},"kaufPreisMin":${minStored},"selection":"HAUS"}`);
  });

  it('stores the step record in its key order, inputs as null, the postcode as text', () => {
    const store = new FakeStore();
    const record = valuationRecord('WOHNUNG');
    record['street'].elementRef = { focus: () => undefined };
    delete record['city'].valid;
    storeValuation(store, record, evaluateDataOf('WOHNUNG', 1, 1));

    expect(store.writes.map(([key]) => key)).toEqual(['objectData', 'evaluateData']);
    const stored = JSON.parse(store.get('objectData')!);
    expect(Object.keys(stored)).toEqual(Object.keys(record));
    expect(stored.street).toEqual({ selected: false, value: 'Hauptstraße', valid: true, elementRef: null, allowedDisplay: record['street'].allowedDisplay });
    expect(stored.city).toEqual({ selected: false, value: 'Dresden', elementRef: null, allowedDisplay: record['city'].allowedDisplay });
    // As a number the postcode would lose its leading zero.
    expect(stored.zipCode.value).toBe('01067');
    // The page's own record keeps its input.
    expect(record['street'].elementRef).not.toBeNull();
  });

  // The two flags tell which part must come back; one unusable part does not affect the other.
  const reads: [name: string, stored: Record<string, string>, objectData: boolean, evaluateData: boolean][] = [
    ['both', { objectData: '{"location":{"value":"x"}}', evaluateData: '{"kaufPreisMax":2,"kaufPreisMin":1,"selection":"HAUS"}' }, true, true],
    ['only the step record', { objectData: '{"location":{"value":"x"}}' }, true, false],
    ['nothing', {}, false, false],
    ['text that is no JSON record', { objectData: 'kaputt', evaluateData: '[1,2]' }, false, false],
    ['JSON null', { objectData: 'null', evaluateData: '42' }, false, false],
  ];
  it.each(reads)('reads %s', (_name, stored, objectData, evaluateData) => {
    const read = readStoredValuation(new FakeStore(stored));
    expect([!!read.objectData, !!read.evaluateData]).toEqual([objectData, evaluateData]);
  });
});
