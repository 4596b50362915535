/** A step of the calculation-basis record as the summaries read it. */
export interface CalculationBasisValue {
  value?: number | string | null;
}

/** The calculation-basis record handed to the waiting and the result page as `objectData`. */
export interface CalculationBasisRecord {
  calculationBasis?: CalculationBasisValue;
  annualRepayment?: CalculationBasisValue;
  monatlicheRate?: CalculationBasisValue;
}
