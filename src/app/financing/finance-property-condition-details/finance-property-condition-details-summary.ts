/*
 * Builds the German text lines of the summary dialog from the wizard's step records. The repayment
 * lines are worked out first as nullable strings; detailsSummary then drops the nulls and puts the
 * purpose and amount rows before them. Nothing is stored or changed, so a call reflects the
 * records as they stand at that moment.
 */
import { isAnswered } from '../../shell/wizard/object-data-field';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { figure } from '../condition-figures';
import { FinancingSteps } from '../financing-form-fields';
import { purposeOfFinancing } from '../purpose-of-financing';
import { monthlyRateText } from '../monthly-rate-text';
import { tilgungsberechnungsArt } from '../tilgungsberechnungs-art';

/** The repayment lines of the result page's summary dialog. */
export interface PropertyConditionDetailsLines {
  annualRepayment: string | null;
  monatlicheRate: string | null;
}

/** Each line shows while its own step holds a value; empty and zero count as none. */
export function propertyConditionDetailsLines(objectData: CalculationBasisRecord): PropertyConditionDetailsLines {
  // String() lets a numeric 1 and the text '1' find the same label; a missing or unknown basis
  // gives an empty label instead of failing.
  const label = tilgungsberechnungsArt[String(objectData.calculationBasis?.value ?? '')] ?? '';
  return {
    annualRepayment: isAnswered(objectData.annualRepayment ?? {})
      ? `Jährliche Tilgung: ${objectData.annualRepayment?.value}%`
      : null,
    monatlicheRate: isAnswered(objectData.monatlicheRate ?? {})
      ? `${label}: ${monthlyRateText(objectData.monatlicheRate?.value)} €`
      : null,
  };
}

/** The summary dialog: the rows above the repayment box, its lines, and the fixed-interest row. */
export interface DetailsSummary {
  rows: string[];
  repayment: string[];
  fixation: string | null;
}

/**
 * Purpose 7 is the follow-up financing, which has no purchase price; other purposes show one. An
 * unknown purpose leaves the first row empty.
 */
export function detailsSummary(purpose: number, offerData: FinancingSteps, basis: CalculationBasisRecord): DetailsSummary {
  const euros = (label: string, value: unknown) => `${label}: ${figure(value, '1.0-0')} €`;
  const rows = [purposeOfFinancing[purpose]?.label ?? ''];
  if (purpose === 7) {
    rows.push(euros('Marktwert', offerData.currentRealEstateValue?.value), euros('Abzulösender Darlehensbetrag', offerData.amountNeededForConversion?.value));
  } else {
    rows.push(euros('Kaufpreis', offerData.purchasePrice?.value));
  }
  rows.push(euros('Darlehenswunsch', offerData.loanAmount?.value));
  const lines = propertyConditionDetailsLines(basis);
  // Filtering removes unanswered lines but keeps their order, annual repayment before rate, so
  // neither, one or both may remain.
  return {
    rows,
    repayment: [lines.annualRepayment, lines.monatlicheRate].filter((line): line is string => line !== null),
    fixation: String(basis.calculationBasis?.value) === '3' ? `Sollzinsbindung: ${offerData.targetRateFixation?.value ?? ''} Jahre` : null,
  };
}
