import { CalculationBasisRecord } from './calculation-basis-record';
import { monthlyRateText } from './monthly-rate-text';
import { tilgungsberechnungsArt } from './tilgungsberechnungs-art';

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
