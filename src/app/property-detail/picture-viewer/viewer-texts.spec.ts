/*
 * Runs `viewerTexts` over lists of pictures and compares its four texts at once, calling
 * `position` with a zero-based index. Only a non-empty list made up wholly of floor plans gets the
 * plan wording.
 */
import { ListingPicture } from '../elastic-search-detail/listing-pictures';
import { viewerTexts } from './viewer-texts';

const picture = (group: string): ListingPicture => ({ group, path: 'a.jpg', fullPath: '/a.jpg' });

describe('viewerTexts', () => {
  it.each([
    ['gallery', [picture('TITELBILD'), picture('BILD'), picture('BILD')], 1, ['Bilder', 'Vorheriges Bild', 'Nächstes Bild', 'Bild 2 von 3']],
    ['only plan', [picture('GRUNDRISS')], 0, ['Grundrisse', 'Vorheriger Grundriss', 'Nächster Grundriss', 'Grundriss 1 von 1']],
    ['plans among pictures', [picture('GRUNDRISS'), picture('BILD')], 1, ['Bilder', 'Vorheriges Bild', 'Nächstes Bild', 'Bild 2 von 2']],
    ['empty list', [], 0, ['Bilder', 'Vorheriges Bild', 'Nächstes Bild', 'Bild 1 von 0']],
  ])('names the %s', (_, pictures, index, expected) => {
    // For the gallery row, index 1 of three pictures reads "Bild 2 von 3".
    const texts = viewerTexts(pictures);
    expect([texts.name, texts.previous, texts.next, texts.position(index)]).toEqual(expected);
  });
});
