import { ObjectDataField } from '../shell/wizard/object-data-field';
import { CalculationBasisRecord } from './calculation-basis-record';
import { monthlyRateText } from './monthly-rate-text';
import { tilgungsberechnungsArt } from './tilgungsberechnungs-art';

/** The repayment lines of the result page's summary dialog. */
export interface PropertyConditionDetailsLines {
  annualRepayment: string | null;
  monatlicheRate: string | null;
}

function holdsValue(step: ObjectDataField | undefined): boolean {
  return step?.value !== null && step?.value !== undefined && step.value !== '';
}

/** Each line shows while its own step holds a value. */
export function propertyConditionDetailsLines(objectData: CalculationBasisRecord): PropertyConditionDetailsLines {
  const label = tilgungsberechnungsArt[String(objectData.calculationBasis?.value ?? '')] ?? '';
  return {
    annualRepayment: holdsValue(objectData.annualRepayment)
      ? `Jährliche Tilgung: ${objectData.annualRepayment?.value}%`
      : null,
    monatlicheRate: holdsValue(objectData.monatlicheRate)
      ? `${label}: ${monthlyRateText(objectData.monatlicheRate?.value)} €`
      : null,
  };
}
