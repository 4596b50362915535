/*
 * Checks which heading counts as a page's main one, how its text is read, and how long a missing
 * one is waited for. The search cases use detached elements and compare the text found; the
 * waiting cases run on fake timers.
 */
import { headingText, mainHeading, whenMainHeading } from './main-heading';

describe('mainHeading', () => {
  const page = (html: string) => Object.assign(document.createElement('div'), { innerHTML: html });

  const cases: [name: string, html: string, found: string | null][] = [
    ['an h1', '<h2>Unter</h2><h1>Haupt</h1>', 'Haupt'],
    ['a title marked as level-1 heading', '<ion-title role="heading" aria-level="1">Menü</ion-title><h1>Zweite</h1>', 'Menü'],
    ['the first one not hidden', '<div aria-hidden="true"><h1>Alt</h1></div><div inert><h1>Träge</h1></div><h1 hidden>Versteckt</h1><h1>Neu</h1>', 'Neu'],
    ['none without text', '<h1> </h1><h1><img alt=""></h1>', null],
    ['none for other levels', '<h2>Zwei</h2><div role="heading" aria-level="2">Auch zwei</div><div role="heading">Ohne Ebene</div>', null],
  ];
  it.each(cases)('finds %s', (_, html, found) => {
    expect(mainHeading(page(html))?.textContent ?? null).toBe(found);
  });

  it('reads a heading as its words with single spaces', () => {
    expect(headingText(page('<h1>\n  Immobilie\n  <b>bewerten</b> </h1>').querySelector('h1'))).toBe('Immobilie bewerten');
    expect(headingText(null)).toBeNull();
  });
});

describe('whenMainHeading', () => {
  it('waits for a heading that the page draws later, and gives up after the wait or when stopped', async () => {
    vi.useFakeTimers();
    try {
      // The page is empty at the first check, so the heading set afterwards can be found only
      // through the mutation observer.
      const page = document.createElement('div');
      const late = whenMainHeading(page, 3000, new AbortController().signal);
      page.innerHTML = '<h1>Später</h1>';
      expect((await late)?.textContent).toBe('Später');

      const empty = document.createElement('div');
      const timedOut = whenMainHeading(empty, 3000, new AbortController().signal);
      // Moves the clock by exactly the wait of 3000 ms, at which the timer gives up with null.
      await vi.advanceTimersByTimeAsync(3000);
      expect(await timedOut).toBeNull();

      const stop = new AbortController();
      const stopped = whenMainHeading(empty, 3000, stop.signal);
      stop.abort();
      // The abort has already settled the promise and disconnected the observer, so a heading that
      // comes afterwards changes nothing.
      empty.innerHTML = '<h1>Zu spät</h1>';
      expect(await stopped).toBeNull();
    } finally {
      // Restores the real clock even when an expectation fails, or later tests would hang on fake
      // timers.
      vi.useRealTimers();
    }
  });
});
