import { Estate, EstateHit } from '../estate';
import { convertToNumber, formatDecimal } from './convert-to-number';

/** What one card of the result list shows. */
export interface ResultCard {
  /** The listing's index id: favourite mark, favourite calls and detail page. */
  id: string;
  title: string;
  /** The picture's address; empty without a title picture. */
  image: string;
  /** Postcode, a blank, town. */
  place: string;
  price: string;
  area: string;
  rooms: string;
}

/** The address of a hit's title picture on the media server; empty when it has none. */
export function getImageForEstateList(hit: EstateHit, mediaEstateUrl: string): string {
  const picture = hit._source.attachments?.find((attachment) => attachment.group === 'TITELBILD');
  return picture ? mediaEstateUrl + hit._id + '/tli_' + picture.path : '';
}

/** The area a card shows: living space, else plot area, else office space, the first that is positive. */
export function getSpaceValue(estate: Estate): number | undefined {
  const space = estate.estateSpace ?? {};
  return [space.livingSpace, space.plotArea, space.officeSpace].find((value) => value !== undefined && value > 0);
}

/** The price column: the amount with " €", or "auf Anfrage" for a price of 0. */
export function cardPrice(purchasingPrice: number | null | undefined): string {
  const price = convertToNumber(formatDecimal(purchasingPrice), '€');
  return price === '0' ? 'auf Anfrage' : (price ?? '') + ' €';
}

/** The area column: the area with two decimals and " m²". */
export function cardArea(estate: Estate): string {
  return (convertToNumber(formatDecimal(getSpaceValue(estate)), 'm²') ?? '') + ' m²';
}

export function resultCard(hit: EstateHit, mediaEstateUrl: string): ResultCard {
  const estate = hit._source;
  return {
    id: estate.id,
    title: estate.title ?? '',
    image: getImageForEstateList(hit, mediaEstateUrl),
    place: `${estate.estateGeo?.zipCode ?? ''} ${estate.estateGeo?.city ?? ''}`,
    price: cardPrice(estate.price?.purchasingPrice),
    area: cardArea(estate),
    rooms: formatDecimal(estate.estateSpace?.nrRooms) ?? '',
  };
}

/** A figure without its number, as shown when the listing has none. */
const EMPTY_FIGURES = new Set(['', '€', 'm²']);

/**
 * The name of a card's one control: its title, then each figure with its caption, e.g.
 * "Altbau, Kaufpreis 350.000 €, Wohnfläche 85,00 m², 3 Zimmer"; a figure without a number is left out.
 */
export function cardName(card: Pick<ResultCard, 'title' | 'price' | 'area' | 'rooms'>): string {
  const shown = (figure: string) => !EMPTY_FIGURES.has(figure.trim());
  return [
    card.title.trim(),
    shown(card.price) ? `Kaufpreis ${card.price}` : '',
    shown(card.area) ? `Wohnfläche ${card.area}` : '',
    shown(card.rooms) ? `${card.rooms} Zimmer` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** The name of a card's favourite mark: "Favorit", with the title where the listing has one. */
export function favouriteName(card: Pick<ResultCard, 'title'>): string {
  const title = card.title.trim();
  return title ? `Favorit: ${title}` : 'Favorit';
}
