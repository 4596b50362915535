/*
 * Compares the repayment texts of two summaries, the waiting page's and the details page's, on the
 * same records, then checks the full row list of the waiting page. The two builders differ in how
 * they choose a line, so the shared records keep both behaviours visible side by side.
 */
import { CalculationBasisRecord } from '../calculation-basis-record';
import { propertyConditionDetailsLines } from '../finance-property-condition-details/finance-property-condition-details-summary';
import { propertyConditionRepaymentLine, propertyConditionSummaryRows } from './finance-property-condition-summary';

describe('repayment lines of the financing summaries', () => {
  // The waiting page picks its line by the basis, the details page by which steps hold a value.
  // The third record has a numeric basis and a rate given as text, and both must read like their
  // usual forms.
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
  // JSON.stringify keeps the quotes in the test name, so basis 1 and basis "1" remain
  // distinguishable.
  for (const [record, waiting, [annual, rate]] of records) {
    it(`basis ${JSON.stringify(record.calculationBasis?.value)}: "${waiting}"`, () => {
      expect(propertyConditionRepaymentLine(record)).toBe(waiting);
      expect(propertyConditionDetailsLines(record)).toEqual({ annualRepayment: annual, monatlicheRate: rate });
    });
  }
});

describe('summary rows of the waiting page', () => {
  const offerData = {
    purchasePrice: { value: 320000.5 },
    currentRealEstateValue: { value: 410000 },
    amountNeededForConversion: { value: 12345.5 },
    loanAmount: { value: 250000 },
    targetRateFixation: { value: '10' },
  };
  // Whole-euro rows round 320000.5 up to 320.001, whereas the amount to redeem may keep two
  // decimals and stays 12.345,5. The fixation row needs basis "3", so the first case ends with the
  // monthly rate.
  const cases: [purpose: number, basis: CalculationBasisRecord, rows: string[]][] = [
    [
      1,
      { calculationBasis: { value: '1' }, monatlicheRate: { value: 1200 } },
      ['Kaufpreis: 320.001 €', 'Darlehenswunsch: 250.000 €', 'Monatliche Kreditrate : 1.200 €'],
    ],
    [
      4,
      { calculationBasis: { value: '3' }, annualRepayment: { value: '2' } },
      ['Kaufpreis: 320.001 €', 'Darlehenswunsch: 250.000 €', 'Jährliche Tilgung: 2%', 'Sollzinsbindung: 10 Jahre'],
    ],
    [
      7,
      { calculationBasis: { value: '3' }, annualRepayment: { value: '2' } },
      [
        'Marktwert: 410.000 €',
        'Abzulösender Darlehensbetrag: 12.345,5 €',
        'Darlehenswunsch: 250.000 €',
        'Jährliche Tilgung: 2%',
        'Sollzinsbindung: 10 Jahre',
      ],
    ],
  ];
  it.each(cases)('purpose %s', (purpose, basis, rows) => {
    expect(propertyConditionSummaryRows(purpose, offerData, basis)).toEqual(rows);
  });
});
