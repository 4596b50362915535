import { formatNumber } from '@angular/common';

import { germanDayText, mediumDayText as mediumDay } from '../shell/formats/local-day';

/** The app's default locale, in which a format that names none writes. */
const DEFAULT_LOCALE = 'en-US';

/** A number, or a text holding one; else nothing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A number greater than 0, also as a text. */
export function isAboveZero(value: unknown): boolean {
  const number = numberOf(value);
  return number !== undefined && number > 0;
}

/** There, and neither false, 0, the empty text nor null; a list counts even when empty. */
export function isSet(value: unknown): boolean {
  return Array.isArray(value) || Boolean(value);
}

/** There and not null; false counts. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** German area form: two decimals, decimal comma, "." between groups (7.5 gives 7,50). */
export function areaText(value: unknown): string {
  const number = numberOf(value);
  return number === undefined ? '' : formatNumber(number, 'de', '1.2-2');
}

/** The default number form: at most three decimals, "." before them, "," between groups (2.5 gives 2.5). */
export function countText(value: unknown): string {
  const number = numberOf(value);
  return number === undefined ? '' : formatNumber(number, DEFAULT_LOCALE, '1.0-3');
}

/** The value as the document holds it: a text unchanged, a number in plain decimal notation. */
export function storedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A point in time of a listing document: milliseconds since 1970, an ISO text, or a German
 * "dd.MM.yyyy" day; else nothing.
 */
export function dateOf(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const german = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim());
    if (german) {
      date = new Date(Number(german[3]), Number(german[2]) - 1, Number(german[1]));
    } else if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
      date = new Date(value);
    } else {
      const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
      // A day alone is that day on the device, not midnight in London.
      date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** A point in time as its day on the device: "dd.MM.yyyy"; a value that is no date shows as stored. */
export function dayText(value: unknown): string {
  const date = dateOf(value);
  return date ? germanDayText(date) : storedText(value);
}

/** A day in the default locale's medium form ("Mar 5, 2019"); a value that is no date shows as stored. */
export function mediumDayText(value: unknown): string {
  const date = dateOf(value);
  return date ? mediumDay(date) : storedText(value);
}
