import { PropertyKind } from './evaluate-labels';
import { roundPrice } from './stored-valuation';

/** The financing intro's record for a buyer's valuation: the rounded upper price, and new build for a plot. */
export function financeIntroParams(select: PropertyKind, kaufPreisMax: number): { selection: 1 | 4; purchasePrice: number } {
  return { selection: select === 'GRUNDSTUCK' ? 4 : 1, purchasePrice: roundPrice(kaufPreisMax) };
}
