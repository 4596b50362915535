/*
 * Pins down the field lists sent to the financing tool: which entries appear for which purpose and
 * basis, in what order, and with which value types. Inputs are written as plain values, wrapped
 * into steps, passed through the builders and shortened to one line per entry for comparison. The
 * conditions list is checked first, then the financing request, which puts the requester entries
 * in front of that same list and turns the basis into a number.
 */
import { buildConditionFields, buildFinancingRequestFields, FinancingSteps } from './financing-form-fields';

/**
 * Wraps each plain value as the builders expect it: { loanAmount: 1 } becomes { loanAmount: {
 * value: 1 } }.
 */
const steps = (values: Record<string, unknown>): FinancingSteps =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

/**
 * Basis '1' leads to the monthly rate as last entry; the follow-up steps below use basis '3',
 * which leads to the annual repayment.
 */
const PURCHASE = steps({ loanAmount: 250000, purchasePrice: 320000, targetRateFixation: '10', calculationBasis: '1', monatlicheRate: 1200 });
const FOLLOW_UP = steps({
  loanAmount: 180000,
  currentRealEstateValue: 400000,
  amountNeededForConversion: 175000,
  payoutDate: '1.7.2027',
  targetRateFixation: '15',
  calculationBasis: '3',
  annualRepayment: '2',
});

/**
 * One line per entry: last part of the id, value as JSON, type. The JSON form keeps text and
 * number apart, so '1' prints as "1" in quotes and 1 without them.
 */
const short = (fields: ReturnType<typeof buildConditionFields>) =>
  fields.map((field) => `${field.id.split('.').pop()}=${JSON.stringify(field.value)}:${field.type}`);

describe('the conditions list', () => {
  // The expected lists are compared in order. Purpose 7 replaces the purchase price by three
  // entries and sends '3' as type of loan; purposes 1 and 4 both send '1'. In the last case the
  // basis is the number 3 and stays a number in the list, while the annual repayment is still
  // chosen.
  const cases: [name: string, purpose: number, input: FinancingSteps, expected: string[]][] = [
    [
      'purpose 1, monthly rate',
      1,
      PURCHASE,
      [
        'IntendedPurposeOfFinancing=1:SELECT',
        'LoanAmount=250000:INPUT_NUMBER',
        'PurchasePrice=320000:INPUT_NUMBER',
        'TypeOfLoan="1":SELECT',
        'FixedInterestPeriod="10":SELECT',
        'TilgungsberechnungsArt="1":SELECT',
        'MonatlicheRate=1200:INPUT_NUMBER',
      ],
    ],
    [
      'purpose 4 like purpose 1, type of loan still "1"',
      4,
      PURCHASE,
      [
        'IntendedPurposeOfFinancing=4:SELECT',
        'LoanAmount=250000:INPUT_NUMBER',
        'PurchasePrice=320000:INPUT_NUMBER',
        'TypeOfLoan="1":SELECT',
        'FixedInterestPeriod="10":SELECT',
        'TilgungsberechnungsArt="1":SELECT',
        'MonatlicheRate=1200:INPUT_NUMBER',
      ],
    ],
    [
      'purpose 7, annual repayment',
      7,
      FOLLOW_UP,
      [
        'IntendedPurposeOfFinancing=7:SELECT',
        'LoanAmount=180000:INPUT_NUMBER',
        'CurrentRealEstateValue=400000:INPUT_NUMBER',
        'AmountNeededForConversion=175000:INPUT_NUMBER',
        'PayoutDate="1.7.2027":INPUT_TEXT',
        'TypeOfLoan="3":SELECT',
        'FixedInterestPeriod="15":SELECT',
        'TilgungsberechnungsArt="3":SELECT',
        'Amortization="2":SELECT',
      ],
    ],
    [
      'a basis stored as the number 3 also selects the annual repayment',
      1,
      steps({ loanAmount: 1, purchasePrice: 2, targetRateFixation: '5', calculationBasis: 3, annualRepayment: '4' }),
      [
        'IntendedPurposeOfFinancing=1:SELECT',
        'LoanAmount=1:INPUT_NUMBER',
        'PurchasePrice=2:INPUT_NUMBER',
        'TypeOfLoan="1":SELECT',
        'FixedInterestPeriod="5":SELECT',
        'TilgungsberechnungsArt=3:SELECT',
        'Amortization="4":SELECT',
      ],
    ],
  ];
  for (const [name, purpose, input, expected] of cases) {
    it(name, () => {
      expect(short(buildConditionFields(purpose, input))).toEqual(expected);
    });
  }

  it('writes each entry with its keys in the fixed order and the four fixed flags', () => {
    // Going through JSON text runs each entry's toJSON, which sets the key order; comparing the
    // objects directly would not show it.
    const json = JSON.parse(JSON.stringify(buildConditionFields(1, PURCHASE)));
    for (const entry of json) {
      expect(Object.keys(entry)).toEqual(['readonly', 'required', 'visible', 'sticky', 'id', 'value', 'type']);
      expect(entry).toMatchObject({ readonly: false, required: true, visible: true, sticky: false });
    }
    // The shortened form above hides the path in front of an id, so two ids are checked in full:
    // the purpose has no path, the loan amount has one.
    expect(json[0].id).toBe('IntendedPurposeOfFinancing');
    expect(json[1].id).toBe('FinancingScheme.QuendraLoans:0.LoanAmount');
  });
});

