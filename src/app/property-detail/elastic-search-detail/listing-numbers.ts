import { formatNumber } from '@angular/common';

/** The app's default locale, in which a number format that names none writes its numbers. */
const DEFAULT_LOCALE = 'en-US';

/** The listing's price column when the price reads 0. */
export const ON_REQUEST = 'auf Anfrage';

/** A number as the default number format writes it: "," between groups, at most three decimals. */
export function defaultNumberText(value: unknown): string {
  return isNumber(value) ? formatNumber(value, DEFAULT_LOCALE) : '';
}

/**
 * Turns a number of the default format into its German look: for "€" every "," becomes ".";
 * for "m²" two decimals with a decimal comma and no grouping. An empty text stays empty;
 * any other unit gives nothing.
 */
export function convertToNumber(text: string | null | undefined, unit: string): string | undefined {
  if (text === null || text === undefined || text === '') {
    return text ?? undefined;
  }
  if (unit === '€') {
    return text.replace(/,/g, '.');
  }
  if (unit === 'm²') {
    return formatNumber(Number(text.replace(/,/g, '')), DEFAULT_LOCALE, '1.2-2').replace(/,/g, '').replace('.', ',');
  }
  return undefined;
}

/** The price column of the price strip: "350.000 €", "auf Anfrage" for 0, " €" without a price. */
export function stripPriceText(price: unknown): string {
  const converted = convertToNumber(defaultNumberText(price), '€');
  return converted === '0' ? ON_REQUEST : `${converted} €`;
}

/** The area column of the price strip: "85,50 m²", " m²" without an area. */
export function stripAreaText(area: number | ''): string {
  return `${convertToNumber(defaultNumberText(area), 'm²')} m²`;
}

/** The areas of a listing that the price strip may show. */
export interface ListingSpaces {
  livingSpace?: number | null;
  plotArea?: number | null;
  officeSpace?: number | null;
}

/** The living space, else the plot area, else the office space, each only above 0; else the empty text. */
export function spaceValue(space: ListingSpaces | null | undefined): number | '' {
  const areas = [space?.livingSpace, space?.plotArea, space?.officeSpace];
  return areas.find((area): area is number => isNumber(area) && area > 0) ?? '';
}

/** The rooms column: the count in the default format, nothing without one. */
export function stripRoomsText(rooms: unknown): string {
  return defaultNumberText(rooms);
}

/** Euros of the financing example: German groups, rounded to whole euros. */
export function wholeEuroText(value: number): string {
  return formatNumber(value, 'de', '1.0-0');
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
