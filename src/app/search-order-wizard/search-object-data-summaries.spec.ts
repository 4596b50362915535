/*
 * Pins the exact German text of the closed wizard rows, stray blanks included, or null where a row
 * has no summary. In the tables, a case's two bounds go through `range` into a step, the row's own
 * function turns that into text, and each case runs as a separate test. The last test also goes
 * through `stepSummary` with a whole record. The rows differ in which bound decides whether there
 * is text at all.
 */
import { SearchOrderValue } from './search-object-data';
import { createSearchObjectData } from './search-object-data';
import {
  constructionYearSummary,
  livingSpaceSummary,
  perimeterSummary,
  plotAreaSummary,
  priceSummary,
  realStateSummary,
  roomNumberSummary,
  stepSummary,
} from './search-object-data-summaries';

/**
 * Both `valid` flags are derived from the bounds, so 0 is valid and undefined is not: `range(3,
 * undefined)` has a valid lower and an invalid upper part.
 */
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

  // The upper bound decides here: 100000 without an upper bound gives null, while a missing lower
  // bound leaves an empty price before the euro sign. 1234567.8912 is rounded to three decimals,
  // 1.234.567,891.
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

  // The `valid` flags play no part in this row: one bound that is neither null nor undefined is
  // enough, and a missing one leaves nothing between the blanks.
  const years: Case[] = [
    [1980, 2010, 'Baujahr: 1980 - 2010 '],
    [1980, 0, 'Baujahr: 1980 - egal '],
    [0, 2000, 'Baujahr: egal - 2000 '],
    [0, 0, 'Baujahr: egal - egal '],
    [1980, undefined, 'Baujahr: 1980 -  '],
    [undefined, 2000, 'Baujahr:  - 2000 '],
    [undefined, undefined, null],
  ];
  for (const [from, to, text] of years) {
    it(`construction year ${String(from)} to ${String(to)}: ${JSON.stringify(text)}`, () => {
      expect(constructionYearSummary(range(from, to))).toBe(text);
    });
  }

  // An upper 0 and a missing upper bound give the same text, but a lower 0 gives null even with
  // 500 above it.
  const plots: Case[] = [
    [200, 500, 'Grundstücksfläche: 200 - 500 m²'],
    [200, 0, 'Grundstücksfläche: 200 m²'],
    [200, undefined, 'Grundstücksfläche: 200 m²'],
    [0, 500, null],
    [undefined, 500, null],
  ];
  for (const [from, to, text] of plots) {
    it(`plot area ${String(from)} to ${String(to)}: ${JSON.stringify(text)}`, () => {
      expect(plotAreaSummary(range(from, to))).toBe(text);
    });
  }

  it('commercial space as the plot area; place and use as given', () => {
    expect(realStateSummary(range(60, 90))).toBe('Gewerbefläche: 60 - 90 m²');
    expect(realStateSummary(range(0, 90))).toBeNull();
    const record = createSearchObjectData();
    expect([stepSummary(record, 'location'), stepSummary(record, 'useType')]).toEqual([null, null]);
    record.location.value = '83646 Bad Tölz';
    record.useType.value = 'Kapitalanlage';
    expect([stepSummary(record, 'location'), stepSummary(record, 'useType')]).toEqual(['Ort: 83646 Bad Tölz ', 'Nutzungsart: Kapitalanlage']);
  });
});
