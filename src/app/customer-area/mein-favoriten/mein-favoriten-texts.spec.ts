/*
 * Checks the German texts of the favourites cards in tables of input and expected text, one
 * generated test per row. Prices run through two functions in sequence, as on the page: the
 * formatted text of the first is the input of the second. Areas and card names are checked alone,
 * with values that are already formatted.
 */
import { FavoritCardTexts, convertArea, convertToNumber, favoritCardName, favoritPriceText, listingFiguresText } from './mein-favoriten-texts';

describe('price of a favourite', () => {
  const prices: [price: string | undefined, formatted: string | undefined, shown: string | undefined][] = [
    ['0', '0 €', 'auf Anfrage'],
    ['0.00', '0 €', 'auf Anfrage'],
    ['0,00', '0 €', 'auf Anfrage'],
    ['1,250,000.00', '1.250.000 €', '1.250.000 €'],
    ['499,000.50', '499.000.50 €', '499.000.50 €'],
    ['', '', ''],
    [undefined, undefined, undefined],
  ];
  for (const [price, formatted, shown] of prices) {
    it(`formats ${JSON.stringify(price)} as ${JSON.stringify(formatted)} and shows ${JSON.stringify(shown)}`, () => {
      // "0.00" becomes "0.00 €", loses its ".00" and ends as "0 €", the one text that turns into
      // "auf Anfrage". "499,000.50" has no ".00" before the currency sign, so its decimals stay
      // behind a third group.
      const text = convertToNumber(price, '€');
      expect(text).toBe(formatted);
      expect(favoritPriceText(text)).toBe(shown);
    });
  }

  // The comparison is exact: a missing or an extra space already lets the text through unchanged.
  it('shows "auf Anfrage" only for exactly "0 €"', () => {
    expect(['0 €', '0€', ' 0 €', '10 €'].map(favoritPriceText)).toEqual(['auf Anfrage', '0€', ' 0 €', '10 €']);
  });
});

describe('living space of a favourite', () => {
  // A string is converted first, so "64.3" gives "64,30". The number 0 comes back as a number, not
  // as "0,00".
  const areas: [area: number | string | undefined, shown: number | string | undefined][] = [
    [85.5, '85,50'],
    [120, '120,00'],
    [1200, '1200,00'],
    [72.25, '72,25'],
    [0.005, '0,01'],
    ['64.3', '64,30'],
    [0, 0],
    [undefined, undefined],
  ];
  for (const [area, shown] of areas) {
    it(`shows ${JSON.stringify(area)} as ${JSON.stringify(shown)}`, () => {
      expect(convertArea(area)).toBe(shown);
    });
  }
});

describe('name of a favourite card', () => {
  // The place " " is what the page builds without postcode and town; trimmed, it drops out with
  // its comma. An area of 0 counts as given, null rooms do not.
  const cards: [FavoritCardTexts, string][] = [
    [
      { title: 'Altbau', place: '60316 Frankfurt am Main', price: '350.000 €', area: '85,00', rooms: 3 },
      'Altbau, 60316 Frankfurt am Main, Kaufpreis 350.000 €, Wohnfläche 85,00 m², 3 Zimmer',
    ],
    [
      { title: 'Loft', place: ' ', price: 'auf Anfrage', area: 0, rooms: '2,5' },
      'Loft, Kaufpreis auf Anfrage, Wohnfläche 0 m², 2,5 Zimmer',
    ],
    [{ title: 'Grundstück', place: '65185 Wiesbaden', price: undefined, area: undefined, rooms: null }, 'Grundstück, 65185 Wiesbaden'],
  ];
  for (const [card, name] of cards) {
    it(`reads "${name}"`, () => expect(favoritCardName(card)).toBe(name));
  }
});

describe('figures of a listing card', () => {
  // An empty price is left out like an undefined one, while 0 rooms is a figure and stays.
  it('reads each figure with its caption and leaves out those not given', () => {
    expect(listingFiguresText({ price: 'auf Anfrage', area: undefined, rooms: undefined })).toBe('Kaufpreis auf Anfrage');
    expect(listingFiguresText({ price: '', area: '72,25', rooms: 0 })).toBe('Wohnfläche 72,25 m², 0 Zimmer');
  });
});
