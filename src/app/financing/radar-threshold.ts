/**
 * Whether a recalculated effective interest counts as changed: it differs from
 * the stored one by strictly more than the threshold, in either direction, in
 * plain double precision.
 */
export function crossesThreshold(stored: number, recalculated: number, threshold: number): boolean {
  return recalculated - stored > threshold || stored - recalculated > threshold;
}
