/*
 * Drives a real ContactSend on a small form page and checks when it sends, what it focuses and how
 * long the wait overlay stays. The overlay, the page pushes, the replies and the end of a request
 * all write to one events list, so a test can compare their order. A tap asks ready first and then
 * calls send; each request that goes out adds a Subject to replies, which the test answers,
 * completes or fails by hand. The pushes queue decides how each opening of the next page turns
 * out, and beforeEach starts all of these afresh.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, finalize } from 'rxjs';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { ContactSend } from './contact-send';

/**
 * The template holds each shape the focus search deals with: radios, a select and a tick box found
 * by their static formControlName, text inputs found by data-field, and a group element whose
 * first button takes the focus. ContactSend must be provided on the component because it injects
 * the page's own element and DestroyRef.
 */
@Component({
  selector: 'test-contact-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  providers: [PageLeave, ContactSend],
  template: `
    <form [formGroup]="form">
      <input type="radio" formControlName="salutation" value="Frau" aria-label="Frau">
      <input type="radio" formControlName="salutation" value="Herr" aria-label="Herr">
      <input data-field="firstName" formControlName="firstName" aria-label="Vorname">
      <input data-field="phone" formControlName="phone" aria-label="Telefon">
      <select formControlName="kind" aria-label="Art"><option value="Haus">Haus</option></select>
      <div data-field="slot" role="group" aria-label="Uhrzeit"><button type="button">Vormittag</button></div>
      <input type="checkbox" formControlName="consent" aria-label="Einwilligung">
    </form>
  `,
})
class ContactPage {
  readonly contact = inject(ContactSend);
  /**
   * All controls start valid, so a case empties just the ones it is about. The key order decides
   * which invalid control counts as first.
   */
  readonly form = new FormGroup({
    salutation: new FormControl<string | null>('Frau', Validators.required),
    firstName: new FormControl<string | null>('Eva', Validators.required),
    phone: new FormControl<string | null>('069 1', Validators.required),
    kind: new FormControl<string | null>('Haus', Validators.required),
    slot: new FormControl<string | null>('9:00', Validators.required),
    consent: new FormControl<boolean>(true, Validators.requiredTrue),
  });
}

