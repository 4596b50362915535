// What the other areas may use of this area.
export { FinanceService } from './finance.service';
export { FinancingFormField } from './financing-form-field';
export type { ConditionResult } from './interest-condition';
