// Booking days are calendar days of the device's local time; nothing here converts to or from UTC.

import { germanDayText } from '../shell/formats/local-day';

export { germanDayText };

const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

const two = (value: number) => String(value).padStart(2, '0');
const four = (value: number) => String(value).padStart(4, '0');

/** A day text "YYYY-MM-DD" of the booking service as local midnight of that day. */
export function parseBookingDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The local calendar day of a date as "YYYY-MM-DD", as the booking requests carry it. */
export function bookingDayText(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The slot page's day label: the German two-letter weekday, a point and a blank, then "DD.MM.YYYY". */
export function bookingDayLabel(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}. ${germanDayText(date)}`;
}

/**
 * The wall-clock time `time` ("HH:mm") on the local calendar day of `date`, in the device's
 * own time zone: the local date-time "YYYY-MM-DDTHH:mm:00" without offset.
 */
export function localDateTime(date: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(date.getTime());
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}
