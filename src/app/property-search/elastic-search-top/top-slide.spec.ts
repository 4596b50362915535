/*
 * Checks the texts of a top slide without any component: first one full slide, then a table of
 * edge cases, then the picture address and the number formatting on their own. The listings come
 * from one builder with a complete default, so each case names just what matters to it.
 */
import { Estate } from '../estate';
import { convertToNumber, getImagePath, topSlide } from './top-slide';

/**
 * Ends in a slash because the picture address is joined as base, id, slash and path.
 */
const MEDIA = 'http://media.example/media/estate/';

/**
 * Space, price and type are shortcuts into the nested records; everything else is spread last and
 * replaces the default, even with undefined. The default has a second title picture after the
 * first, so a full slide also proves that the first one wins.
 */
function estate(overrides: Partial<Estate> & { space?: Estate['estateSpace']; purchasingPrice?: number; type?: string }): Estate {
  const { space, purchasingPrice, type, ...rest } = overrides;
  return {
    id: 'qd-es-1',
    title: 'Stadthaus',
    estateType: { type: type ?? 'HOUSE' },
    estateGeo: { city: 'Dresden' },
    price: { purchasingPrice },
    estateSpace: space ?? {},
    attachments: [
      { group: 'BILD', path: 'garten.jpg' },
      { group: 'TITELBILD', path: 'front.jpg' },
      { group: 'TITELBILD', path: 'second.jpg' },
    ],
    ...rest,
  };
}

describe('top slide', () => {
  it('shows a house with 5 rooms, 350000 € and 140 m² with its kind, numbers and town', () => {
    expect(topSlide(MEDIA, estate({ purchasingPrice: 350000, space: { nrRooms: 5, livingSpace: 140 } }))).toEqual({
      id: 'qd-es-1',
      title: 'Stadthaus',
      rooms: '5 Zimmer',
      kind: 'Haus',
      picture: MEDIA + 'qd-es-1/front.jpg',
      facts: '350.000 €. |  140,00 m² | 5 Zi',
      place: 'Dresden',
    });
  });

  // Each row gives the expected rooms, kind and facts. Facts need both rooms and a price, so a
  // price of 0 drops them while the rooms line stays. For the area, 1250 is formatted as "1,250",
  // loses its comma and ends as "1250,00"; when neither living space nor plot area is positive the
  // area reads "0,00".
  const cases: [name: string, listing: Estate, rooms: string | null, kind: string, facts: string | null][] = [
    ['commercial kind, no label', estate({ type: 'BueroTyp', purchasingPrice: 900000, space: { nrRooms: 4, officeSpace: 300 } }), '4 Zimmer', '', '900.000 €. |  300,00 m² | 4 Zi'],
    ['no rooms: neither rooms nor facts', estate({ type: 'PLOT', purchasingPrice: 120000, space: { plotArea: 800 } }), null, 'Grundstück', null],
    ['price 0: rooms but no facts', estate({ type: 'FLAT', purchasingPrice: 0, space: { nrRooms: 2, livingSpace: 60 } }), '2 Zimmer', 'Wohnung', null],
    ['no price: rooms but no facts', estate({ type: 'ROOM', space: { nrRooms: 1, livingSpace: 20 } }), '1 Zimmer', 'Zimmer', null],
    ['no positive area: 0,00', estate({ purchasingPrice: 1250000, space: { nrRooms: 3.5, livingSpace: 0, plotArea: 0 } }), '3.5 Zimmer', 'Haus', '1.250.000 €. |  0,00 m² | 3.5 Zi'],
    ['plot area when no living space', estate({ purchasingPrice: 499999.5, space: { nrRooms: 6, plotArea: 1250 } }), '6 Zimmer', 'Haus', '499.999.5 €. |  1250,00 m² | 6 Zi'],
    ['fractional area', estate({ purchasingPrice: 99000, space: { nrRooms: 2, livingSpace: 85.5 } }), '2 Zimmer', 'Haus', '99.000 €. |  85,50 m² | 2 Zi'],
  ];
  for (const [name, listing, rooms, kind, facts] of cases) {
    it(name, () => {
      const slide = topSlide(MEDIA, listing);
      // Null and the empty text are different results here: absent rooms or facts are null, a kind
      // without a label is empty.
      expect([slide.rooms, slide.kind, slide.facts]).toEqual([rooms, kind, facts]);
    });
  }

  it('has no picture without a title picture, or without attachments', () => {
    expect(getImagePath(MEDIA, estate({ attachments: [{ group: 'GRUNDRISS', path: 'plan.png' }] }))).toBe('');
    // The explicit undefined overrides the builder's default attachments, so this covers a listing
    // that lacks the list altogether.
    expect(getImagePath(MEDIA, estate({ attachments: undefined }))).toBe('');
  });

  // The inputs are already formatted texts with "," between groups. For an area the commas go
  // before parsing, as "1,250" would not parse as a number, and the decimal point then turns into
  // a comma.
  it('writes areas with two decimals and no groups, prices with "." groups', () => {
    expect(
      [
        ['85.5', 'm²'],
        ['1,250', 'm²'],
        ['', 'm²'],
        ['350,000', '€'],
        ['1,234,567.25', '€'],
      ].map(([text, unit]) => convertToNumber(text, unit as '€' | 'm²')),
    ).toEqual(['85,50', '1250,00', '0,00', '350.000', '1.234.567.25']);
  });
});
