/*
 * Checks the texts and glyphs of the closed criterion rows by calling the helpers directly, with
 * no page involved. Each pair of bounds runs through `rangeSummary` for its line and through
 * `rangeChosen` and `rowMarkGlyph` for its mark, so text and glyph are tested as two separate
 * results of one input. The choice lists and the usage and object-id tests follow, with 0 as the
 * value to watch: it means "egal" for a bound but counts as an entered object id.
 */
import {
  ROW_CHOSEN_GLYPH,
  ROW_OPEN_GLYPH,
  RangeSectionKey,
  SearchDetailBound,
  objectIdEntered,
  rangeChosen,
  rangeSummary,
  rowMarkGlyph,
  searchDetailRoomChoices,
  searchDetailYearChoices,
  usageChosen,
} from './search-detail-row-marks';

describe('summary lines of the closed range sections', () => {
  // Empty and 0 differ only when no bound limits the range: two zeros give the "egal" line, while
  // 0 with null gives the bare title. The arrow stays in both cases, because the glyph asks only
  // for a bound other than 0.
  const cases: [section: RangeSectionKey, from: SearchDetailBound, to: SearchDetailBound, text: string, mark: string][] = [
    // Construction year: the lower-only and "egal - egal" rows.
    ['constructionYear', 1980, 0, 'Baujahr: 1980 - egal', ROW_CHOSEN_GLYPH],
    ['constructionYear', 1980, null, 'Baujahr: 1980 - egal', ROW_CHOSEN_GLYPH],
    ['constructionYear', 2010, undefined, 'Baujahr: 2010 - egal', ROW_CHOSEN_GLYPH],
    ['constructionYear', 0, 0, ' Baujahr: egal - egal', ROW_OPEN_GLYPH],
    ['constructionYear', null, null, 'Baujahr', ROW_OPEN_GLYPH],
    ['constructionYear', 0, null, 'Baujahr', ROW_OPEN_GLYPH],
    ['constructionYear', '', 0, 'Baujahr', ROW_OPEN_GLYPH],
    ['constructionYear', 1950, 2000, 'Baujahr: 1950 - 2000 ', ROW_CHOSEN_GLYPH],
    ['constructionYear', 0, 2000, 'Baujahr: egal - 2000 ', ROW_CHOSEN_GLYPH],
    // An inverted pair is still written as it stands.
    ['constructionYear', 2010, 1950, 'Baujahr: 2010 - 1950 ', ROW_CHOSEN_GLYPH],
    // Price: German grouping and decimal comma, at most three decimals.
    ['price', 150000, 400000, ' Preis: 150.000 € - 400.000 €', ROW_CHOSEN_GLYPH],
    ['price', 99.5, null, 'Preis: 99,5€ - egal', ROW_CHOSEN_GLYPH],
    ['price', 50, undefined, 'Preis: 50€ - egal', ROW_CHOSEN_GLYPH],
    ['price', null, 1234567.8915, 'Preis: egal - 1.234.567,892 €', ROW_CHOSEN_GLYPH],
    ['price', 0, 0, ' Preis: egal - egal', ROW_OPEN_GLYPH],
    ['price', null, null, 'Preis', ROW_OPEN_GLYPH],
    // Rooms: the plain number, ">5" as 6.
    ['roomNumber', 6, null, 'Zimmer: 6 bis egal', ROW_CHOSEN_GLYPH],
    ['roomNumber', 2, 4, 'Zimmer: 2 bis 4', ROW_CHOSEN_GLYPH],
    ['roomNumber', 0, 3, 'Zimmer: egal bis 3', ROW_CHOSEN_GLYPH],
    ['roomNumber', 0, 0, ' Zimmer: egal bis egal', ROW_OPEN_GLYPH],
    ['roomNumber', undefined, undefined, 'Zimmer', ROW_OPEN_GLYPH],
    // Living space: no grouping, a point before decimals.
    ['livingSpace', 85.5, 1250, 'Wohnfläche: 85.5 - 1250 m²', ROW_CHOSEN_GLYPH],
    ['livingSpace', null, 120, 'Wohnfläche: egal - 120 m² ', ROW_CHOSEN_GLYPH],
    ['livingSpace', 60, 0, 'Wohnfläche: 60 m² - egal', ROW_CHOSEN_GLYPH],
    ['livingSpace', 0, 0, ' Wohnfläche: egal - egal', ROW_OPEN_GLYPH],
    ['livingSpace', null, undefined, 'Wohnfläche', ROW_OPEN_GLYPH],
  ];
  for (const [section, from, to, text, mark] of cases) {
    it(`${section} from ${JSON.stringify(from)} to ${JSON.stringify(to)}: ${JSON.stringify(text)} and ${mark}`, () => {
      // `toBe` compares the blanks as well; some lines begin or end with one, and it differs by
      // section and by which bound is set.
      expect(rangeSummary(section, from, to)).toBe(text);
      expect(rowMarkGlyph(rangeChosen(from, to))).toBe(mark);
    });
  }

  it('offers the years 1950, 1980, 2000, 2010 and the rooms 1 to 5 and ">5", each with "egal" as 0', () => {
    expect(searchDetailYearChoices().map((row) => [row.label, row.value])).toEqual([
      ['1950', 1950],
      ['1980', 1980],
      ['2000', 2000],
      ['2010', 2010],
      ['egal', 0],
    ]);
    // ">5" needs a number of its own, so 6 stands for it; a summary then writes 6, not ">5".
    expect(searchDetailRoomChoices().map((row) => [row.label, row.value])).toEqual([
      ['1', 1],
      ['2', 2],
      ['3', 3],
      ['4', 4],
      ['5', 5],
      ['>5', 6],
      ['egal', 0],
    ]);
  });
});

describe('usage and object-id rows of the detailed search', () => {
  it('check only once a usage is chosen or an object id entered', () => {
    // "any" is a non-empty text, so it counts as a choice although it sets no usage condition.
    expect([undefined, null, '', 'ANLAGE', 'any'].map((usage) => usageChosen(usage))).toEqual([false, false, false, true, true]);
    // 0 counts as entered here because the helper compares with null, undefined and the empty text
    // instead of testing for truth.
    expect([undefined, null, '', 4711, 0].map((id) => objectIdEntered(id))).toEqual([false, false, false, true, true]);
  });
});
