/*
 * Tests how long work tied to a page may live, with the page's lifecycle events fired by hand and
 * timers on a fake clock. Three bindings are compared: until the page starts to leave, until it
 * has left, and until it is removed. Each test starts streams and timers, moves the page through
 * its states, and checks what was delivered, how often timers fired and whether streams completed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MonoTypeOperatorFunction, Subject } from 'rxjs';

import { PageLeave } from './page-leave';

/**
 * Provided by the component itself, so every page gets its own instance, which Angular destroys
 * together with the page.
 */
@Component({
  selector: 'page-leave-host',
  providers: [PageLeave],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class HostPage {
  readonly leave = inject(PageLeave);
}

/** A stream through `until`, with what it delivered and whether it has completed. */
function watch(until: () => MonoTypeOperatorFunction<number>) {
  // The source never completes by itself, so a completion seen here can only come from the
  // operator under test.
  const source = new Subject<number>();
  const seen = { values: [] as number[], completed: false };
  // `until` is called only now, so the operator is made in the page's state at the moment of
  // `watch`.
  until()(source).subscribe({ next: (value) => seen.values.push(value), complete: () => (seen.completed = true) });
  return { source, seen };
}

describe('PageLeave', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(HostPage);
    const host: HTMLElement = fixture.nativeElement;
    // Dispatching is synchronous, so the effect of an event can be checked on the next line.
    const fire = (event: string) => host.dispatchEvent(new CustomEvent(event));
    return { fixture, leave: fixture.componentInstance.leave, fire };
  }

  it('ends left-bound work once the page has been left, starts none while covered, and starts again on entering', () => {
    const { leave, fire } = open();
    const stream = watch(() => leave.untilLeft<number>());
    let ticks = 0;
    // No entering event has been fired yet: a newly created page can start work at once.
    leave.setInterval(() => ticks++, 100);

    // Ticks fall at 100 and 200; the further 100 ms after the leave has begun bring the third, at
    // 300.
    vi.advanceTimersByTime(250);
    fire('ionViewWillLeave');
    stream.source.next(1);
    vi.advanceTimersByTime(100);
    // Only "has been left" ends the work, not the start of the leave transition.
    expect([ticks, stream.seen.values, stream.seen.completed]).toEqual([3, [1], false]);

    fire('ionViewDidLeave');
    stream.source.next(2);
    vi.advanceTimersByTime(1000);
    expect([ticks, stream.seen.values, stream.seen.completed]).toEqual([3, [1], true]);

    // Work asked for while the page is covered is over at once: the stream completes on
    // subscribing and the timer never fires.
    const whileCovered = watch(() => leave.untilLeft<number>());
    let late = 0;
    leave.setTimeout(() => late++, 10);
    vi.advanceTimersByTime(100);
    expect([whileCovered.seen.completed, late]).toEqual([true, 0]);

    fire('ionViewWillEnter');
    const again = watch(() => leave.untilLeft<number>());
    // Entering does not revive the old interval: 200 ms add two ticks, 3 + 2 = 5, where a revived
    // one would make it 7.
    leave.setInterval(() => ticks++, 100);
    again.source.next(3);
    vi.advanceTimersByTime(200);
    expect([ticks, again.seen.values, again.seen.completed]).toEqual([5, [3], false]);
    fire('ionViewDidLeave');
    vi.advanceTimersByTime(200);
    expect([ticks, again.seen.completed]).toEqual([5, true]);
  });

  it('keeps removal-bound work while covered and ends all work when the page is removed', () => {
    const { fixture, leave, fire } = open();
    const kept = watch(() => leave.untilRemoved<number>());
    const bound = watch(() => leave.untilLeft<number>());
    const fired: string[] = [];
    // The third argument binds the timer to the removal of the page; without it, as with the
    // interval below, leaving ends it.
    leave.setTimeout(() => fired.push('hide'), 1000, 'removed');
    leave.setTimeout(() => fired.push('late hide'), 3000, 'removed');
    leave.setInterval(() => fired.push('tick'), 1500);

    fire('ionViewDidLeave');
    kept.source.next(1);
    // By 2000 ms the first timeout has fired at 1000, the interval due at 1500 ended with the
    // leave, and the second timeout is still pending.
    vi.advanceTimersByTime(2000);
    expect([fired, kept.seen.values, kept.seen.completed, bound.seen.completed]).toEqual([['hide'], [1], false, true]);

    // Removed at 2000 ms, before the second timeout is due at 3000, so that one must never fire.
    fixture.destroy();
    kept.source.next(2);
    vi.advanceTimersByTime(5000);
    expect([fired, kept.seen.values, kept.seen.completed]).toEqual([['hide'], [1], true]);

    // A removed page does not come back, and starts nothing.
    fire('ionViewWillEnter');
    const afterwards = watch(() => leave.untilRemoved<number>());
    leave.setInterval(() => fired.push('tick'), 10, 'removed');
    vi.advanceTimersByTime(100);
    expect([fired, afterwards.seen.completed]).toEqual([['hide'], true]);
  });

  it('ends view-bound work as the page starts to leave, starts none while it is out of view, and again once it is entered', () => {
    const { fixture, leave, fire } = open();
    const stream = watch(() => leave.untilHidden<number>());
    stream.source.next(1);
    // The start of the leave is already enough for this binding, so the value 2 is dropped;
    // left-bound work would still receive it.
    fire('ionViewWillLeave');
    stream.source.next(2);
    expect([stream.seen.values, stream.seen.completed]).toEqual([[1], true]);

    fire('ionViewDidLeave');
    expect(watch(() => leave.untilHidden<number>()).seen.completed).toBe(true);

    fire('ionViewWillEnter');
    const again = watch(() => leave.untilHidden<number>());
    again.source.next(3);
    expect([again.seen.values, again.seen.completed]).toEqual([[3], false]);
    // Destroyed without any leaving event, so the removal alone has to complete the stream.
    fixture.destroy();
    expect(again.seen.completed).toBe(true);
  });

  it('removes a page that is shown: its left-bound work ends with it', () => {
    const { fixture, leave } = open();
    const bound = watch(() => leave.untilLeft<number>());
    let ticks = 0;
    leave.setInterval(() => ticks++, 100);
    // No leaving event comes first here either, and no time has passed, so even the first tick
    // must not happen.
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect([ticks, bound.seen.completed]).toEqual([0, true]);
  });

  it('stops a timer on request, before its end', () => {
    const { leave } = open();
    let ticks = 0;
    const stop = leave.setInterval(() => ticks++, 100);
    vi.advanceTimersByTime(100);
    stop();
    // The second call shows that stopping a stopped timer does no harm; callers need not remember
    // whether they did.
    stop();
    vi.advanceTimersByTime(500);
    expect(ticks).toBe(1);
  });
});
