import { convertArea, convertToNumber, favoritPriceText } from './mein-favoriten-texts';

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
      const text = convertToNumber(price, '€');
      expect(text).toBe(formatted);
      expect(favoritPriceText(text)).toBe(shown);
    });
  }

  it('shows "auf Anfrage" only for exactly "0 €"', () => {
    expect(['0 €', '0€', ' 0 €', '10 €'].map(favoritPriceText)).toEqual(['auf Anfrage', '0€', ' 0 €', '10 €']);
  });
});

describe('living space of a favourite', () => {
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
