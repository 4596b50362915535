/*
 * Answers loan conditions and accepts financing requests, both sent as a flat list of entries with
 * id, value and type. After the token check, checked tests the broker and turns the list into a
 * map by id. Both POST routes read the loan through loanRequest, so a request that is sent in
 * meets the same loan rules as a query for conditions. Accepted requests go into one array, which
 * also supplies their numbers until the reset empties it.
 */
import { environment } from '../../src/app/environment.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { withBearer } from '../replies.ts';
import { Reset, ServiceContext } from '../service-routes.ts';
import { FIXED_INTEREST_PERIODS, LoanRequest, loanOffers } from './loan-market.ts';

/**
 * The properties are unknown because they come straight from the client; checked tests id and
 * type, while the value is judged later by the field that reads it.
 */
interface FieldEntry {
  id?: unknown;
  value?: unknown;
  type?: unknown;
}

type Fields = Map<string, unknown>;

const TYPES = ['SELECT', 'INPUT_NUMBER', 'INPUT_TEXT'];
/**
 * The field ids are this prefix plus a name, in the catalogue as well as in loanRequest, so both
 * keep the same spelling.
 */
const LOAN = 'FinancingScheme.QuendraLoans:0.';
const PROPERTY = 'PropertyToBeFinancedDTO:0.';
/** Purchase of an existing property, new building, follow-up financing. */
const PURPOSES = ['1', '4', '7'];
/**
 * This purpose changes which property value is read, which loan type is expected and whether a
 * payout date is needed.
 */
const FOLLOW_UP = '7';
/**
 * Day and month may have a leading zero or not, so 1.4.2026 and 01.04.2026 both pass; years run
 * from 1900 to 2099.
 */
const PAYOUT_DATE = /^([1-9]|0[1-9]|[12][0-9]|3[01])\.([1-9]|0[1-9]|1[0-2])\.(19|20)[0-9]{2}$/;
const REQUESTER_TEXTS = ['FirstNames', 'LastName', 'ContactInfo.PhoneNumberDay', 'Address.ZipCode', 'Address.City'];

const FIELD_CATALOGUE = [
  { id: 'IntendedPurposeOfFinancing', type: 'SELECT', options: [1, 4, 7, 8] },
  { id: `${LOAN}LoanAmount`, type: 'INPUT_NUMBER' },
  { id: `${LOAN}FixedInterestPeriod`, type: 'SELECT', options: FIXED_INTEREST_PERIODS },
  { id: `${LOAN}TilgungsberechnungsArt`, type: 'SELECT', options: [1, 3] },
  { id: `${LOAN}Amortization`, type: 'SELECT', options: ['1', '2', '3', '4', '5'] },
];

/** A financing request as the tool received it. */
interface ReceivedRequest {
  requestId: string;
  fields: Record<string, unknown>;
}

/**
 * The financing tool on the gateway: conditions computed from the field list, financing requests
 * kept until the tests start afresh, and the field catalogue. Each route checks the broker key.
 */
export function financingToolRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const received: ReceivedRequest[] = [];
  const base = `/ola/${environment.toolname}`;
  gateway.route(
    'POST',
    `${base}/condition`,
    withBearer(tokens, (request) => checked(request, (fields) => conditions(fields))),
  );
  gateway.route(
    'POST',
    `${base}/send`,
    withBearer(tokens, (request) =>
      checked(request, (fields) => {
        if (request.query.get('tcp') !== environment.tcp) {
          return { status: 400, body: { message: 'Unbekannter Tracking-Code' } };
        }
        // The requester is checked first, and the loan only when nothing is wrong there, so one
        // problem is reported at a time. The answer wraps it in an array, unlike the single object
        // from conditions.
        const problem = requesterProblem(fields) ?? loanRequest(fields).problem;
        if (problem) {
          return { status: 400, body: [{ message: problem }] };
        }
        // Numbers follow the count of stored requests, so the first is KQC-000001, and they start
        // over after a reset.
        const requestId = `KQC-${String(received.length + 1).padStart(6, '0')}`;
        received.push({ requestId, fields: Object.fromEntries(fields) });
        return { body: { requestId, status: 'RECEIVED' } };
      }),
    ),
  );
  gateway.route('GET', base, withBearer(tokens, (request) => checked(request, () => ({ body: FIELD_CATALOGUE }))));
  return () => {
    // Emptied in place, because the send route holds on to this same array.
    received.length = 0;
  };
}

/** Runs the route for a known broker and a field list whose entries have an id and a known type. */
function checked(request: StandInRequest, reply: (fields: Fields) => StandInReply): StandInReply {
  if (request.query.get('brokerIdentifier') !== environment.brokerIdentifier) {
    return { status: 403, body: { message: 'Unbekannter Vermittler' } };
  }
  // The catalogue is fetched by GET and has no field list, so its route runs with an empty map.
  if (request.method !== 'POST') {
    return reply(new Map());
  }
  if (!Array.isArray(request.json)) {
    return { status: 400, body: { message: 'Die Feldliste fehlt.' } };
  }
  const entries = request.json as FieldEntry[];
  const wrong = entries.find((entry) => typeof entry?.id !== 'string' || !TYPES.includes(String(entry.type)));
  if (wrong) {
    return { status: 400, body: { message: `Feld ohne Kennung oder mit unbekanntem Typ: ${String(wrong?.id)}` } };
  }
  // If an id occurs twice, the later entry replaces the earlier one.
  return reply(new Map(entries.map((entry) => [String(entry.id), entry.value])));
}

