/*
 * Holds the wheel tables to their length, starting row and last row, and then to the gaps between
 * lower and upper tables. The cases only read one shared instance.
 */
import { SearchWheelOptions } from './search-wheel-options';

describe('SearchWheelOptions', () => {
  // Built while the suite is being collected, before a beforeEach could run, so the "de" locale
  // data that formatNumber looks up must be registered by then.
  const options = new SearchWheelOptions();
  const tables: [table: keyof SearchWheelOptions, rows: number, third: string, last: string][] = [
    ['distances', 9, '20 km', '500 km'],
    ['roomNumberEnum', 6, '2', '5'],
    ['livingSpaceEnumFrom', 13, 'Egal', '100m²'],
    ['livingSpaceEnumTo', 12, 'Egal', '100m²'],
    ['priceEnumFrom', 13, 'Egal', '800.000 €'],
    ['priceEnumTo', 12, 'Egal', '800.000 €'],
    ['constructionYearEnum', 5, 'Egal', '2010'],
    ['propertySpaceEnum', 10, '200m²', '1000m²'],
    ['livingSpaceEnum', 6, 'Egal', '90m²'],
  ];
  for (const [table, rows, third, last] of tables) {
    it(`${table}: ${rows} rows, the wheel starts on "${third}"`, () => {
      expect(options[table]).toHaveLength(rows);
      expect(options[table][2].label).toBe(third);
      expect(options[table].at(-1)!.label).toBe(last);
      // Comparing the two tests checks both directions: a 0 must be labelled "Egal", and a row
      // with another value must not be.
      expect(options[table].every((row) => typeof row.value === 'number' && (row.value === 0) === (row.label === 'Egal'))).toBe(true);
    });
  }

  it('leaves out the rows that the lower wheels have and the upper ones lack', () => {
    expect(options.livingSpaceEnumTo.some((row) => row.value === 10)).toBe(false);
    expect(options.priceEnumTo.some((row) => row.value === 20000)).toBe(false);
    expect(options.propertySpaceEnum.some((row) => row.value === 600)).toBe(false);
    // The largest prices come first so that "Egal" lands on index 2.
    expect(options.priceEnumFrom.slice(0, 4).map((row) => row.label)).toEqual(['900.000 €', '1.000.000 €', 'Egal', '20.000 €']);
  });
});
