import { monthlyRateText } from '../monthly-rate-text';
import { FinanceAmountStep } from './finance-offer-data-messages';

/** The texts of an amount step: its closed row's short name, its question (plain, bold, plain, each with its own blanks) and its placeholder. */
export interface FinanceAmountTexts {
  key: FinanceAmountStep;
  short: string;
  before: string;
  bold: string;
  after: string;
  placeholder: string;
}

const PURCHASE_PRICE: FinanceAmountTexts = {
  key: 'purchasePrice',
  short: 'Kaufpreis',
  before: 'Wie hoch ist der ',
  bold: 'Kaufpreis',
  after: ' der Immobilie ? *',
  placeholder: 'Kaufpreis in €',
};

const MARKET_VALUE: FinanceAmountTexts = {
  key: 'currentRealEstateValue',
  short: 'Marktwert',
  before: 'Wie hoch schätzen Sie den aktuellen ',
  bold: 'Marktwert',
  after: ' der Immobilie ein? *',
  placeholder: 'Marktwert in €',
};

const LOAN_TO_REPLACE: FinanceAmountTexts = {
  key: 'amountNeededForConversion',
  short: 'Abzulösender Darlehensbetrag',
  before: 'Wie hoch ist das abzulösende ',
  bold: 'Darlehen',
  after: ' ? *',
  placeholder: 'Abzulösender Darlehensbetrag in €',
};

const LOAN_AMOUNT: FinanceAmountTexts = {
  key: 'loanAmount',
  short: 'Kreditbetrag',
  before: 'Wie hoch soll der ',
  bold: 'Kreditbetrag',
  after: ' sein? *',
  placeholder: 'Kreditbetrag  in €',
};

const FOLLOW_UP_LOAN_AMOUNT: FinanceAmountTexts = {
  ...LOAN_AMOUNT,
  short: 'Darlehenswunsch',
  before: 'Wie hoch soll der gesamte ',
  after: ' sein (Ablösungsbetrag + ggf. zusätzlich gewünschte Erhöhung)? *',
};

/** The amount steps shown for a purpose, in screen order; the period step follows them for every purpose. */
export function amountStepsFor(select: number): readonly FinanceAmountTexts[] {
  return select === 7 ? [MARKET_VALUE, LOAN_TO_REPLACE, FOLLOW_UP_LOAN_AMOUNT] : [PURCHASE_PRICE, LOAN_AMOUNT];
}

/** The fixed-interest periods offered, in years. */
export const RATE_FIXATION_YEARS: readonly string[] = ['5', '10', '15', '20', '25', '30'];

/** The closed row of an answered amount: whole euros, grouped by points. */
export function amountRowText(short: string, value: unknown): string {
  return `${short}: ${monthlyRateText(value as number)} €`;
}

/** The closed row of an answered period. */
export function periodRowText(value: unknown): string {
  return `Sollzinsbindung: ${String(value)} Jahre`;
}