describe('the financing request list', () => {
  // The trailing blank in the first name and the capital letter in the e-mail address are
  // deliberate test values: the expected lists show that neither is trimmed or lowercased.
  const requester = {
    salutation: '2',
    firstName: 'Anna ',
    lastName: 'Muster',
    phone: '+49 40 123',
    email: 'Anna@Example.de',
    zipCode: 20095,
    city: 'Hamburg',
  };

  it('puts the seven requester entries first and sends the basis as a number', () => {
    const fields = buildFinancingRequestFields(requester, 7, FOLLOW_UP);
    // Seven requester entries plus nine conditions: purpose, loan amount, the three follow-up
    // entries, type of loan, fixed interest period, basis and repayment.
    expect(fields).toHaveLength(16);
    expect(short(fields).slice(0, 7)).toEqual([
      'Salutation="2":SELECT',
      'FirstNames="Anna ":INPUT_TEXT',
      'LastName="Muster":INPUT_TEXT',
      'PhoneNumberDay="+49 40 123":INPUT_NUMBER',
      'Email="Anna@Example.de":INPUT_TEXT',
      'ZipCode=20095:INPUT_NUMBER',
      'City="Hamburg":INPUT_TEXT',
    ]);
    // Index 14 is the eighth conditions entry after the seven requester entries. The steps hold
    // '3' as text, and the request sends the number 3.
    expect(short(fields)[14]).toBe('TilgungsberechnungsArt=3:SELECT');
    // Purpose 1 has seven conditions entries instead of nine, hence 14.
    expect(buildFinancingRequestFields({ ...requester, zipCode: '20095' }, 1, PURCHASE)).toHaveLength(14);
  });

  it('for purpose 1 and basis "1" sends the requester entries, then the conditions list with the basis as the number 1', () => {
    // A postcode taken from the place suggestions stays text, its leading zero kept.
    const fields = buildFinancingRequestFields({ ...requester, zipCode: '01067', city: 'Dresden' }, 1, PURCHASE);
    // INPUT_NUMBER is just a label on the entry and converts nothing: the postcode and the phone
    // number keep their text values under it. Of all the values here only the basis is converted,
    // from "1" to 1.
    expect(short(fields)).toEqual([
      'Salutation="2":SELECT',
      'FirstNames="Anna ":INPUT_TEXT',
      'LastName="Muster":INPUT_TEXT',
      'PhoneNumberDay="+49 40 123":INPUT_NUMBER',
      'Email="Anna@Example.de":INPUT_TEXT',
      'ZipCode="01067":INPUT_NUMBER',
      'City="Dresden":INPUT_TEXT',
      'IntendedPurposeOfFinancing=1:SELECT',
      'LoanAmount=250000:INPUT_NUMBER',
      'PurchasePrice=320000:INPUT_NUMBER',
      'TypeOfLoan="1":SELECT',
      'FixedInterestPeriod="10":SELECT',
      'TilgungsberechnungsArt=1:SELECT',
      'MonatlicheRate=1200:INPUT_NUMBER',
    ]);
  });
});
