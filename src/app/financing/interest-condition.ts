import { ObjectData } from '../shell/wizard/object-data';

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

/** The radar record kept under "calculationResult". */
export interface CalculationResult {
  purposeOfFinancing: number;
  /** The offer-data record; the recalculation reads back each step's `value`. */
  OffreData: Partial<ObjectData<FinancingStepKey>>;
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
