import { CalculationBasisRecord } from './calculation-basis-record';
import { propertyConditionDetailsLines } from './finance-property-condition-details-summary';
import { propertyConditionRepaymentLine } from './finance-property-condition-summary';

describe('repayment lines of the financing summaries', () => {
  const records: [record: CalculationBasisRecord, waiting: string | null, details: [string | null, string | null]][] = [
    [
      { calculationBasis: { value: '3' }, annualRepayment: { value: '2' }, monatlicheRate: { value: '' } },
      'Jährliche Tilgung: 2%',
      ['Jährliche Tilgung: 2%', null],
    ],
    [
      { calculationBasis: { value: '1' }, annualRepayment: { value: null }, monatlicheRate: { value: 1234.56 } },
      'Monatliche Kreditrate : 1.235 €',
      [null, 'Monatliche Kreditrate: 1.235 €'],
    ],
    [
      { calculationBasis: { value: 1 }, monatlicheRate: { value: '850' } },
      'Monatliche Kreditrate : 850 €',
      [null, 'Monatliche Kreditrate: 850 €'],
    ],
    [{ calculationBasis: {}, annualRepayment: {}, monatlicheRate: {} }, null, [null, null]],
  ];
  for (const [record, waiting, [annual, rate]] of records) {
    it(`basis ${JSON.stringify(record.calculationBasis?.value)}: "${waiting}"`, () => {
      expect(propertyConditionRepaymentLine(record)).toBe(waiting);
      expect(propertyConditionDetailsLines(record)).toEqual({ annualRepayment: annual, monatlicheRate: rate });
    });
  }
});
