/*
 * Checks the offer-data record and the texts built for its steps, without rendering a page. The
 * first part covers a fresh record and the effect of a handed-in price on it; the second covers
 * the amount steps of each purpose and the closed rows.
 */
import { applyPriceHandIn, createFinanceOfferData } from './finance-offer-steps';
import { amountRowText, amountStepsFor, periodRowText } from './finance-offer-texts';

describe('offer-data record', () => {
  // [purpose, price, price step, market-value step, loan-amount step open]
  const handIns: [select: number, price: number | undefined, purchasePrice: object, market: object, loanOpen: boolean][] = [
    [1, 412000, { value: 412000, valid: true, selected: false }, { value: null, selected: true }, true],
    [1, 50, { value: 50, valid: true, selected: false }, { value: null }, true],
    [7, 80, { value: null, selected: true }, { value: 80, valid: false, selected: true }, false],
    [7, 250000, { value: null }, { value: 250000, valid: true, selected: true }, false],
    [4, 300000, { value: null, selected: true }, { value: null }, false],
    [1, 0, { value: null, selected: true }, { value: null }, false],
    [7, 0, { value: null }, { value: null, selected: true }, false],
    [1, undefined, { value: null, selected: true }, { value: null }, false],
  ];
  // Purpose 1 accepts even 50 as valid, because that price is not checked, while purpose 7 checks
  // 80 and marks it invalid. A price of 0 leaves the record as it was, just like undefined, and so
  // does any price for purpose 4.
  for (const [select, price, purchasePrice, market, loanOpen] of handIns) {
    it(`purpose ${select} with a handed-in price of ${price}`, () => {
      const record = createFinanceOfferData();
      applyPriceHandIn(record, select, price);
      // Compares only the properties a row names, so `allowedDisplay` and `elementRef` stay out of
      // it.
      expect(record.purchasePrice).toMatchObject(purchasePrice);
      expect(record.currentRealEstateValue).toMatchObject(market);
      expect(record.loanAmount.selected).toBe(loanOpen);
    });
  }

  it('a fresh record keeps its stored keys in walk order and has no answers', () => {
    const record = createFinanceOfferData();
    // Key order is part of the check, since the steps are walked in this order.
    expect(Object.keys(record)).toEqual(['purchasePrice', 'currentRealEstateValue', 'amountNeededForConversion', 'loanAmount', 'targetRateFixation']);
    expect(Object.values(record).some((step) => step.valid !== undefined || step.value !== null)).toBe(false);
    // The period has no text input to focus, so the key itself must be absent, not merely null.
    expect('elementRef' in record.targetRateFixation).toBe(false);
  });
});

describe('offer-data screen texts', () => {
  it('shows the amount steps of the purpose with their short names', () => {
    expect([1, 4, 7].map((select) => amountStepsFor(select).map((step) => step.short))).toEqual([
      ['Kaufpreis', 'Kreditbetrag'],
      ['Kaufpreis', 'Kreditbetrag'],
      ['Marktwert', 'Abzulösender Darlehensbetrag', 'Darlehenswunsch'],
    ]);
  });

  const rows: [short: string, value: number, text: string][] = [
    ['Kaufpreis', 412000, 'Kaufpreis: 412.000 €'],
    ['Darlehenswunsch', 99, 'Darlehenswunsch: 99 €'],
    ['Marktwert', 1234567.5, 'Marktwert: 1.234.568 €'],
    ['Kreditbetrag', 250000.49, 'Kreditbetrag: 250.000 €'],
  ];
  for (const [short, value, text] of rows) {
    it(`row of ${value}: "${text}"`, () => {
      // Amounts are rounded to whole euros before grouping: 1234567.5 becomes 1.234.568, while
      // 250000.49 becomes 250.000.
      expect(amountRowText(short, value)).toBe(text);
    });
  }

  it('row of a period', () => {
    expect(periodRowText('20')).toBe('Sollzinsbindung: 20 Jahre');
  });
});
