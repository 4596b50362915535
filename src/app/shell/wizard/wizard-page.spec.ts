/*
 * Drives `WizardPage` from a small host page: walking to the first missing step, opening,
 * scrolling and focusing it, unique element ids, and the dialog for a change of kind. Time is
 * faked because scroll and focus follow 500 ms after a walk, and the tests look at both sides of
 * that moment. `open()` builds a page whose scrolls and focus calls are recorded by step instead
 * of carried out. Where a test needs the focus to move in the document, it goes around that
 * recording. The last block checks `missingStepMessage`, a plain function without a page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ObjectData, everyStep } from './object-data';
import { ObjectDataPart } from './object-data-field';
import { missingStepMessage } from './step-message';
import { WizardPage, provideWizardPage } from './wizard-page';

/**
 * Steps `kind`, `rooms` and `area` on screen, each with its input; `price` has none.
 * `purpose` and `period` are choices without an input: radios, and buttons after a hidden one.
 */
@Component({
  selector: 'wizard-page-host',
  providers: [provideWizardPage('wizard-host')],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (key of ['kind', 'rooms', 'area']; track key) {
      <section [id]="wizard.fieldId(key)"><input [attr.data-step]="key"></section>
    }
    <fieldset [id]="wizard.fieldId('purpose')"><input type="radio" name="purpose" value="SALE"><input type="radio" name="purpose" value="FINANCE"></fieldset>
    <div [id]="wizard.fieldId('period')"><span hidden><button type="button">5</button></span><button type="button" data-first>10</button></div>
    <button type="button" data-next>Weiter</button>
  `,
})
class HostPage {
  /**
   * Resolved from the component's own `providers`, so two open pages do not share an instance.
   */
  readonly wizard = inject(WizardPage);
}

type Key = 'kind' | 'rooms' | 'area' | 'price';

/** In walk order; `rooms` applies to flats only; `price` is on no screen. */
function createRecord(): ObjectData<Key, unknown, string> {
  // `area` and `price` carry no `valid`, which a walk treats like false. `kind` starts valid and
  // open, so a test can see whether a walk closed it.
  return {
    kind: { selected: true, valid: true, allowedDisplay: ['HAUS', 'WOHNUNG'] },
    rooms: { selected: false, valid: false, allowedDisplay: ['WOHNUNG'] },
    area: { selected: false, allowedDisplay: ['HAUS', 'WOHNUNG'] },
    price: { selected: false, allowedDisplay: ['HAUS', 'WOHNUNG'] },
  };
}

const shown = (kind: string) => (step: { allowedDisplay?: readonly string[] }) => step.allowedDisplay?.includes(kind) ?? false;

describe('WizardPage', () => {
  let modals: { create: ReturnType<typeof vi.fn> };

  // Fake timers are in place before any page exists, so the delays a page starts run on the test's
  // clock. The controller only offers `create`, and a test that opens a dialog says what it
  // returns.
  beforeEach(() => {
    vi.useFakeTimers();
    modals = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });
  afterEach(() => vi.useRealTimers());

  /** A page instance whose record's steps point at its inputs, with the scrolls and focus calls recorded by step. */
  function open() {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const record = createRecord();
    const scrolled: string[] = [];
    const focusedSteps: string[] = [];
    for (const section of Array.from(host.querySelectorAll('section'))) {
      const input = section.querySelector('input') as HTMLInputElement;
      const key = input.dataset['step'] as Key;
      // Replaced on the element itself, so the step's key is recorded without any layout.
      section.scrollIntoView = () => scrolled.push(key);
      // Focus is recorded on this page's own inputs, not read from the shared document.
      input.focus = () => focusedSteps.push(key);
      record[key].elementRef = input;
    }
    // The last step focused through the page, or undefined while no recorded input was.
    const focused = () => focusedSteps.at(-1);
    const opened = () => (Object.keys(record) as Key[]).filter((key) => record[key].selected);
    return { fixture, host, wizard: fixture.componentInstance.wizard, record, scrolled, focused, opened };
  }

  // In the last row `rooms` is still invalid, yet the walk completes because the step is not
  // listed for HAUS.
  const walks: [label: string, kind: string, valid: Key[], done: boolean, stop: Key | undefined][] = [
    ['stops at the first invalid step in key order', 'WOHNUNG', [], false, 'rooms'],
    ['skips a step not shown for the kind', 'HAUS', [], false, 'area'],
    ['goes on past valid steps', 'WOHNUNG', ['rooms'], false, 'area'],
    ['ends with true and opens nothing when every shown step is valid', 'HAUS', ['area', 'price'], true, undefined],
  ];
  for (const [label, kind, valid, done, stop] of walks) {
    it(`walk ${label}; the stop is opened at once and scrolled to and focused 500 ms later`, () => {
      const page = open();
      valid.forEach((key) => (page.record[key].valid = true));

      expect(page.wizard.walk(page.record, shown(kind))).toBe(done);
      // A stop closes `kind` and opens itself; a completed walk leaves the open flags alone, so
      // `kind` stays open.
      expect(page.opened()).toEqual(stop ? [stop] : ['kind']);
      // 499 ms must show nothing and one more must show both effects, which pins the delay from
      // both sides.
      vi.advanceTimersByTime(499);
      expect([page.scrolled, page.focused()]).toEqual([[], undefined]);
      vi.advanceTimersByTime(1);
      expect([page.scrolled, page.focused()]).toEqual(stop ? [[stop], stop] : [[], undefined]);
    });
  }

  // Where the focus is at the walk and where the user has put it within the 500 ms; the walk moves it only from "Weiter" or nowhere.
  const moves: [at: 'Weiter' | 'nowhere', then: 'Weiter' | 'nowhere' | 'kind input', moved: boolean][] = [
    ['Weiter', 'Weiter', true],
    ['Weiter', 'nowhere', true],
    ['Weiter', 'kind input', false],
    ['nowhere', 'kind input', false],
  ];
  it.each(moves)('walk with the focus on %s, then on %s: the stop is scrolled to and focused %s', (at, then, moved) => {
    const page = open();
    const weiter = page.host.querySelector<HTMLButtonElement>('[data-next]')!;
    const userFocus = (place: 'Weiter' | 'nowhere' | 'kind input') => {
      // Blurring first gives the body the focus, which is what `nowhere` means here.
      (document.activeElement as HTMLElement | null)?.blur();
      const target = { Weiter: weiter, nowhere: null, 'kind input': page.host.querySelector('input') }[place];
      if (target) {
        // The inputs' own `focus` merely records, so the prototype's method is called to move the
        // focus in the document without adding to the record.
        HTMLElement.prototype.focus.call(target);
      }
    };
    userFocus(at);
    page.wizard.walk(page.record, shown('HAUS'));
    // 300 ms before and 200 ms after the user's move make up the 500 ms, so the focus changes
    // while the scroll is still pending.
    vi.advanceTimersByTime(300);
    userFocus(then);
    vi.advanceTimersByTime(200);
    expect([page.scrolled, page.focused()]).toEqual(moved ? [['area'], 'area'] : [[], undefined]);
  });

  it('opens the stop by the page’s own rule when one is given', () => {
    const page = open();
    const opens: string[] = [];
    page.wizard.walk(page.record, shown('HAUS'), (key) => opens.push(key));
    vi.advanceTimersByTime(500);
    // The callback replaces the default opening: `kind` stays open and `area` closed in the
    // record, while scroll and focus still go to `area`.
    expect([opens, page.opened(), page.scrolled, page.focused()]).toEqual([['area'], ['kind'], ['area'], 'area']);
  });

  it('does nothing 500 ms later when the page has been left, or when the stop is on no screen', () => {
    const left = open();
    left.wizard.walk(left.record, shown('HAUS'));
    // Ionic keeps a left page in the DOM, so its elements could still be found; this event is what
    // tells the page to drop the pending scroll.
    left.host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    vi.advanceTimersByTime(1000);
    expect([left.scrolled, left.focused()]).toEqual([[], undefined]);

    const offScreen = open();
    offScreen.record.area.valid = true;
    // `price` has no element on the page but borrows the input of `rooms`. A focus call would
    // therefore be recorded, and its absence shows that a step off screen is not focused either.
    offScreen.record.price.elementRef = offScreen.record.rooms.elementRef;
    expect(offScreen.wizard.walk(offScreen.record, shown('HAUS'))).toBe(false);
    vi.advanceTimersByTime(500);
    expect([offScreen.opened(), offScreen.scrolled, offScreen.focused()]).toEqual([['price'], [], undefined]);
  });

  it('walk focuses the first shown control of a step without an input: its first radio, or its first button past a hidden one', () => {
    const { host, wizard } = open();
    // Neither step has an `elementRef`, so the control to focus must be found inside the step's
    // element.
    const record: ObjectData<'purpose' | 'period'> = { purpose: {}, period: { valid: true } };
    for (const key of ['purpose', 'period']) {
      // The scroll is made a no-op because jsdom does not implement `scrollIntoView`, and the walk
      // would fail on it.
      (wizard.element(key) as HTMLElement).scrollIntoView = () => undefined;
    }
    expect(wizard.walked()).toBe(false);
    wizard.walk(record, everyStep);
    expect(wizard.walked()).toBe(true);
    vi.advanceTimersByTime(500);
    // The radios keep their native `focus`, so the document's active element can be read directly.
    expect(document.activeElement).toBe(host.querySelector('input[value="SALE"]'));

    // With `purpose` valid the walk goes on to `period`. Its first button in the markup sits in a
    // hidden span, so the visible one behind it must get the focus.
    Object.assign(record, { purpose: { valid: true }, period: { valid: false } });
    wizard.walk(record, everyStep);
    vi.advanceTimersByTime(500);
    expect(document.activeElement).toBe(host.querySelector('[data-first]'));
  });

  it('scrolls a focused input’s step into view 500 ms later only while it keeps the focus, and never focuses it again', () => {
    const page = open();
    const [kind, rooms] = Array.from(page.host.querySelectorAll<HTMLInputElement>('section input'));
    // The inputs' own `focus` records the page's calls; the user's focus goes around it.
    const userFocus = (input: HTMLInputElement) => HTMLElement.prototype.focus.call(input);
    // Without a key the input itself is scrolled instead of its step, so it needs a recorder of
    // its own.
    rooms.scrollIntoView = () => page.scrolled.push('rooms input');
    userFocus(kind);
    // Due at 500 ms, but the focus moves on at 200 ms, so this scroll must not happen. The two
    // requests for `rooms` start at 200 ms and are due at 700 ms.
    page.wizard.scrollFocused({ target: kind } as unknown as Event, 'kind');
    vi.advanceTimersByTime(200);
    userFocus(rooms);
    page.wizard.scrollFocused({ target: rooms } as unknown as Event, 'rooms');
    page.wizard.scrollFocused({ target: rooms } as unknown as Event);
    vi.advanceTimersByTime(300);
    // At 500 ms the request for `kind` has run out without effect, and those for `rooms` have 200
    // ms to go.
    expect(page.scrolled).toEqual([]);
    vi.advanceTimersByTime(200);
    // `focused()` is undefined because the page itself called no `focus`, although `rooms` holds
    // it in the document.
    expect([page.scrolled, page.focused(), document.activeElement]).toEqual([['rooms', 'rooms input'], undefined, rooms]);
  });

  it('focuses the first control of a step opened from its row once drawn, unless the focus went elsewhere', () => {
    const { host, wizard } = open();
    const elsewhere = host.querySelector<HTMLInputElement>('[data-first]') as HTMLButtonElement;
    elsewhere.focus();
    wizard.focusOpened('purpose');
    // The focus waits for the next render, and the tick carries that render out.
    TestBed.tick();
    expect(document.activeElement).toBe(elsewhere);

    // Repeats the call with nothing focused, where the page is free to place the focus.
    elsewhere.blur();
    wizard.focusOpened('purpose');
    TestBed.tick();
    expect(document.activeElement).toBe(host.querySelector('input[value="SALE"]'));
  });

  it('gives two instances of a page distinct ids, and each finds its own elements', () => {
    const first = open();
    const second = open();
    // The number between the name and the key differs per instance, so both pages can be in the
    // document at once without their ids clashing.
    expect(first.wizard.fieldId('area')).toMatch(/^wizard-host-\d+-area$/);
    expect(first.wizard.fieldId('area')).not.toBe(second.wizard.fieldId('area'));
    expect(first.wizard.element('area')?.parentElement).toBe(first.host);
    expect(second.wizard.element('area')?.parentElement).toBe(second.host);
  });

  // The first argument decides the dialog: a page name is passed on as `page`, a function is kept
  // back and the given texts are shown instead.
  it('kind change: opens the choice page by name, or runs the given step only on confirmation', async () => {
    const dismissals: ((outcome: { data?: string; role?: string }) => void)[] = [];
    // Each `onDidDismiss` promise stays open until the test resolves it by hand. `openKindChange`
    // must therefore return before the dialog is dismissed, or the awaits below would hang.
    modals.create.mockImplementation(() =>
      Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => new Promise((resolve) => dismissals.push(resolve)) }),
    );
    const { wizard } = open();
    await wizard.openKindChange('SellSelectionPage', 'green');
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ page: 'SellSelectionPage', buttonClass: 'green' });

    const confirmed = vi.fn();
    const texts = { text: 'Zweck wechseln?', confirmLabel: 'Wechseln' };
    await wizard.openKindChange(confirmed, 'blue', texts);
    await wizard.openKindChange(confirmed, 'blue', texts);
    expect(modals.create.mock.calls[1][0].componentProps).toEqual({ buttonClass: 'blue', ...texts });
    // One dismissal carries the role `cross`, the other neither role nor data; between them
    // `confirmed` may run once.
    dismissals[0]({ role: 'cross' });
    dismissals[1]({});
    // Lets the promise callbacks behind the dismissals run before the calls are counted.
    await vi.runAllTimersAsync();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe('missingStepMessage', () => {
  // An unvalidated step stays silent until a walk has happened, a step found invalid speaks up
  // without one, and a valid step is silent even after a walk.
  const cases: [step: ObjectDataPart, walked: boolean, shown: boolean][] = [
    [{}, false, false],
    [{}, true, true],
    [{ valid: false }, false, true],
    [{ valid: true }, true, false],
  ];
  it.each(cases)('step %o, walked %s: words shown %s', (step, walked, shown) => {
    expect(missingStepMessage(step, walked, 'Bitte wählen')).toBe(shown ? 'Bitte wählen' : null);
  });
});
