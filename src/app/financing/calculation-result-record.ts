import { ObjectDataField } from '../shell/wizard/object-data-field';
import { CalculationBasisRecord } from './calculation-basis-record';
import { FinancingSteps } from './financing-form-fields';
import { CalculationResult, FinancingStepKey, InterestCondition } from './interest-condition';

/**
 * The radar record of a financing example: the offer-data steps with the calculation-basis steps
 * added under their own names. The steps are copied without their inputs, so the record can be
 * stored as JSON while the wizard's own records keep theirs.
 */
export function calculationResultRecord(
  offerData: FinancingSteps,
  basis: CalculationBasisRecord,
  condition: InterestCondition,
  purposeOfFinancing: number,
): CalculationResult {
  const OffreData: FinancingSteps = {};
  for (const [key, step] of Object.entries({ ...offerData, ...basis }) as [FinancingStepKey, ObjectDataField | undefined][]) {
    if (step) {
      const { elementRef: _input, ...rest } = step;
      OffreData[key] = rest;
    }
  }
  return { OffreData, condition, purposeOfFinancing };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The radar record as read from the store, or nothing when it cannot be used: it is
 * no record, or lacks its kept conditions or its entries as records. Updated
 * conditions that are no record are left out.
 */
export function usableCalculationResult(stored: unknown): CalculationResult | undefined {
  if (!isRecord(stored) || !isRecord(stored['condition']) || !isRecord(stored['OffreData'])) {
    return undefined;
  }
  if (stored['newCondition'] !== undefined && !isRecord(stored['newCondition'])) {
    const { newCondition: _unusable, ...record } = stored;
    return record as unknown as CalculationResult;
  }
  return stored as unknown as CalculationResult;
}
