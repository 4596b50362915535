/*
 * Pins both steps of number display: `formatDecimal` writes a number in the en-US form, and
 * `convertToNumber` rewrites such a text according to its unit.
 */
import { convertToNumber, formatDecimal } from './convert-to-number';

describe('formatDecimal', () => {
  it.each([
    [350000, '350,000'],
    [1234.5, '1,234.5'],
    [3.14159, '3.142'],
    [85.5, '85.5'],
    [0, '0'],
    [null, null],
    [undefined, null],
  ])('writes %s as %s in the default locale', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('convertToNumber', () => {
  // An area loses its commas before it is parsed: "1,234.567" becomes 1234.567, is rounded to
  // "1234.57" and shown as "1234,57".
  it.each([
    ['350,000', '€', '350.000'],
    ['1,234.5', '€', '1.234.5'],
    ['12,345,678', '€', '12.345.678'],
    ['0', '€', '0'],
    ['85.5', 'm²', '85,50'],
    ['120', 'm²', '120,00'],
    ['1,250', 'm²', '1250,00'],
    ['1,234.567', 'm²', '1234,57'],
    ['300', 'm', null],
    ['300', '', null],
    [null, '€', null],
    ['', 'm²', null],
  ])('turns %j with unit %j into %j', (text, unit, shown) => {
    expect(convertToNumber(text, unit)).toBe(shown);
  });
});
