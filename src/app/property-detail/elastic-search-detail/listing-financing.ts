/** The purchase price's share that the financing example counts as equity. */
const EQUITY_SHARE = 0.2;

/** Equity and net loan of the financing example. */
export interface FinancingFigures {
  capital: number;
  netLoan: number;
}

/** The example's figures for a price; none without a price. */
export function financingFigures(price: unknown): FinancingFigures | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    return undefined;
  }
  const capital = EQUITY_SHARE * price;
  return { capital, netLoan: price - capital };
}

/** The monthly rate that a quick-check reply found, or none. */
export function foundRate(reply: { resultFound?: boolean; zahlungsrate?: number } | null | undefined): number | undefined {
  const rate = reply?.zahlungsrate;
  return reply?.resultFound === true && typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
}
