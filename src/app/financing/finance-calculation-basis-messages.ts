export interface CalculationBasisStep {
  /** Absent until the page first checks the step; absent counts as not valid. */
  valid?: boolean;
}

/**
 * The text under the calculation-basis choice and under the annual repayment:
 * shown while the step is not valid after a tap on continue (`submitForm`).
 */
export function calculationBasisMessage(step: CalculationBasisStep, submitForm: boolean): string | null {
  return !step.valid && submitForm ? 'Bitte wählen Sie eine Option aus.' : null;
}
