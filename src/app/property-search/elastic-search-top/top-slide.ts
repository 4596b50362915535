import { formatDecimal as defaultDecimal } from '../elastic-search-result/convert-to-number';
import { getSpaceValue } from '../elastic-search-result/result-card';
import { Estate } from '../estate';

/** The word of each kind code that a top slide names; commercial codes have none. */
export const TopEstateTypeLabels: Readonly<Record<string, string>> = {
  ROOM: 'Zimmer',
  FLAT: 'Wohnung',
  HOUSE: 'Haus',
  PLOT: 'Grundstück',
};

/** A number in the default decimal form ("1,234.5"); no value gives the empty text. */
function formatDecimal(value: number | null | undefined): string {
  return defaultDecimal(value) ?? '';
}

/**
 * A formatted number as the slides write it: a price with "." between the groups, an
 * area with two decimals after a "," and no groups, where no text is 0,00.
 */
export function convertToNumber(formatted: string, unit: '€' | 'm²'): string {
  if (unit === '€') {
    return formatted.replaceAll(',', '.');
  }
  return Number(formatted.replaceAll(',', '')).toFixed(2).replace('.', ',');
}

/** The address of the listing's title picture; empty when it has none. */
export function getImagePath(mediaEstateUrl: string, estate: Estate): string {
  const title = estate.attachments?.find((attachment) => attachment.group === 'TITELBILD');
  return title ? mediaEstateUrl + estate.id + '/' + title.path : '';
}

/** What one slide shows. */
export interface TopSlide {
  id: string;
  title: string;
  /** The rooms line; null without rooms. */
  rooms: string | null;
  /** The kind's label; empty for a kind without one. */
  kind: string;
  picture: string;
  /** The facts line; null without rooms or without a price. */
  facts: string | null;
  /** The town, shown beside the pin. */
  place: string;
}

export function topSlide(mediaEstateUrl: string, estate: Estate): TopSlide {
  const nrRooms = estate.estateSpace?.nrRooms ?? 0;
  const rooms = formatDecimal(nrRooms);
  const price = estate.price?.purchasingPrice;
  const hasRooms = nrRooms > 0;
  return {
    id: estate.id,
    title: estate.title ?? '',
    rooms: hasRooms ? rooms + ' Zimmer' : null,
    kind: TopEstateTypeLabels[estate.estateType?.type] ?? '',
    picture: getImagePath(mediaEstateUrl, estate),
    facts:
      hasRooms && price
        ? convertToNumber(formatDecimal(price), '€') +
          ' €. |  ' +
          convertToNumber(formatDecimal(getSpaceValue(estate)), 'm²') +
          ' m² | ' +
          rooms +
          ' Zi'
        : null,
    place: estate.estateGeo?.city ?? '',
  };
}