describe('ContactSend', () => {
  let fixture: ComponentFixture<ContactPage>;
  let page: ContactPage;
  let events: string[];
  let replies: Subject<string>[];
  let toasts: FakeToastController;
  /**
   * What each push does: opens the page, unless the test makes it fail, lets it not open (its code could
   * not be loaded, which the page stack has told), or keeps it on its way.
   */
  let pushes: ('opens' | 'bundle fails' | 'not opened' | Promise<boolean>)[];

  beforeEach(async () => {
    events = [];
    replies = [];
    pushes = [];
    toasts = new FakeToastController();
    // Takes the next outcome from the queue and opens the page when the queue is empty. A queued
    // promise is returned as it is, so the test can hold the push open.
    const push = (page: string) => {
      events.push(`push ${page}`);
      const next = pushes.shift() ?? 'opens';
      return next === 'bundle fails'
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4200/chunk-thanks.js'))
        : next === 'opens' || next === 'not opened'
          ? Promise.resolve(next === 'opens')
          : next;
    };
    // ContactSend calls hold while it is being constructed, so these providers must be in place
    // before the component is created. The overlay's events are logged at the moment of the call,
    // not when its promise resolves.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WaitOverlay,
          useValue: { hold: () => ({ show: () => (events.push('shown'), Promise.resolve()), hide: () => (events.push('hidden'), Promise.resolve()) }) },
        },
        { provide: NavService, useValue: { push } },
        { provide: ToastController, useValue: toasts },
      ],
    });
    fixture = TestBed.createComponent(ContactPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
    // The focus checks read document.activeElement, and an element can take the focus only while
    // it is attached to the document.
    document.body.append(fixture.nativeElement);
  });

  afterEach(() => (fixture.nativeElement as HTMLElement).remove());

  const element = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  /** Taps the send button: checks the form, then sends a request that answers when the test says so. */
  const tap = () => {
    // During a running request ready already returns false, so a second tap ends here and does not
    // reach the guard inside send.
    if (!page.contact.ready(page.form)) {
      return;
    }
    page.contact.send(
      () => {
        // Each call makes its own Subject, so the length of replies is the number of requests
        // sent. The finalize callback logs "ended" on completion, on failure and on unsubscribing
        // alike.
        const reply = new Subject<string>();
        replies.push(reply);
        return reply.pipe(finalize(() => events.push('ended')));
      },
      (reply) => (events.push(`reply ${reply}`), reply === 'booked out' ? undefined : { page: 'SellFinishedPage', params: { reply } }),
    );
  };
  // A zero timeout runs after the pending promise callbacks, so the awaited push inside
  // ContactSend has been dealt with by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // In each row, requests is the number of requests sent after act, and focused is a selector for
  // the element that must have the focus; null means that nothing took it, which leaves the body
  // as the active element.
  const cases: [name: string, act: () => void, requests: number, events: string[], focused: string | null][] = [
    [
      'an invalid form focuses its first invalid text field and sends nothing',
      () => {
        // The phone is emptied first, yet firstName gets the focus, because the order of the
        // form's keys counts and not the order of the changes.
        page.form.controls.phone.setValue(null);
        page.form.controls.firstName.setValue(null);
        tap();
      },
      0,
      [],
      '[data-field="firstName"]',
    ],
    [
      'a missing choice focuses the first radio of its group',
      () => {
        page.form.controls.salutation.setValue(null);
        page.form.controls.phone.setValue(null);
        tap();
      },
      0,
      [],
      'input[value="Frau"]',
    ],
    ['an empty select takes the focus', () => (page.form.controls.kind.setValue(null), tap()), 0, [], 'select'],
    ['a group named by data-field focuses its first control', () => (page.form.controls.slot.setValue(null), tap()), 0, [], 'button'],
    ['an unticked box takes the focus', () => (page.form.controls.consent.setValue(false), tap()), 0, [], 'input[type="checkbox"]'],
    ['a second tap while sending sends nothing', () => (tap(), tap()), 1, ['shown'], null],
    [
      'a reply without a next page hides the overlay; a further tap sends again',
      () => {
        // For "booked out" the sent callback returns no next page, so nothing is pushed and the
        // overlay goes as soon as the request completes.
        tap();
        replies[0].next('booked out');
        replies[0].complete();
        tap();
      },
      2,
      ['shown', 'reply booked out', 'ended', 'hidden', 'shown'],
      null,
    ],
    [
      'a failure hides the overlay, keeps the entries and lets a further tap send',
      () => {
        tap();
        replies[0].error(new Error('503'));
        tap();
      },
      2,
      ['shown', 'ended', 'hidden', 'shown'],
      null,
    ],
  ];
  for (const [name, act, requests, expected, focused] of cases) {
    it(name, () => {
      act();
      expect(replies).toHaveLength(requests);
      expect(events).toEqual(expected);
      expect(page.contact.submitted()).toBe(true);
      expect(document.activeElement).toBe(focused === null ? document.body : element(focused));
    });
  }

  it('keeps the overlay until the next page is open, and a tap meanwhile sends nothing; after it a tap sends again', async () => {
    let opened!: (done: boolean) => void;
    // The promise constructor runs its callback at once, so opened is assigned before the test
    // calls it.
    pushes.push(new Promise<boolean>((resolve) => (opened = resolve)));
    tap();
    replies[0].next('ok');
    replies[0].complete();
    // The reply has completed, but the push has not, so the send still counts as running and this
    // tap is dropped.
    tap();
    await settle();
    expect(events).toEqual(['shown', 'reply ok', 'push SellFinishedPage', 'ended']);
    expect(replies).toHaveLength(1);
    opened(true);
    await settle();
    tap();
    expect(replies).toHaveLength(2);
    expect(events).toEqual(['shown', 'reply ok', 'push SellFinishedPage', 'ended', 'hidden', 'shown']);
  });

  // A push that fails is told here; one that does not open has been told by the page stack.
  const unopened: [what: string, push: 'bundle fails' | 'not opened', told: string[]][] = [
    ['fails is told as a lost connection', 'bundle fails', ['Verbindung abgebrochen!']],
    ['does not open is told by no second toast', 'not opened', []],
  ];
  it.each(unopened)('a next page that %s, and the next tap only opens it, without a second request', async (_what, push, told) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two outcomes are queued: the first meets the push after the reply, the second the first tap
    // of the loop below. The loop's second tap finds the queue empty, so the page opens.
    pushes.push(push, push);
    tap();
    replies[0].next('ok');
    replies[0].complete();
    await settle();
    expect(events).toEqual(['shown', 'reply ok', 'push SellFinishedPage', 'ended', 'hidden']);
    expect(toasts.shown).toEqual(told);
    expect(page.form.getRawValue()).toEqual(expect.objectContaining({ salutation: 'Frau', firstName: 'Eva', phone: '069 1' }));

    // Failing again, then opening: the reply of the one request goes along each time.
    for (let i = 0; i < 2; i++) {
      // The fakes look up the variable at each call, so assigning a new array clears the log and
      // later events land in it. With no request made, neither "reply" nor "ended" may appear in
      // it.
      events = [];
      tap();
      await settle();
      expect(events).toEqual(['shown', 'push SellFinishedPage', 'hidden']);
    }
    expect(replies).toHaveLength(1);
    expect(toasts.toasts).toHaveLength(told.length);

    // Once it is open, a tap (back from that page) sends the form again.
    tap();
    // The successful push cleared the kept page, so this tap goes through the request again and
    // brings the count from 1 to 2.
    expect(replies).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('marks nothing submitted before the first tap, and keeps the entries after a failure', () => {
    expect(page.contact.submitted()).toBe(false);
    tap();
    replies[0].error(new Error('503'));
    expect(page.form.getRawValue()).toEqual(expect.objectContaining({ salutation: 'Frau', firstName: 'Eva', phone: '069 1' }));
  });

  // No settle is needed: destroying the page unsubscribes from the request, and both "ended" and
  // "hidden" are logged within that call.
  it('ends the request and hides the overlay when the page is removed', () => {
    tap();
    fixture.destroy();
    expect(events).toEqual(['shown', 'ended', 'hidden']);
    expect(replies[0].observed).toBe(false);
  });

  it('gets the request only when it goes out', () => {
    const request = vi.fn(() => new Observable<string>());
    tap();
    // Calls send directly, past the check in tap, while the first request is unanswered. The
    // request factory must stay uncalled, since calling it could already start work.
    page.contact.send(request, () => undefined);
    expect(request).not.toHaveBeenCalled();
  });

  it('scrolls a focused field into view 500 ms later, unless the page is left first', () => {
    vi.useFakeTimers();
    try {
      const field = element('[data-field="phone"]') as HTMLInputElement;
      field.scrollIntoView = vi.fn();
      const focus = (options?: ScrollIntoViewOptions) => {
        const event = new FocusEvent('focus');
        // The target of an event that was not dispatched is null and cannot be assigned, so an own
        // property on the event hides the inherited one.
        Object.defineProperty(event, 'target', { value: field });
        page.contact.scrollFocused(event, options);
      };
      focus({ block: 'start' });
      vi.advanceTimersByTime(499);
      expect(field.scrollIntoView).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(field.scrollIntoView).toHaveBeenCalledWith({ block: 'start' });

      focus();
      // Leaving comes within the 500 ms of the second focus and must cancel its timer; the count
      // of 1 below is the scroll from the first half.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave'));
      vi.advanceTimersByTime(500);
      expect(field.scrollIntoView).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, because settle waits on a real timeout and would
      // hang in other tests under fake timers.
      vi.useRealTimers();
    }
  });
});
