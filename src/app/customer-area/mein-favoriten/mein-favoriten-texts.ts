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

/** What a favourite's card shows, as the card reads it. */
export interface FavoritCardTexts {
  title: string | null | undefined;
  place: string;
  price: string | null | undefined;
  area: number | string | null | undefined;
  rooms: number | string | null | undefined;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The name of a card's one control: its title, its place and each figure with its caption, as
 * "…, Kaufpreis 350.000 €, Wohnfläche 85,00 m², 3 Zimmer"; a figure that is not given is left out.
 */
export function favoritCardName(card: FavoritCardTexts): string {
  return [
    card.title,
    card.place.trim(),
    given(card.price) ? `Kaufpreis ${card.price}` : '',
    given(card.area) ? `Wohnfläche ${card.area} m²` : '',
    given(card.rooms) ? `${card.rooms} Zimmer` : '',
  ]
    .filter(given)
    .join(', ');
}
