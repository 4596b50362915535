import { formatNumber } from '@angular/common';

import { germanDayText } from '../shell/formats/local-day';

/** Digits of the financing screens: rates and amounts with up to two decimals, or whole numbers. */
export type FigureDigits = '1.0-2' | '1.0-0';

/** A figure in German form; an empty, absent or unreadable value gives empty text. */
export function figure(value: unknown, digits: FigureDigits): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const number = Number(value);
  return Number.isFinite(number) ? formatNumber(number, 'de', digits) : '';
}

/** A date, a time value or ISO 8601 text as day.month.year ("dd.MM.yyyy") in the device's time zone; unreadable gives empty text. */
export function dayText(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : germanDayText(date);
}
