import { ObjectDataField } from '../../shell/wizard/object-data-field';

/**
 * The text under the calculation-basis choice and under the annual repayment:
 * shown while the step is not valid after a tap on continue (`submitForm`).
 */
export function calculationBasisMessage(step: ObjectDataField, submitForm: boolean): string | null {
  return !step.valid && submitForm ? 'Bitte wählen Sie eine Option aus.' : null;
}
