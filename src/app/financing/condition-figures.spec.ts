/*
 * Checks that figures and dates read in German form and that empty or unreadable values give empty
 * text.
 */
import { dayText, figure } from './condition-figures';

describe('figures of the financing screens', () => {
  // `1.0-2` means at least one whole digit and up to two decimals, so 2.456 reads 2,46 and 2 stays
  // 2. Empty text needs its own case, because `Number('')` is 0.
  it.each([
    [2.456, '1.0-2', '2,46'],
    [1.5, '1.0-2', '1,5'],
    [2, '1.0-2', '2'],
    [200000, '1.0-2', '200.000'],
    [123456.789, '1.0-2', '123.456,79'],
    [1043.17, '1.0-2', '1.043,17'],
    [1234.5, '1.0-2', '1.234,5'],
    ['3.456', '1.0-2', '3,46'],
    [0.005, '1.0-2', '0,01'],
    [12345.6, '1.0-0', '12.346'],
    [12345.5, '1.0-0', '12.346'],
    [null, '1.0-2', ''],
    [undefined, '1.0-0', ''],
    ['', '1.0-2', ''],
    ['n/a', '1.0-2', ''],
  ] as const)('%j in %s reads "%s"', (value, digits, text) => {
    expect(figure(value, digits)).toBe(text);
  });

  it.each([
    ['2036-06-30', '30.06.2036'],
    [new Date(2026, 0, 5, 12), '05.01.2026'],
    [new Date(2031, 2, 1).getTime(), '01.03.2031'],
    ['not a date', ''],
    [null, ''],
  ])('the date %j reads "%s"', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  it('shows a date in the local time zone', () => {
    // 23:30 UTC is already 1 July at UTC+2, so the expected day is built from the local getters.
    const utc = '2026-06-30T23:30:00.000Z';
    const local = new Date(utc);
    const expected = `${String(local.getDate()).padStart(2, '0')}.${String(local.getMonth() + 1).padStart(2, '0')}.2026`;
    expect(dayText(utc)).toBe(expected);
  });
});
