import {
  ROW_CHOSEN_GLYPH,
  ROW_OPEN_GLYPH,
  SearchDetailYear,
  constructionYearChosen,
  constructionYearText,
  objectIdEntered,
  rowMarkGlyph,
  searchDetailYearChoices,
  usageChosen,
} from './search-detail-row-marks';

describe('construction-year row of the detailed search', () => {
  const cases: [from: SearchDetailYear, to: SearchDetailYear, text: string | null, mark: string][] = [
    [1980, 0, 'Baujahr: 1980 - egal', ROW_CHOSEN_GLYPH],
    [1980, '', 'Baujahr: 1980 - egal', ROW_CHOSEN_GLYPH],
    [2010, undefined, 'Baujahr: 2010 - egal', ROW_CHOSEN_GLYPH],
    [0, 0, ' Baujahr: egal - egal', ROW_OPEN_GLYPH],
    ['', '', null, ROW_OPEN_GLYPH],
    [0, '', null, ROW_OPEN_GLYPH],
    ['', 0, null, ROW_OPEN_GLYPH],
    // Left to the page's own texts, but chosen all the same.
    [1950, 2000, null, ROW_CHOSEN_GLYPH],
    [0, 2000, null, ROW_CHOSEN_GLYPH],
    ['', 1980, null, ROW_CHOSEN_GLYPH],
  ];
  for (const [from, to, text, mark] of cases) {
    it(`from ${JSON.stringify(from)} to ${JSON.stringify(to)}: ${JSON.stringify(text)} and ${mark}`, () => {
      expect(constructionYearText(from, to)).toBe(text);
      expect(rowMarkGlyph(constructionYearChosen(from, to))).toBe(mark);
    });
  }

  it('offers 1950, 1980, 2000, 2010 and "egal" as 0', () => {
    expect(searchDetailYearChoices().map((row) => [row.label, row.value])).toEqual([
      ['1950', 1950],
      ['1980', 1980],
      ['2000', 2000],
      ['2010', 2010],
      ['egal', 0],
    ]);
  });
});

describe('usage and object-id rows of the detailed search', () => {
  it('check only once a usage is chosen or an object id entered', () => {
    expect([undefined, null, '', 'Kapitalanlage'].map((usage) => usageChosen(usage))).toEqual([false, false, false, true]);
    expect([undefined, null, '', 'QD-1234', 0].map((id) => objectIdEntered(id))).toEqual([false, false, false, true, true]);
  });
});
