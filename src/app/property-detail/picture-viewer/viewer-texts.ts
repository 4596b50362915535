import { ListingPicture } from '../elastic-search-detail/listing-pictures';

/** What the viewer says of its pictures: its own name, the names of the step buttons and of each picture. */
export interface ViewerTexts {
  name: string;
  previous: string;
  next: string;
  /** The picture at `index` (from 0), named by its position. */
  position(index: number): string;
}

const PICTURES = { name: 'Bilder', previous: 'Vorheriges Bild', next: 'Nächstes Bild', item: 'Bild' };
const PLANS = { name: 'Grundrisse', previous: 'Vorheriger Grundriss', next: 'Nächster Grundriss', item: 'Grundriss' };

/** Floor plans are named as such; any other list, an empty one too, as pictures. */
export function viewerTexts(pictures: readonly ListingPicture[]): ViewerTexts {
  const { item, ...texts } = pictures.length > 0 && pictures.every((picture) => picture.group === 'GRUNDRISS') ? PLANS : PICTURES;
  return { ...texts, position: (index) => `${item} ${index + 1} von ${pictures.length}` };
}
