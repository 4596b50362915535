import { SearchOrderValue } from './search-object-data';
import { livingSpaceSummary, perimeterSummary, priceSummary, roomNumberSummary } from './search-object-data-summaries';

function range(from: SearchOrderValue, to: SearchOrderValue) {
  return { from: { value: from, valid: from !== undefined }, to: { value: to, valid: to !== undefined } };
}

type Case = [from: SearchOrderValue, to: SearchOrderValue, text: string | null];

describe('summaries of the search-order criteria page', () => {
  it('perimeter: kilometres, "egal" for 0, nothing before a valid value', () => {
    expect(perimeterSummary({ value: 50, valid: true })).toBe('Umkreis: 50 km');
    expect(perimeterSummary({ value: 0, valid: true })).toBe('Umkreis: egal');
    expect(perimeterSummary({ value: 50 })).toBeNull();
  });

  const rooms: Case[] = [
    [2, 4, 'Zimmer: 2 bis 4'],
    [0, 4, 'Zimmer: egal bis 4'],
    [3, 0, 'Zimmer: 3 bis egal'],
    [0, 0, 'Zimmer: egal bis egal'],
    [3, undefined, 'Zimmer: 3 bis '],
    [undefined, 4, null],
  ];
  for (const [from, to, text] of rooms) {
    it(`rooms ${String(from)} to ${String(to)}: ${JSON.stringify(text)}`, () => {
      expect(roomNumberSummary(range(from, to))).toBe(text);
    });
  }

  const areas: Case[] = [
    [60, 120, 'Wohnfläche: 60 - 120 m²'],
    [60, 0, 'Wohnfläche: 60 m² - egal'],
    [0, 120, 'Wohnfläche: egal - 120 m² '],
    [0, 0, 'Wohnfläche: egal - egal '],
    [1500, 2000, 'Wohnfläche: 1500 - 2000 m²'],
    [undefined, 120, null],
  ];
  for (const [from, to, text] of areas) {
    it(`living space ${String(from)} to ${String(to)}: ${JSON.stringify(text)}`, () => {
      expect(livingSpaceSummary(range(from, to))).toBe(text);
    });
  }

  const prices: Case[] = [
    [100000, 300000, 'Preis: 100.000 € - 300.000 €'],
    [0, 300000, 'Preis: egal - 300.000 €'],
    [250000.5, 0, 'Preis: 250.000,5€ - egal '],
    [0, 0, 'Preis:  egal - egal '],
    [undefined, 1234567.8912, 'Preis:  € - 1.234.567,891 €'],
    [100000, undefined, null],
  ];
  for (const [from, to, text] of prices) {
    it(`price ${String(from)} to ${String(to)}: ${JSON.stringify(text)}`, () => {
      expect(priceSummary(range(from, to))).toBe(text);
    });
  }
});
