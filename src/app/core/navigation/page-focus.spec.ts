/*
 * Tests where the focus and the document title end up after a page change, using real elements in
 * the document and a fake clock. The live announcer is replaced by a spy, so a page told by its
 * title can be checked without a screen reader. Each test shows a page, lets pending promises and
 * timers run, then looks at the active element, the title or the announcement.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { TestBed } from '@angular/core/testing';

import { PageFocus } from './page-focus';

describe('PageFocus', () => {
  let announce: ReturnType<typeof vi.fn>;
  let focus: PageFocus;
  const added: HTMLElement[] = [];

  /** An element of the document, removed after the test. */
  const add = (tag: string, html = ''): HTMLElement => {
    const element = Object.assign(document.createElement(tag), { innerHTML: html });
    document.body.append(element);
    added.push(element);
    return element;
  };
  // The async variant also lets promise callbacks run between timers; the service awaits several
  // steps in a row before it moves the focus.
  const settle = () => vi.advanceTimersByTimeAsync(10);

  // The table of titles is loaded on demand; here it is loaded before the clock is stopped.
  beforeAll(() => import('./page-titles'));

  beforeEach(() => {
    vi.useFakeTimers();
    announce = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LiveAnnouncer, useValue: { announce } }] });
    focus = TestBed.inject(PageFocus);
    // The document is shared by the tests, so the title is set back lest one from an earlier test
    // satisfies an expectation.
    document.title = 'Quendra App';
  });

  afterEach(() => {
    // `splice(0)` empties the list and hands over its elements in one step, so nothing is removed
    // twice.
    added.splice(0).forEach((element) => element.remove());
    vi.useRealTimers();
  });

  it('names the page at once and focuses its heading only once "Bitte warten ..." has closed', async () => {
    const page = add('div', '<button>Weiter</button><ion-title role="heading" aria-level="1">Immobilie bewerten</ion-title>');
    const overlay = Object.assign(add('ion-loading'), { overlayIndex: 1 });
    focus.pageShown(page, 'EvaluateIntroPage');
    await settle();
    expect(document.title).toBe('Immobilie bewerten – Quendra App');
    // The title does not wait for the overlay, but the focus does.
    expect(document.activeElement).toBe(document.body);

    // Hidden before the event is sent, because the service checks again for a shown overlay once
    // its wait ends and would otherwise go on waiting.
    overlay.classList.add('overlay-hidden');
    document.dispatchEvent(new Event('ionLoadingDidDismiss'));
    await settle();
    const heading = page.querySelector('ion-title')!;
    expect(document.activeElement).toBe(heading);
    // A heading cannot take the focus by itself; -1 allows it from script without adding it to the
    // tab order.
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a focus that the new page has taken itself, and does not move it on the first page of a load', async () => {
    const page = add('div', '<h1>Kontaktdaten</h1><input>');
    // Focused before `pageShown`, so no `focusin` is heard; what keeps the focus here is the check
    // made just before the move.
    page.querySelector('input')!.focus();
    focus.pageShown(page, 'SellContactPage');
    await settle();
    expect(document.activeElement).toBe(page.querySelector('input'));

    const first = add('div', '<h1>Start</h1>');
    // With `moveFocus` false the title still changes, while the focus stays in the earlier page's
    // field.
    focus.pageShown(first, 'HomePage', false);
    await settle();
    expect(document.activeElement).toBe(page.querySelector('input'));
    expect(document.title).toBe('Serviceübersicht – Quendra App');
  });

  it('leaves a focus that the page took while it waited, even when the page gives it up again before the wait ends', async () => {
    const page = add('div', '<h1>Datum und Uhrzeit</h1><a tabindex="0">Morgen</a>');
    const overlay = Object.assign(add('ion-loading'), { overlayIndex: 1 });
    focus.pageShown(page, 'BookingSlotPage');
    await settle();
    const link = page.querySelector('a')!;
    link.focus();
    // Removing the focused link drops the focus back to the body, a place from which it could be
    // moved. Only the `focusin` heard a step earlier stops the move.
    link.remove();
    overlay.classList.add('overlay-hidden');
    document.dispatchEvent(new Event('ionLoadingDidDismiss'));
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('while a heading comes late, replaces a focus left on the page left, but not one put on a toast meanwhile', async () => {
    const start = add('div', '<h1>Start</h1><button>Immobilie bewerten</button>');
    // Makes the start page the one left when the first case is shown, so its button is a focus
    // that may be replaced.
    focus.pageShown(start, 'HomePage', false);
    const toast = add('ion-toast', '<button>Schließen</button>');
    const cases: [page: HTMLElement, focused: HTMLElement, stays: boolean][] = [
      [add('div'), start.querySelector('button')!, false],
      [add('div'), toast.querySelector('button')!, true],
    ];
    for (const [page, focused, stays] of cases) {
      focus.pageShown(page, 'MenuPage');
      await settle();
      focused.focus();
      // The heading arrives while the service is already waiting for one, as on a page that draws
      // only after its data has come.
      page.innerHTML = '<h1>Menü</h1>';
      await settle();
      expect(document.activeElement).toBe(stays ? focused : page.querySelector('h1'));
    }
  });

  it('tells a page without a heading by its title once it has waited for one; a later page stops the wait', async () => {
    const bare = add('div', '<p>Ohne Überschrift</p>');
    focus.pageShown(bare, 'DetailsPage');
    // As long as `HEADING_WAIT_MS`; if that limit grows, this step must grow with it.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(announce).toHaveBeenCalledWith('details – Quendra App');

    announce.mockClear();
    focus.pageShown(add('div'), 'DetailsPage');
    const next = add('div', '<h1>Menü</h1>');
    // Showing the next page aborts the run of the empty one, so its wait ends without an
    // announcement.
    focus.pageShown(next, 'MenuPage');
    await vi.advanceTimersByTimeAsync(3000);
    expect(announce).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(next.querySelector('h1'));
    expect(document.title).toBe('Menü – Quendra App');
  });
});
