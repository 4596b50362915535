import { CalculationBasisRecord } from '../calculation-basis-record';
import { figure } from '../condition-figures';
import { FinancingSteps } from '../financing-form-fields';
import { monthlyRateText } from '../monthly-rate-text';
import { tilgungsberechnungsArt } from '../tilgungsberechnungs-art';

/**
 * The repayment line of the waiting page's summary: the annual repayment for the
 * basis "3", the monthly rate for the basis "1", else none.
 */
export function propertyConditionRepaymentLine(objectData: CalculationBasisRecord): string | null {
  const basis = String(objectData.calculationBasis?.value ?? '');
  if (basis === '3') {
    return `Jährliche Tilgung: ${objectData.annualRepayment?.value ?? ''}%`;
  }
  if (basis === '1') {
    return `${tilgungsberechnungsArt[basis]} : ${monthlyRateText(objectData.monatlicheRate?.value)} €`;
  }
  return null;
}

/** The boxes of the waiting page's summary below the purpose row, in screen order. */
export function propertyConditionSummaryRows(purpose: number, offerData: FinancingSteps, basis: CalculationBasisRecord): string[] {
  const rows = purpose == 7
    ? [
        `Marktwert: ${figure(offerData.currentRealEstateValue?.value, '1.0-0')} €`,
        `Abzulösender Darlehensbetrag: ${figure(offerData.amountNeededForConversion?.value, '1.0-2')} €`,
      ]
    : [`Kaufpreis: ${figure(offerData.purchasePrice?.value, '1.0-0')} €`];
  rows.push(`Darlehenswunsch: ${figure(offerData.loanAmount?.value, '1.0-0')} €`);
  const repayment = propertyConditionRepaymentLine(basis);
  if (repayment !== null) {
    rows.push(repayment);
  }
  if (String(basis.calculationBasis?.value) === '3') {
    rows.push(`Sollzinsbindung: ${offerData.targetRateFixation?.value ?? ''} Jahre`);
  }
  return rows;
}
