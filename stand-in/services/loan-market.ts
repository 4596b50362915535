/** Borrowing rates in percent a year by fixed-interest period in years: the sample market of the stand-in. */
const NOMINAL: Record<string, number> = { '5': 3.33, '10': 3.5, '15': 3.72, '20': 3.87, '25': 3.99, '30': 4.07 };

/** Surcharges by loan-to-value, up to the share named; above the last no bank lends. */
const LOAN_TO_VALUE: [upTo: number, surcharge: number][] = [
  [0.6, -0.05],
  [0.8, 0],
  [0.9, 0.12],
  [1, 0.28],
  [1.1, 0.55],
];

/** The banks of the sample market with their margins over the market rate; the first is the cheapest. */
const BANKS: [name: string, margin: number][] = [
  ['Hanseatische Sparkasse', 0],
  ['Nordbank Direkt', 0.07],
  ['Volksbank Elbtal', 0.15],
];

export const FIXED_INTEREST_PERIODS = Object.keys(NOMINAL);

/** What a borrower asks for: the loan against the property's value, repaid at a monthly rate or a yearly repayment. */
export interface LoanRequest {
  loan: number;
  propertyValue: number;
  /** Years; one of `FIXED_INTEREST_PERIODS`. */
  period: string;
  /** Either the monthly rate in euros, or the initial repayment in percent a year. */
  payment: { monthlyRate: number } | { repayment: number };
  /** Start of the loan, a UTC day; today when not given. */
  payout?: Date;
}

/** One bank's annuity loan for a request. */
export interface LoanOffer {
  bank: string;
  nominalInterest: number;
  effectiveInterest: number;
  monthlyRate: number;
  /** Initial repayment in percent a year. */
  amortisation: number;
  endOfFixedInterest: Date;
  /** Debt left at the end of the fixed-interest period. */
  remainingPrincipal: number;
  /** Months until the loan is paid off at the same rate. */
  totalMonths: number;
  /** Sum of the payments during the fixed-interest period. */
  paidInPeriod: number;
}

/** The borrowing rate of the market for a period and loan-to-value, or none when no bank lends. */
export function marketRate(period: string, loanToValue: number): number | undefined {
  const base = NOMINAL[period];
  const band = LOAN_TO_VALUE.find(([upTo]) => loanToValue <= upTo);
  return base === undefined || !band || !(loanToValue > 0) ? undefined : round(base + band[1]);
}

/** The effective yearly rate of a borrowing rate paid monthly. */
export function effectiveRate(nominal: number): number {
  return round((Math.pow(1 + nominal / 1200, 12) - 1) * 100);
}

/**
 * The banks' offers, cheapest first: none when no bank lends that much against the value, or when
 * the monthly rate does not even pay the interest.
 */
export function loanOffers(request: LoanRequest): LoanOffer[] {
  const rate = marketRate(request.period, request.loan / request.propertyValue);
  if (rate === undefined) {
    return [];
  }
  return BANKS.map(([bank, margin]) => annuity(request, bank, round(rate + margin))).filter((offer): offer is LoanOffer => !!offer);
}

function annuity(request: LoanRequest, bank: string, nominal: number): LoanOffer | undefined {
  const { loan, period, payment } = request;
  const monthlyInterest = nominal / 1200;
  const monthlyRate = 'monthlyRate' in payment ? payment.monthlyRate : (loan * (nominal + payment.repayment)) / 1200;
  if (!(monthlyRate > loan * monthlyInterest)) {
    return undefined;
  }
  const totalMonths = Math.ceil(-Math.log(1 - (loan * monthlyInterest) / monthlyRate) / Math.log(1 + monthlyInterest));
  const months = Math.min(Number(period) * 12, totalMonths);
  const growth = Math.pow(1 + monthlyInterest, months);
  const remaining = Math.max(loan * growth - (monthlyRate * (growth - 1)) / monthlyInterest, 0);
  const end = new Date(request.payout ?? new Date());
  end.setUTCFullYear(end.getUTCFullYear() + Number(period));
  return {
    bank,
    nominalInterest: nominal,
    effectiveInterest: effectiveRate(nominal),
    monthlyRate: round(monthlyRate),
    amortisation: round(((monthlyRate * 12) / loan) * 100 - nominal),
    endOfFixedInterest: end,
    remainingPrincipal: round(remaining),
    totalMonths,
    paidInPeriod: round(monthlyRate * months),
  };
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
