/*
 * Checks the functions that decide whether an amount is valid, whether it shows as an error and
 * which German text goes with it. Tables drive the cases, one test per row. The second table
 * checks the text and the error style together, since the message function asks `amountInError`
 * before it looks up a text.
 */
import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { FinanceAmountStep, amountInError, amountMinimumMessage, isAmountValid } from './finance-offer-data-messages';

describe('minimum texts of the financing offer-data page', () => {
  const texts: [key: FinanceAmountStep, select: number | string, text: string | null][] = [
    ['purchasePrice', 1, 'Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR'],
    ['purchasePrice', '4', 'Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR'],
    ['currentRealEstateValue', 7, 'Bitte wählen Sie einen Marktwert von mindestens 100 EUR'],
    ['amountNeededForConversion', 7, 'Bitte wählen Sie einen Kreditbetrag von mindestens 100 EUR'],
    ['loanAmount', 1, 'Bitte wählen Sie eine Kreditbetrag von mindestens 100 EUR'],
    ['loanAmount', 4, 'Bitte wählen Sie eine Kreditbetrag von mindestens 100 EUR'],
    ['loanAmount', 7, 'Bitte wählen Sie eine Darlehenssumme von mindestens 100 EUR'],
    ['purchasePrice', 7, null],
  ];
  for (const [key, select, text] of texts) {
    it(`${key} for purpose ${select}: ${JSON.stringify(text)}`, () => {
      // A step of 5 without `valid` is in error, so the lookup is reached; null for
      // `purchasePrice` with purpose 7 comes from the missing table entry.
      expect(amountMinimumMessage(key, select, { value: 5 })).toBe(text);
    });
  }

  // A step's life: typed into unchecked, left, corrected, left again.
  const steps: [step: ObjectDataField<number | string | null>, shows: boolean][] = [
    [{ value: 5 }, true],
    [{ value: 5, valid: false }, true],
    [{ value: 500, valid: true }, false],
    [{ value: 50, valid: true }, false],
    [{ value: 50, valid: false }, true],
    [{ value: 0, valid: false }, false],
    [{ value: null, valid: false }, false],
    [{ value: '' }, false],
  ];
  for (const [step, shows] of steps) {
    it(`step ${JSON.stringify(step)} ${shows ? 'shows' : 'hides'} the text and the error style`, () => {
      // Purpose 1 has a text for the price, so null can only mean that the step is not in error.
      // The flag decides, not the amount: 50 with `valid: true` stays quiet until it is validated
      // again.
      expect(amountMinimumMessage('purchasePrice', 1, step) !== null).toBe(shows);
      expect(amountInError(step)).toBe(shows);
    });
  }

  it('takes an amount as valid from 100 on', () => {
    expect([null, undefined, '', 0, 99, 99.99, 100, '250'].map(isAmountValid)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});
