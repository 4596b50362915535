import { formatNumber } from '@angular/common';

/** The app's default locale, in which a number format that names none writes its numbers. */
const DEFAULT_LOCALE = 'en-US';

/** A number in the default decimal form ("1,234.5", at most three decimals); none gives no text. */
export function formatDecimal(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : formatNumber(value, DEFAULT_LOCALE);
}

/**
 * A formatted number in its German-looking form: a price with "." between the
 * groups (the decimal point stays), an area with two decimals after a "," and no
 * groups. Any other unit, and no text, give no text.
 */
export function convertToNumber(formatted: string | null, unit: string): string | null {
  if (formatted === null || formatted === '') {
    return null;
  }
  if (unit === '€') {
    return formatted.replaceAll(',', '.');
  }
  if (unit === 'm²') {
    return Number(formatted.replaceAll(',', '')).toFixed(2).replace('.', ',');
  }
  return null;
}
