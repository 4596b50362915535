// What the other areas may use of this area.
export { FinanceService } from './finance.service';
export { FinancingFormField } from './financing-form-field';
export type { ConditionResult } from './interest-condition';
export { RechentoolsClient } from './rechentools/rechentools-client';
export { RechentoolsClientFactory } from './rechentools/rechentools-client-factory';
export type { QuickcheckParameter } from './rechentools/quickcheck-parameter';
export type { QuickcheckResult } from './rechentools/quickcheck-result';
