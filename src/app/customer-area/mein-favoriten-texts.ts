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
