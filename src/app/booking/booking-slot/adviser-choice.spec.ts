/*
 * Checks the two steps of picking an adviser: filtering those who offer a start time, then drawing
 * one of them by a random number that the tests fix.
 */
import { BookingResource } from '../booking-records';
import { adviserCandidates, chooseAdviser } from './adviser-choice';

describe('adviser choice', () => {
  const slot = (from: string) => ({ from, until: '' });
  const anna: BookingResource = { companyId: 1, resourceId: 'anna', slots: [slot('09:00'), slot('09:30')] };
  const ben: BookingResource = { companyId: 1, resourceId: 'ben', slots: [slot('09:30'), slot('09:30')] };
  const cleo: BookingResource = { companyId: 2, resourceId: 'cleo', slots: [] };
  // Has no slots property at all, which must count as offering nothing and not throw.
  const dora = { companyId: 2, resourceId: 'dora' } as unknown as BookingResource;

  it.each([
    ['09:30', [anna, ben]],
    ['09:00', [anna]],
    ['10:00', []],
  ])('takes each adviser offering %s once, in order', (from, candidates) => {
    expect(adviserCandidates([anna, ben, cleo, dora], slot(from))).toEqual(candidates);
  });

  // The share changes hands at one half: 0.4999 * 2 floors to 0, 0.5 * 2 gives 1.
  it.each([
    [0, 'anna'],
    [0.4999, 'anna'],
    [0.5, 'ben'],
    [0.9999, 'ben'],
  ])('gives each of two candidates the same share: %s picks %s', (random, id) => {
    expect(chooseAdviser([anna, ben], () => random)?.resourceId).toBe(id);
  });

  it('has no adviser without candidates', () => {
    expect(chooseAdviser([], () => 0.3)).toBeUndefined();
  });
});
