/*
 * Checks the text functions of the requested exposés' cards with tables of input and expected
 * text, one test for each row.
 */
import { deleteSuccessText, exposeAreaText, exposePriceText, showsLivingSpace } from './expose-overview-texts';

describe('texts of a requested exposé', () => {
  // A zero price reads "auf Anfrage" with or without decimals, while an empty or undefined price
  // comes back unchanged.
  const prices: [price: string | undefined, shown: string | undefined][] = [
    ['1,250,000.00', '1.250.000 €'],
    ['489,000.00', '489.000 €'],
    ['0.00', 'auf Anfrage'],
    ['0', 'auf Anfrage'],
    ['499,000.50', '499.000.50 €'],
    ['', ''],
    [undefined, undefined],
  ];
  for (const [price, shown] of prices) {
    it(`shows the price ${JSON.stringify(price)} as ${JSON.stringify(shown)}`, () => {
      expect(exposePriceText(price)).toBe(shown);
    });
  }

  const areas: [area: number | undefined, shown: string | null][] = [
    [85, '85,00'],
    [85.5, '85,50'],
    [1234.5, '1234,50'],
    [72.256, '72,26'],
    [0, null],
    [undefined, null],
  ];
  for (const [area, shown] of areas) {
    it(`shows the living space ${JSON.stringify(area)} as ${JSON.stringify(shown)}`, () => {
      // Asks `showsLivingSpace` first, as a card must: 0 and undefined give no text at all, where
      // `exposeAreaText` alone would format the 0. Otherwise 72.256 is rounded to "72,26".
      expect(showsLivingSpace(area) ? exposeAreaText(area) : null).toBe(shown);
    });
  }

  it('names the removed object in the notice', () => {
    expect(deleteSuccessText('QD-24-11873')).toBe('Das Objekt QD-24-11873 wurde von den angefragten Exposés entfernt.');
  });
});
