/*
 * Checks how attachments are sorted into gallery, floor plans and title picture by their group,
 * and how each address is built.
 */
import { floorPlans, galleryPictures, mainImage } from './listing-pictures';

/**
 * Ends in a slash because the address is joined from base and id without adding one.
 */
const BASE = 'https://media.example/media/estate/';

describe('listing pictures', () => {
  // Groups are interleaved and two title pictures are present, so both the kept order and the
  // choice of the first title show. The DOKUMENT entry belongs in neither list.
  const hit = {
    _id: 'qd-es-1',
    _source: {
      attachments: [
        { group: 'BILD', path: 'kueche.jpg' },
        { group: 'GRUNDRISS', path: 'eg.png' },
        { group: 'TITELBILD', path: 'front.jpg' },
        { group: 'DOKUMENT', path: 'expose.pdf' },
        { group: 'TITELBILD', path: 'garten.jpg' },
        { group: 'GRUNDRISS', path: 'og.png' },
      ],
    },
  };

  it('lists the title and further pictures in attachment order, each with its address', () => {
    expect(galleryPictures(hit, BASE)).toEqual([
      { group: 'BILD', path: 'kueche.jpg', fullPath: `${BASE}qd-es-1/exp_kueche.jpg` },
      { group: 'TITELBILD', path: 'front.jpg', fullPath: `${BASE}qd-es-1/exp_front.jpg` },
      { group: 'TITELBILD', path: 'garten.jpg', fullPath: `${BASE}qd-es-1/exp_garten.jpg` },
    ]);
    expect(floorPlans(hit, BASE).map((plan) => plan.fullPath)).toEqual([`${BASE}qd-es-1/exp_eg.png`, `${BASE}qd-es-1/exp_og.png`]);
    expect(mainImage(hit, BASE)).toBe(`${BASE}qd-es-1/exp_front.jpg`);
  });

  // `fullPath` must go onto a copy: `toEqual` would fail here if it had been written into the
  // listing's own attachment.
  it('leaves the document as it was', () => {
    galleryPictures(hit, BASE);
    expect(hit._source.attachments[0]).toEqual({ group: 'BILD', path: 'kueche.jpg' });
  });

  // The two numbers are the expected counts of gallery pictures and floor plans.
  it.each([
    ['no title picture', { attachments: [{ group: 'BILD', path: 'a.jpg' }] }, 1, 0],
    ['no attachments', { attachments: [] }, 0, 0],
    ['no attachment list', {}, 0, 0],
    ['no document', undefined, 0, 0],
  ])('copes with %s', (_case, source, pictures, plans) => {
    const bare = { _id: 'x', _source: source };
    expect(mainImage(bare, BASE)).toBe('');
    expect(galleryPictures(bare, BASE)).toHaveLength(pictures);
    expect(floorPlans(bare, BASE)).toHaveLength(plans);
  });
});
