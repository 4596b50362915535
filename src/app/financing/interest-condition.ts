/** One set of financing conditions; every field is filled by its users. */
export interface InterestCondition {
  effectiveInterest?: number;
  nominalInterest?: number;
  monthlyRate?: number;
  amortisation?: number;
  endDateOfFixedInterestPeriod?: string | number;
  remainingPrincipalBalance?: number;
  totalPayOffTime?: { years: number; months: number };
  /** When the conditions were calculated. */
  date?: Date | string;
}

/** One element of the conditions reply; element 0 is the financing example. */
export interface ConditionResult {
  effectiveInterest: number;
  nominalInterest: number;
  monthlyRate: number;
  amortisation: number;
  endDateOfFixedInterestPeriod: string | number;
  remainingPrincipalBalance: number;
  totalPayOffTime: { years: number; months: number };
}

/** A wizard step as the records hold it: the answer under `value`. */
export interface StepValue {
  value?: unknown;
}

/** The radar record kept under "calculationResult". */
export interface CalculationResult {
  purposeOfFinancing: number;
  OffreData: Partial<Record<FinancingStepKey, StepValue>>;
  condition: InterestCondition;
  newCondition?: InterestCondition;
}

export type FinancingStepKey =
  | 'purchasePrice'
  | 'currentRealEstateValue'
  | 'amountNeededForConversion'
  | 'loanAmount'
  | 'targetRateFixation'
  | 'calculationBasis'
  | 'annualRepayment'
  | 'monatlicheRate'
  | 'payoutDate';