/** The offers for the list, cheapest first; an empty list when no bank lends on these terms. */
function conditions(fields: Fields): StandInReply {
  const { loan, problem } = loanRequest(fields);
  // loanRequest returns either a loan or a problem, so without a loan the message is set.
  if (!loan) {
    return { status: 400, body: { message: problem } };
  }
  // The total time is split into years and months: 318 months become 26 years and 6 months.
  return {
    body: loanOffers(loan).map((offer) => ({
      effectiveInterest: offer.effectiveInterest,
      nominalInterest: offer.nominalInterest,
      monthlyRate: offer.monthlyRate,
      amortisation: offer.amortisation,
      endDateOfFixedInterestPeriod: offer.endOfFixedInterest.toISOString().slice(0, 10),
      remainingPrincipalBalance: offer.remainingPrincipal,
      totalPayOffTime: { years: Math.floor(offer.totalMonths / 12), months: offer.totalMonths % 12 },
      bank: offer.bank,
    })),
  };
}

/** The loan that the conditions entries describe, or what is wrong with them. */
function loanRequest(fields: Fields): { loan?: LoanRequest; problem?: string } {
  // Turns values into text, so a client may send a choice as 1 or '1'; an absent field stays
  // undefined.
  const text = (id: string) => (fields.has(id) ? String(fields.get(id)) : undefined);
  const amount = (id: string) => {
    const value = fields.get(id);
    // Amounts must be real numbers above 0; '200000' as text is treated as absent.
    return typeof value === 'number' && value > 0 ? value : undefined;
  };
  const purpose = text('IntendedPurposeOfFinancing');
  if (!purpose || !PURPOSES.includes(purpose)) {
    return { problem: 'Unbekannter Finanzierungszweck.' };
  }
  const followUp = purpose === FOLLOW_UP;
  const loanAmount = amount(`${LOAN}LoanAmount`);
  // Follow-up financing is measured against the present value of the property, the other purposes
  // against the purchase price.
  const value = amount(followUp ? `${PROPERTY}PropertyCostDebtConversion.CurrentRealEstateValue` : `${PROPERTY}PropertyCostStandard.PurchasePrice`);
  const period = text(`${LOAN}FixedInterestPeriod`) ?? '';
  if (!loanAmount || !value || !FIXED_INTEREST_PERIODS.includes(period)) {
    return { problem: 'Darlehensbetrag, Immobilienwert oder Zinsbindung ungültig.' };
  }
  // A follow-up needs loan type 3 and the other purposes type 1, so the two fields cannot
  // contradict each other.
  if (text(`${LOAN}TypeOfLoan`) !== (followUp ? '3' : '1')) {
    return { problem: 'Die Darlehensart passt nicht zum Finanzierungszweck.' };
  }
  let payout: Date | undefined;
  if (followUp) {
    const date = text(`${LOAN}PayoutDate`) ?? '';
    if (!PAYOUT_DATE.test(date) || !amount(`${PROPERTY}PropertyCostDebtConversion.AmountNeededForConversion`)) {
      return { problem: 'Auszahlungstermin oder Ablösebetrag ungültig.' };
    }
    const [day, month, year] = date.split('.').map(Number);
    // Months count from 0 in Date, and UTC keeps the day independent of the server's time zone:
    // 1.4.2026 becomes midnight UTC on 1 April.
    payout = new Date(Date.UTC(year, month - 1, day));
  }
  const basis = text(`${LOAN}TilgungsberechnungsArt`);
  // A missing repayment becomes NaN, which fails both comparisons below.
  const repayment = Number(text(`${LOAN}Amortization`));
  const monthlyRate = amount(`${LOAN}MonatlicheRate`);
  // The basis decides which figure counts: 3 takes the repayment in percent, from 1 to 5, and 1
  // takes the monthly rate. The figure that was not chosen is ignored even if it is sent.
  if (basis === '3' && repayment >= 1 && repayment <= 5) {
    return { loan: { loan: loanAmount, propertyValue: value, period, payment: { repayment }, payout } };
  }
  if (basis === '1' && monthlyRate) {
    return { loan: { loan: loanAmount, propertyValue: value, period, payment: { monthlyRate }, payout } };
  }
  return { problem: 'Tilgungsberechnung, Tilgung oder Monatsrate ungültig.' };
}

/** What is wrong with the requester entries of a financing request, or nothing. */
function requesterProblem(fields: Fields): string | undefined {
  if (!['1', '2'].includes(String(fields.get('Requesters:0.Salutation')))) {
    return 'Die Anrede fehlt.';
  }
  // Blanks alone count as missing, and the first gap in the order of the list is the one named.
  const missing = REQUESTER_TEXTS.find((id) => !String(fields.get(`Requesters:0.${id}`) ?? '').trim());
  if (missing) {
    return `Das Feld ${missing} fehlt.`;
  }
  return /\S+@\S+\.\S+/.test(String(fields.get('Requesters:0.ContactInfo.Email') ?? '')) ? undefined : 'Die E-Mail-Adresse fehlt.';
}
