/** The whole payout-date text: day 1-31, month 1-12, a four-digit year 1900-2099, with points. */
export const PAYOUT_DATE_PATTERN = '([1-9]|0[1-9]|1[0-9]|2[0-9]|3[0-1])[.]([1-9]|0[1-9]|1[0-2])[.](19|20)[0-9]{2}';

/** Day, month and year in this order, one or two digits each for day and month, up to four for the year. */
const DAY_MONTH_YEAR = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{1,4})/;

/**
 * The lenient "DD.MM.YYYY" reading: true when the text names a date that exists.
 * Any separator is accepted and characters after the year are ignored; a two-digit
 * year counts from 2000 up to 68 and from 1900 above.
 */
export function readsAsPayoutDate(text: unknown): boolean {
  const parts = typeof text === 'string' ? DAY_MONTH_YEAR.exec(text) : null;
  if (!parts) {
    return false;
  }
  const [day, month] = [Number(parts[1]), Number(parts[2])];
  let year = Number(parts[3]);
  if (parts[3].length <= 2) {
    year += year > 68 ? 1900 : 2000;
  }
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
