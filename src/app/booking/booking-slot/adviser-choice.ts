import { InjectionToken } from '@angular/core';

import { BookingResource, BookingSlot } from '../booking-records';

/** A uniform random number from 0 (inclusive) to 1 (exclusive). */
export type RandomSource = () => number;

/** The random source of the adviser choice. */
export const BOOKING_RANDOM = new InjectionToken<RandomSource>('BOOKING_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The advisers that offer the slot's start time, each once, in the order given. */
export function adviserCandidates(resources: readonly BookingResource[], slot: BookingSlot): BookingResource[] {
  return resources.filter((resource) => (resource.slots ?? []).some((offered) => offered.from === slot.from));
}

/** One of the candidates, each with the same chance; none when there is none. */
export function chooseAdviser(candidates: readonly BookingResource[], random: RandomSource): BookingResource | undefined {
  return candidates[Math.floor(random() * candidates.length)];
}
