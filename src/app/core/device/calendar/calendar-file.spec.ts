/*
 * Checks the text that `calendarFile` produces: local start and end times, the complete line
 * sequence, escaping and folding. The writing time and the id are passed in, so the output is
 * fully predictable. Events are built from local date parts, which keeps the expected wall-clock
 * times the same in any time zone.
 */
import { calendarFile } from './calendar-file';

// Also run under other time zones (scripts/test-time-zones.sh).
describe('calendarFile', () => {
  // Months count from zero, so this is 1 May 2019, 08:30:05 UTC, written as `20190501T083005Z`.
  const stamp = new Date(Date.UTC(2019, 4, 1, 8, 30, 5));
  const lines = (text: string) => text.split('\r\n');

  it.each([
    ['a spring day', new Date(2019, 4, 10, 10, 0), new Date(2019, 4, 10, 10, 30), '20190510T100000', '20190510T103000'],
    ['the day clocks go forward in Berlin', new Date(2018, 2, 25, 10, 0), new Date(2018, 2, 25, 10, 15), '20180325T100000', '20180325T101500'],
    ['late on New Year’s Eve', new Date(2018, 11, 31, 23, 45), new Date(2019, 0, 1, 0, 0), '20181231T234500', '20190101T000000'],
  ])('writes start and end of %s as local wall-clock times without a zone', (_day, start, end, dtStart, dtEnd) => {
    const text = lines(calendarFile({ title: 'Immobilienberater', location: '', start, end }, stamp, 'a@b'));
    expect(text).toContain(`DTSTART:${dtStart}`);
    expect(text).toContain(`DTEND:${dtEnd}`);
  });

  it('writes a complete event, with the writing time in UTC and no place when it is empty', () => {
    const text = calendarFile(
      { title: 'Immobilienberater', location: '', start: new Date(2019, 4, 10, 10, 0), end: new Date(2019, 4, 10, 10, 15) },
      stamp,
      'id-1@quendra-app',
    );
    // The last, empty entry comes from the line break that ends the file.
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Quendra//Quendra App//DE',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:id-1@quendra-app',
      'DTSTAMP:20190501T083005Z',
      'DTSTART:20190510T100000',
      'DTEND:20190510T101500',
      'SUMMARY:Immobilienberater',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('escapes commas, semicolons, backslashes and line breaks of the texts', () => {
    const text = calendarFile(
      { title: 'A;B', location: 'Königsallee 12, 40212 Düsseldorf', notes: 'x\\y\nz', start: new Date(2019, 4, 10), end: new Date(2019, 4, 10) },
      stamp,
      'u',
    );
    // The literals are escaped for TypeScript as well: in the file, a single backslash becomes two
    // and the line break becomes a backslash followed by "n".
    expect(lines(text)).toEqual(expect.arrayContaining(['SUMMARY:A\\;B', 'LOCATION:Königsallee 12\\, 40212 Düsseldorf', 'DESCRIPTION:x\\\\y\\nz']));
  });

  it('folds a line longer than 75 bytes, counting umlauts as two', () => {
    // `LOCATION:` takes 9 bytes and the 40 umlauts 80, 89 in all. The first piece holds 33 of
    // them, exactly 75 bytes; the other 7 follow after a blank.
    const location = 'Ä'.repeat(40);
    const text = calendarFile({ title: 'T', location, start: new Date(2019, 4, 10), end: new Date(2019, 4, 10) }, stamp, 'u');
    const folded = lines(text).filter((line) => line.startsWith('LOCATION:') || line.startsWith(' '));
    expect(folded.map((line) => new TextEncoder().encode(line).length).every((bytes) => bytes <= 75)).toBe(true);
    // Unfolding drops the leading blank of each further piece and must give back the original
    // line.
    expect(folded.map((line, index) => (index === 0 ? line : line.slice(1))).join('')).toBe(`LOCATION:${location}`);
  });
});
