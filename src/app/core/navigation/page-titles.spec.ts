/*
 * Pins how a document title is built from a page name and a heading, and that no two pages in the
 * table share one.
 */
import { PageName } from './page-name';
import { APP_TITLE, PAGE_TITLES, documentTitle } from './page-titles';

describe('documentTitle', () => {
  const cases: [page: PageName | undefined, heading: string | null, title: string][] = [
    ['LandingPage', 'myQuendra', APP_TITLE],
    ['MenuPage', null, 'Menü – Quendra App'],
    ['EvaluateObjectDataPage', 'Immobilie bewerten', 'Immobilie bewerten – Angaben zur Immobilie – Quendra App'],
    [undefined, '  Ein Titel ', 'Ein Titel – Quendra App'],
    [undefined, null, APP_TITLE],
    [undefined, '   ', APP_TITLE],
    [undefined, APP_TITLE, APP_TITLE],
  ];
  it.each(cases)('%s with the heading %j is titled %j', (page, heading, title) => {
    expect(documentTitle(page, heading)).toBe(title);
  });

  it('names every page of the app apart from every other', () => {
    const titles = Object.values(PAGE_TITLES);
    // `indexOf` finds the first occurrence, so the filter keeps just the repeats, and a failure
    // lists the titles used twice.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });
});
