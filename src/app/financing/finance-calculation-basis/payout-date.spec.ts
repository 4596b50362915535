/*
 * Runs one table of texts through the lenient date reading and the input pattern, which disagree
 * both ways: 01.01.25 is read but does not match, while 31.02.2025 matches but names no existing
 * day.
 */
import { PAYOUT_DATE_PATTERN, readsAsPayoutDate } from './payout-date';

describe('payout date', () => {
  // The pattern has no anchors itself; without these, a longer text containing a date would match.
  const pattern = new RegExp(`^(?:${PAYOUT_DATE_PATTERN})$`);
  const cases: [text: string, reads: boolean, matches: boolean][] = [
    ['1.1.2025', true, true],
    ['01.01.2025', true, true],
    ['31.12.1999', true, true],
    ['29.02.2024', true, true],
    ['01.01.25', true, false],
    ['01.01.2100', true, false],
    ['31.02.2025', false, true],
    ['29.02.2025', false, true],
    ['31.04.2025', false, true],
    ['01.13.2025', false, false],
    ['00.01.2025', false, false],
    ['', false, false],
    ['abc', false, false],
  ];
  it.each(cases)('"%s": reads %s, matches the pattern %s', (text, reads, matches) => {
    expect(readsAsPayoutDate(text)).toBe(reads);
    expect(pattern.test(text)).toBe(matches);
  });

  it('reads nothing that is not text', () => {
    expect(readsAsPayoutDate(null)).toBe(false);
    expect(readsAsPayoutDate(1012025)).toBe(false);
  });
});
