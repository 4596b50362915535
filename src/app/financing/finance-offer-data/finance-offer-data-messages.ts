import { ObjectDataField } from '../../shell/wizard/object-data-field';

/** The amount steps of the offer-data page. */
export type FinanceAmountStep = 'purchasePrice' | 'currentRealEstateValue' | 'amountNeededForConversion' | 'loanAmount';

/** The page's `validateAmount` rule: an amount is valid when it is not below 100. */
export function isAmountValid(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) >= 100;
}

/** Texts by step and financing purpose. */
const MINIMUM_TEXTS: Record<FinanceAmountStep, Partial<Record<number, string>>> = {
  purchasePrice: {
    1: 'Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR',
    4: 'Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR',
  },
  currentRealEstateValue: { 7: 'Bitte wählen Sie einen Marktwert von mindestens 100 EUR' },
  amountNeededForConversion: { 7: 'Bitte wählen Sie einen Kreditbetrag von mindestens 100 EUR' },
  loanAmount: {
    1: 'Bitte wählen Sie eine Kreditbetrag von mindestens 100 EUR',
    4: 'Bitte wählen Sie eine Kreditbetrag von mindestens 100 EUR',
    7: 'Bitte wählen Sie eine Darlehenssumme von mindestens 100 EUR',
  },
};

/**
 * Whether the amount shows in the error style: the step is not valid and holds an
 * amount other than 0, so a first amount being typed already counts.
 */
export function amountInError(step: ObjectDataField<number | string | null>): boolean {
  const { value } = step;
  return !step.valid && value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** The minimum text under an amount input, or null. */
export function amountMinimumMessage(
  key: FinanceAmountStep,
  select: number | string,
  step: ObjectDataField<number | string | null>,
): string | null {
  return amountInError(step) ? (MINIMUM_TEXTS[key][Number(select)] ?? null) : null;
}
