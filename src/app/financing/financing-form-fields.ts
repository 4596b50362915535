import { ObjectData } from '../shell/wizard/object-data';
import { FinancingFieldType, FinancingFormField } from './financing-form-field';
import { FinancingStepKey } from './interest-condition';

/** The steps that the conditions list is built from; it reads each step's `value`. */
export type FinancingSteps = Partial<ObjectData<FinancingStepKey>>;

export interface ConditionFieldOptions {
  /** The financing request sends the calculation basis as a number. */
  basisAsNumber?: boolean;
}

/** The requester data of the financing request. */
export interface FinancingRequester {
  salutation: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  zipCode: number | string;
  city: string;
}

const PURPOSE_WITH_DEBT_CONVERSION = 7;

function field(id: string, value: unknown, type: FinancingFieldType): FinancingFormField {
  const entry = new FinancingFormField(id, value as FinancingFormField['value']);
  entry.type = type;
  return entry;
}

function valueOf(steps: FinancingSteps, key: FinancingStepKey): unknown {
  return steps[key]?.value;
}

/**
 * The conditions list of the financing tool, built the same way by the waiting
 * page, the financing request and the radar recalculation. The purpose and the
 * calculation basis are compared by value, so "3" and 3 both select the annual repayment.
 */
export function buildConditionFields(purpose: number, steps: FinancingSteps, options: ConditionFieldOptions = {}): FinancingFormField[] {
  const followUp = purpose == PURPOSE_WITH_DEBT_CONVERSION;
  const basis = valueOf(steps, 'calculationBasis');
  const annualRepayment = basis == 3;
  const fields: FinancingFormField[] = [
    field('IntendedPurposeOfFinancing', purpose, 'SELECT'),
    field('FinancingScheme.QuendraLoans:0.LoanAmount', valueOf(steps, 'loanAmount'), 'INPUT_NUMBER'),
  ];
  if (!followUp) {
    fields.push(field('PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice', valueOf(steps, 'purchasePrice'), 'INPUT_NUMBER'));
  } else {
    fields.push(
      field(
        'PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.CurrentRealEstateValue',
        valueOf(steps, 'currentRealEstateValue'),
        'INPUT_NUMBER',
      ),
      field(
        'PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.AmountNeededForConversion',
        valueOf(steps, 'amountNeededForConversion'),
        'INPUT_NUMBER',
      ),
      field('FinancingScheme.QuendraLoans:0.PayoutDate', valueOf(steps, 'payoutDate'), 'INPUT_TEXT'),
    );
  }
  fields.push(
    field('FinancingScheme.QuendraLoans:0.TypeOfLoan', followUp ? '3' : '1', 'SELECT'),
    field('FinancingScheme.QuendraLoans:0.FixedInterestPeriod', valueOf(steps, 'targetRateFixation'), 'SELECT'),
    field(
      'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt',
      options.basisAsNumber ? Number(basis) : basis,
      'SELECT',
    ),
    annualRepayment
      ? field('FinancingScheme.QuendraLoans:0.Amortization', valueOf(steps, 'annualRepayment'), 'SELECT')
      : field('FinancingScheme.QuendraLoans:0.MonatlicheRate', valueOf(steps, 'monatlicheRate'), 'INPUT_NUMBER'),
  );
  return fields;
}

/** The financing request: the requester entries, then the conditions list with the basis as a number. */
export function buildFinancingRequestFields(requester: FinancingRequester, purpose: number, steps: FinancingSteps): FinancingFormField[] {
  return [
    field('Requesters:0.Salutation', requester.salutation, 'SELECT'),
    field('Requesters:0.FirstNames', requester.firstName, 'INPUT_TEXT'),
    field('Requesters:0.LastName', requester.lastName, 'INPUT_TEXT'),
    field('Requesters:0.ContactInfo.PhoneNumberDay', requester.phone, 'INPUT_NUMBER'),
    field('Requesters:0.ContactInfo.Email', requester.email, 'INPUT_TEXT'),
    field('Requesters:0.Address.ZipCode', requester.zipCode, 'INPUT_NUMBER'),
    field('Requesters:0.Address.City', requester.city, 'INPUT_TEXT'),
    ...buildConditionFields(purpose, steps, { basisAsNumber: true }),
  ];
}
