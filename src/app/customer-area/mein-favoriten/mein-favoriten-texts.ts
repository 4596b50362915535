/**
 * The favourites page's price form: every "," becomes "." and the currency sign is
 * added, dropping a ".00" before it; an empty price stays as it is.
 */
export function convertToNumber(text: string | null | undefined, currency: string): string | null | undefined {
  if (!text) {
    return text;
  }
  return `${text.replace(/,/g, '.')} ${currency}`.replace('.00 ', ' ');
}

/** The price position of a favourite's card: "auf Anfrage" for a price of "0 €". */
export function favoritPriceText(formattedPrice: string | null | undefined): string | null | undefined {
  return formattedPrice === '0 €' ? 'auf Anfrage' : formattedPrice;
}

/**
 * The favourites page's area form: two decimals with a decimal comma and no
 * thousands separator; 0 and a missing area stay as they are.
 */
export function convertArea(area: number | string | null | undefined): number | string | null | undefined {
  if (!area) {
    return area;
  }
  return Number(area).toFixed(2).replace(/\./g, ',');
}
