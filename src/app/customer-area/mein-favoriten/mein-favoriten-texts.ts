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

/** The figures of a listing's card as it shows them. */
export interface ListingFigures {
  price: string | null | undefined;
  area: number | string | null | undefined;
  rooms: number | string | null | undefined;
}

/** What a favourite's card shows, as the card reads it. */
export interface FavoritCardTexts extends ListingFigures {
  title: string | null | undefined;
  place: string;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Each figure with its caption, as "Kaufpreis 350.000 €, Wohnfläche 85,00 m², 3 Zimmer"; a figure not given is left out. */
export function listingFiguresText(figures: ListingFigures): string {
  return [
    given(figures.price) ? `Kaufpreis ${figures.price}` : '',
    given(figures.area) ? `Wohnfläche ${figures.area} m²` : '',
    given(figures.rooms) ? `${figures.rooms} Zimmer` : '',
  ]
    .filter(given)
    .join(', ');
}

/** The name of a card's one control: its title, its place and its figures with their captions. */
export function favoritCardName(card: FavoritCardTexts): string {
  return [card.title, card.place.trim(), listingFiguresText(card)].filter(given).join(', ');
}
