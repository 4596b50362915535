import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, MonoTypeOperatorFunction, Observable, Subject, distinctUntilChanged, filter, takeUntil } from 'rxjs';

/** How long a page's work may run: until the page is left (covered or removed), or until it is removed. */
export type PageEnd = 'left' | 'removed';

/** Stops a timer that a page started; stopping it twice does nothing. */
export type StopTimer = () => void;

/**
 * Ends what a page started when the page is left. A page on the stack stays alive
 * while another page covers it: it counts as left once it has been left
 * (`ionViewDidLeave` on its host element) until it is about to be entered again
 * (`ionViewWillEnter`), and for good once it is removed. Work started while the
 * page counts as left does not start at all.
 *
 * Provide it in the page's own `providers`, so that it listens on the page's host element.
 */
@Injectable()
export class PageLeave {
  private shown = true;
  private removed = false;
  private readonly ends: Record<PageEnd, Subject<void>> = { left: new Subject(), removed: new Subject() };
  private readonly timers: Record<PageEnd, Set<StopTimer>> = { left: new Set(), removed: new Set() };
  private readonly view = new BehaviorSubject(true);

  /** Whether the page is in view: now, and at each change; completes when the page is removed. */
  readonly views: Observable<boolean> = this.view.pipe(distinctUntilChanged());

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const enter = () => {
      this.shown = true;
      this.view.next(true);
    };
    const leaving = () => this.view.next(false);
    const leave = () => this.leave();
    host.addEventListener('ionViewWillEnter', enter);
    host.addEventListener('ionViewWillLeave', leaving);
    host.addEventListener('ionViewDidLeave', leave);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('ionViewWillEnter', enter);
      host.removeEventListener('ionViewWillLeave', leaving);
      host.removeEventListener('ionViewDidLeave', leave);
      this.remove();
    });
  }

  /** Completes the stream when the page is left, covered or removed. */
  untilLeft<T>(): MonoTypeOperatorFunction<T> {
    return this.until('left');
  }

  /**
   * Completes the stream as soon as the page goes out of view (`ionViewWillLeave`, or its removal),
   * for work whose answer acts from the page, such as a push: none comes from a page no longer shown.
   * Work started while the page is out of view does not start at all.
   */
  untilHidden<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      new Observable<T>((subscriber) => {
        if (!this.view.value) {
          subscriber.complete();
          return undefined;
        }
        return source.pipe(takeUntil(this.views.pipe(filter((inView) => !inView)))).subscribe(subscriber);
      });
  }

  /** Completes the stream only when the page is removed. */
  untilRemoved<T>(): MonoTypeOperatorFunction<T> {
    return this.until('removed');
  }

  /** A timeout that is cleared when the page is left (or, with `until` "removed", only when it is removed). */
  setTimeout(callback: () => void, ms: number, until: PageEnd = 'left'): StopTimer {
    return this.keep(until, (stop) => {
      const handle = setTimeout(() => {
        stop();
        callback();
      }, ms);
      return () => clearTimeout(handle);
    });
  }

  /** An interval that is cleared when the page is left (or, with `until` "removed", only when it is removed). */
  setInterval(callback: () => void, ms: number, until: PageEnd = 'left'): StopTimer {
    return this.keep(until, () => {
      const handle = setInterval(callback, ms);
      return () => clearInterval(handle);
    });
  }

  private ended(end: PageEnd): boolean {
    return end === 'left' ? !this.shown : this.removed;
  }

  private until<T>(end: PageEnd): MonoTypeOperatorFunction<T> {
    return (source) =>
      new Observable<T>((subscriber) => {
        if (this.ended(end)) {
          subscriber.complete();
          return undefined;
        }
        return source.pipe(takeUntil(this.ends[end])).subscribe(subscriber);
      });
  }

  /** Starts a timer unless its end has come, and remembers how to clear it until then. */
  private keep(end: PageEnd, start: (stop: StopTimer) => StopTimer): StopTimer {
    if (this.ended(end)) {
      return () => undefined;
    }
    const timers = this.timers[end];
    let clear: StopTimer = () => undefined;
    const stop = () => {
      timers.delete(stop);
      clear();
    };
    timers.add(stop);
    clear = start(stop);
    return stop;
  }

  private leave(): void {
    this.view.next(false);
    if (!this.shown) {
      return;
    }
    this.shown = false;
    this.ends.left.next();
    [...this.timers.left].forEach((stop) => stop());
  }

  private remove(): void {
    this.leave();
    this.view.complete();
    this.removed = true;
    this.ends.removed.next();
    [...this.timers.removed].forEach((stop) => stop());
    Object.values(this.ends).forEach((end) => end.complete());
  }
}
