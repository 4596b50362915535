/*
 * Pins the exact texts of the price strip and the financing example, including what remains when a
 * value is missing, 0 or not a number.
 */
import { convertToNumber, spaceValue, stripAreaText, stripPriceText, stripRoomsText, wholeEuroText } from './listing-numbers';

describe('listing numbers', () => {
  // For "m²" the commas go before the conversion: "1,234.5" becomes 1234.5, then "1,234.50", then
  // "1234,50".
  it.each([
    ['150,000', '€', '150.000'],
    ['1,234.5', '€', '1.234.5'],
    ['85.5', 'm²', '85,50'],
    ['120', 'm²', '120,00'],
    ['1,234.5', 'm²', '1234,50'],
    ['0.125', 'm²', '0,13'],
    ['', '€', ''],
    ['', 'm²', ''],
    ['12', 'km', undefined],
  ])('convertToNumber(%j, %j) is %j', (text, unit, expected) => {
    expect(convertToNumber(text, unit)).toBe(expected);
  });

  // 0.0001 reads like 0 because three decimals round it to "0". A price given as text is no
  // number, so only the unit is left.
  it.each([
    [350000, '350.000 €'],
    [1234.5, '1.234.5 €'],
    [0, 'auf Anfrage'],
    [0.0001, 'auf Anfrage'],
    [undefined, ' €'],
    [null, ' €'],
    [Number.NaN, ' €'],
    ['350000', ' €'],
  ])('the price %j reads %j', (price, text) => {
    expect(stripPriceText(price)).toBe(text);
  });

  it.each([
    [85.5, '85,50 m²'],
    [1200, '1200,00 m²'],
    [1234.5, '1234,50 m²'],
    ['' as const, ' m²'],
  ])('the area %j reads %j', (area, text) => {
    expect(stripAreaText(area)).toBe(text);
  });

  it.each([
    [3, '3'],
    [3.5, '3.5'],
    [undefined, ''],
  ])('the rooms %j read %j', (rooms, text) => {
    expect(stripRoomsText(rooms)).toBe(text);
  });

  // The `de` format needs Angular's German locale data registered beforehand; `formatNumber`
  // throws without it.
  it.each([
    [350000, '350.000'],
    [70000.5, '70.001'],
    [1234.49, '1.234'],
    [0, '0'],
  ])('the example euros %j read %j', (value, text) => {
    expect(wholeEuroText(value)).toBe(text);
  });

  it.each([
    [{ livingSpace: 85.5, plotArea: 600, officeSpace: 40 }, 85.5],
    [{ livingSpace: 0, plotArea: 600 }, 600],
    [{ plotArea: 0, officeSpace: 40 }, 40],
    [{ livingSpace: 0, plotArea: 0, officeSpace: 0 }, ''],
    [undefined, ''],
  ])('the shown area of %j is %j', (space, area) => {
    expect(spaceValue(space)).toBe(area);
  });
});
