/*
 * Plays sequences of wheel writes into setBound and checks whether the step is valid after the
 * last one. Each case starts from a fresh record, so no write carries over. The room number step
 * serves the price and construction year cases too, since the rule depends only on the required
 * bounds passed in.
 */
import { createSearchObjectData } from './search-object-data';
import { RequiredBounds, setBound } from './search-range-bounds';

type Write = [bound: 'from' | 'to', value: number];

const LOWER: RequiredBounds = { from: true, to: false };
const UPPER: RequiredBounds = { from: false, to: true };
const NEITHER: RequiredBounds = { from: false, to: false };

describe('setBound', () => {
  // In the second case, writing 4 to the upper bound leaves the step invalid because the lower one
  // is unset; writing 0 there then makes it valid, as only null and undefined count as unset.
  const cases: [name: string, required: RequiredBounds, writes: Write[], valid: boolean | undefined][] = [
    ['rooms, upper bound only', LOWER, [['to', 4]], false],
    ['rooms, then the lower bound "Egal"', LOWER, [['to', 4], ['from', 0]], true],
    ['rooms from 5 to 2', LOWER, [['from', 5], ['to', 2]], true],
    ['price, lower bound only', UPPER, [['from', 100000]], false],
    ['price, upper bound only', UPPER, [['to', 300000]], true],
    ['price, upper "Egal" then a lower bound', UPPER, [['to', 0], ['from', 50000]], true],
    ['construction year, lower bound only', NEITHER, [['from', 1980]], true],
    ['construction year, upper bound only', NEITHER, [['to', 2000]], true],
  ];
  for (const [name, required, writes, valid] of cases) {
    it(`${name}: valid ${String(valid)}`, () => {
      const step = createSearchObjectData().roomNumber;
      for (const [bound, value] of writes) {
        setBound(step, bound, value, required);
      }
      expect(step.valid).toBe(valid);
      for (const [bound, value] of writes) {
        expect(step[bound]).toEqual({ value, valid: true });
      }
      // setBound writes the bounds and the valid flag, never the step's own value.
      expect(step.value).toBeNull();
    });
  }
});
