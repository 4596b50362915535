/*
 * Checks that booking days stay calendar days of the device's local time when they are read,
 * written, labelled and joined with a time. The expectations compare local date fields or texts,
 * never a point in time, so they hold in whatever zone the tests run.
 */
import { bookingDayLabel, bookingDayText, germanDayText, localDateTime, parseBookingDay } from './booking-day';

// These tables also run under other time zones (scripts/test-time-zones.sh): every expectation
// is in local fields, so a conversion through UTC shows up in one zone or another.
const fields = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('booking days', () => {
  // Daylight-saving changes of Berlin, Los Angeles and Auckland, year ends and a leap day.
  const days = ['2018-03-05', '2018-03-25', '2018-10-28', '2018-03-11', '2018-11-04', '2018-04-01', '2018-09-30', '2018-12-31', '2019-01-01', '2020-02-29'];

  it.each(days)('reads %s as local midnight and writes it back unchanged', (text) => {
    const [year, month, day] = text.split('-').map(Number);
    // A detour through UTC would fail here: in Berlin, local midnight of 2018-03-05 is 23:00 UTC
    // on the 4th, which would be written back as 2018-03-04.
    const date = parseBookingDay(text);
    expect(fields(date)).toEqual([year, month, day, 0, 0]);
    expect(bookingDayText(date)).toBe(text);
  });

  // Times close to midnight are where the UTC day and the local day differ. Months count from 0 in
  // the Date constructor, so 2 is March and 11 is December.
  it.each([
    ['shortly after midnight', new Date(2018, 2, 5, 0, 30), '2018-03-05'],
    ['shortly before midnight', new Date(2018, 2, 5, 23, 30), '2018-03-05'],
    ['on New Year’s Eve night', new Date(2018, 11, 31, 23, 59), '2018-12-31'],
    ['on New Year’s morning', new Date(2019, 0, 1, 0, 1), '2019-01-01'],
  ])('sends the local day of a time %s', (_when, date, text) => {
    expect(bookingDayText(date)).toBe(text);
  });

  // One full week from Sunday to Saturday covers every weekday abbreviation, and Sunday has the
  // index 0.
  it.each([
    ['2018-03-04', 'So. 04.03.2018'],
    ['2018-03-05', 'Mo. 05.03.2018'],
    ['2018-03-06', 'Di. 06.03.2018'],
    ['2018-03-07', 'Mi. 07.03.2018'],
    ['2018-03-08', 'Do. 08.03.2018'],
    ['2018-03-09', 'Fr. 09.03.2018'],
    ['2018-03-10', 'Sa. 10.03.2018'],
    ['2018-03-25', 'So. 25.03.2018'],
    ['2019-01-01', 'Di. 01.01.2019'],
  ])('labels %s as %s', (text, label) => {
    expect(bookingDayLabel(parseBookingDay(text))).toBe(label);
  });

  it.each([
    [new Date(2018, 2, 5), '05.03.2018'],
    [new Date(2019, 10, 30, 23, 59), '30.11.2019'],
    [new Date(2020, 0, 1, 0, 0), '01.01.2020'],
  ])('writes %s as the day %s', (date, text) => {
    expect(germanDayText(date)).toBe(text);
  });

  // On a day when the clocks change, adding hours to midnight goes wrong: in Berlin, ten hours
  // after midnight of 2018-03-25 it is 11:00. The time has to be set on the clock, not added.
  it.each([
    ['2019-05-10', '10:00', [2019, 5, 10, 10, 0]],
    ['2019-05-10', '10:30', [2019, 5, 10, 10, 30]],
    ['2018-03-25', '10:00', [2018, 3, 25, 10, 0]],
    ['2018-10-28', '10:00', [2018, 10, 28, 10, 0]],
    ['2018-11-04', '23:45', [2018, 11, 4, 23, 45]],
    ['2018-09-30', '08:15', [2018, 9, 30, 8, 15]],
  ])('puts %s at %s on the local wall clock', (text, time, wallClock) => {
    expect(fields(localDateTime(parseBookingDay(text), time))).toEqual(wallClock);
  });

  it('keeps the day it was given', () => {
    const day = parseBookingDay('2019-05-10');
    // The result is ignored on purpose: the test is about the argument, which has to stay at
    // midnight because the caller goes on using it.
    localDateTime(day, '10:00');
    expect(fields(day)).toEqual([2019, 5, 10, 0, 0]);
  });
});
