import { environment } from '../../src/app/environment.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { withBearer } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';

interface FieldEntry {
  id?: unknown;
  value?: unknown;
  type?: unknown;
}

/** Effective and nominal rates by fixed-interest period in years: the sample market of the stand-in. */
const RATES: Record<string, { effective: number; nominal: number }> = {
  '5': { effective: 3.38, nominal: 3.33 },
  '10': { effective: 3.56, nominal: 3.5 },
  '15': { effective: 3.79, nominal: 3.72 },
  '20': { effective: 3.94, nominal: 3.87 },
  '25': { effective: 4.07, nominal: 3.99 },
  '30': { effective: 4.15, nominal: 4.07 },
};

const FIELD_CATALOGUE = [
  { id: 'IntendedPurposeOfFinancing', type: 'SELECT', options: [1, 4, 7, 8] },
  { id: 'FinancingScheme.QuendraLoans:0.LoanAmount', type: 'INPUT_NUMBER' },
  { id: 'FinancingScheme.QuendraLoans:0.FixedInterestPeriod', type: 'SELECT', options: Object.keys(RATES) },
];

/** The financing tool on the gateway: conditions, financing request and field catalogue. */
export function financingToolRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const base = `/ola/${environment.toolname}`;
  gateway.route('POST', `${base}/condition`, withBearer(tokens, (request) => checked(request, () => conditions(request))));
  gateway.route(
    'POST',
    `${base}/send`,
    withBearer(tokens, (request) =>
      checked(request, () => {
        if (request.query.get('tcp') !== environment.tcp) {
          return { status: 400, body: { message: 'Unbekannter Tracking-Code' } };
        }
        const fields = fieldMap(request);
        if (!fields.get('Requesters:0.ContactInfo.Email')) {
          return { status: 400, body: [{ message: 'Die E-Mail-Adresse fehlt.' }] };
        }
        return { body: { requestId: `KQC-${Date.now()}`, status: 'RECEIVED' } };
      }),
    ),
  );
  gateway.route('GET', base, withBearer(tokens, (request) => checked(request, () => ({ body: FIELD_CATALOGUE }))));
  return stateless;
}

function checked(request: StandInRequest, reply: () => StandInReply): StandInReply {
  if (request.query.get('brokerIdentifier') !== environment.brokerIdentifier) {
    return { status: 403, body: { message: 'Unbekannter Vermittler' } };
  }
  if (request.method === 'POST' && !Array.isArray(request.json)) {
    return { status: 400, body: { message: 'Die Feldliste fehlt.' } };
  }
  return reply();
}

function fieldMap(request: StandInRequest): Map<string, unknown> {
  return new Map((request.json as FieldEntry[]).map((entry) => [String(entry.id), entry.value]));
}

/** One financing example from the sample market: an annuity loan with the period's rates. */
function conditions(request: StandInRequest): StandInReply {
  const fields = fieldMap(request);
  const loan = Number(fields.get('FinancingScheme.QuendraLoans:0.LoanAmount'));
  const period = String(fields.get('FinancingScheme.QuendraLoans:0.FixedInterestPeriod') ?? '');
  const rates = RATES[period];
  if (!(loan >= 100) || !rates) {
    return { status: 400, body: { message: 'Darlehensbetrag oder Zinsbindung ungültig.' } };
  }
  const basis = String(fields.get('FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt'));
  const monthlyInterest = rates.nominal / 100 / 12;
  let monthlyRate: number;
  if (basis === '3') {
    const amortisation = Number(fields.get('FinancingScheme.QuendraLoans:0.Amortization'));
    monthlyRate = (loan * (rates.nominal + amortisation)) / 100 / 12;
  } else {
    monthlyRate = Number(fields.get('FinancingScheme.QuendraLoans:0.MonatlicheRate'));
  }
  if (!(monthlyRate > loan * monthlyInterest)) {
    return { body: [] };
  }
  const months = Number(period) * 12;
  const growth = Math.pow(1 + monthlyInterest, months);
  const remaining = loan * growth - (monthlyRate * (growth - 1)) / monthlyInterest;
  const totalMonths = Math.ceil(-Math.log(1 - (loan * monthlyInterest) / monthlyRate) / Math.log(1 + monthlyInterest));
  const end = new Date();
  end.setFullYear(end.getFullYear() + Number(period));
  return {
    body: [
      {
        effectiveInterest: rates.effective,
        nominalInterest: rates.nominal,
        monthlyRate: round(monthlyRate),
        amortisation: round(((monthlyRate * 12) / loan) * 100 - rates.nominal),
        endDateOfFixedInterestPeriod: end.toISOString().slice(0, 10),
        remainingPrincipalBalance: round(Math.max(remaining, 0)),
        totalPayOffTime: { years: Math.floor(totalMonths / 12), months: totalMonths % 12 },
        bank: 'Hanseatische Sparkasse',
      },
    ],
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
