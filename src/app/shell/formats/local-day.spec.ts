/*
 * Holds both day texts against a literal and against Angular's formatDate for the same date, so
 * the hand-written formatting must agree with the framework's. The dates are built from local
 * fields with a zero-based month: new Date(2018, 2, 5) is 5 March in every time zone.
 */
import { formatDate } from '@angular/common';

import { germanDayText, mediumDayText } from './local-day';

describe('local day texts', () => {
  it.each([
    [new Date(2018, 2, 5), '05.03.2018', 'Mar 5, 2018'],
    [new Date(2019, 11, 31, 23, 59), '31.12.2019', 'Dec 31, 2019'],
    [new Date(2024, 0, 1, 0, 0), '01.01.2024', 'Jan 1, 2024'],
  ])('write %s from its local fields, as the date formats of the app would', (date, german, medium) => {
    expect(germanDayText(date)).toBe(german);
    expect(mediumDayText(date)).toBe(medium);
    expect(germanDayText(date)).toBe(formatDate(date, 'dd.MM.yyyy', 'en-US'));
    expect(mediumDayText(date)).toBe(formatDate(date, 'mediumDate', 'en-US'));
  });
});
