/*
 * Runs detailsSummary over three combinations of purpose and calculation basis and compares the
 * whole returned object, so a missing, extra or reordered row fails. The cases share one offer,
 * which leaves the purpose and the basis record to decide which rows appear.
 */
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinancingSteps } from '../financing-form-fields';
import { detailsSummary } from './finance-property-condition-details-summary';

describe('the summary dialog of the financing example', () => {
  // The fractions show the rounding to whole euros: 410000.4 becomes 410.000 and 12345.6 becomes
  // 12.346.
  const offer: FinancingSteps = {
    purchasePrice: { value: 320000 },
    currentRealEstateValue: { value: 410000.4 },
    amountNeededForConversion: { value: 12345.6 },
    loanAmount: { value: 200000 },
    targetRateFixation: { value: '15' },
  };

  // Purpose 7 swaps the purchase price for market value and amount to redeem, while 1 and 4 keep
  // it. The fixation depends on basis "3" alone, so the first case expects null although the offer
  // holds 15 years.
  it.each<[string, number, CalculationBasisRecord, ReturnType<typeof detailsSummary>]>([
    [
      'a purchase, monthly rate',
      1,
      { calculationBasis: { value: '1' }, annualRepayment: { value: '' }, monatlicheRate: { value: 1000 } },
      {
        rows: ['Kauf einer Bestandsimmobilie', 'Kaufpreis: 320.000 €', 'Darlehenswunsch: 200.000 €'],
        repayment: ['Monatliche Kreditrate: 1.000 €'],
        fixation: null,
      },
    ],
    [
      'a follow-up financing, both answers kept, annual repayment',
      7,
      { calculationBasis: { value: '3' }, annualRepayment: { value: '2' }, monatlicheRate: { value: 850 }, payoutDate: { value: '01.03.2027' } },
      {
        rows: ['Anschlussfinanzierung', 'Marktwert: 410.000 €', 'Abzulösender Darlehensbetrag: 12.346 €', 'Darlehenswunsch: 200.000 €'],
        repayment: ['Jährliche Tilgung: 2%', 'Jährliche Tilgung: 850 €'],
        fixation: 'Sollzinsbindung: 15 Jahre',
      },
    ],
    [
      'a new building, a zero rate counts as none',
      4,
      { calculationBasis: { value: '3' }, annualRepayment: { value: '1' }, monatlicheRate: { value: 0 } },
      {
        rows: ['Neubau einer Immobilie', 'Kaufpreis: 320.000 €', 'Darlehenswunsch: 200.000 €'],
        repayment: ['Jährliche Tilgung: 1%'],
        fixation: 'Sollzinsbindung: 15 Jahre',
      },
    ],
  ])('%s', (_case, purpose, basis, summary) => {
    expect(detailsSummary(purpose, offer, basis)).toEqual(summary);
  });
});
