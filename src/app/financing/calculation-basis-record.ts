import { ObjectData } from '../shell/wizard/object-data';

/** The steps of the calculation-basis page, in the order of its walk. */
export type CalculationBasisStepKey = 'calculationBasis' | 'annualRepayment' | 'monatlicheRate' | 'payoutDate';

/**
 * The calculation-basis record handed to the waiting and the result page as `objectData`.
 * Its steps carry no `allowedDisplay`: the page marks the steps a basis does not need as valid.
 */
export type CalculationBasisRecord = Partial<ObjectData<CalculationBasisStepKey, number | string | null, never>>;
