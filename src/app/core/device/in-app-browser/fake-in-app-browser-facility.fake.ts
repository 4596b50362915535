/*
 * Stands in for the in-app browser without opening anything. Each `open` creates a window that
 * remembers its arguments and is kept in `windows` in opening order; the test then plays the page
 * through `load` and the user through `close`.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { InAppBrowserFacility, InAppBrowserWindow } from './in-app-browser-facility';

export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  readonly loads = new Subject<string>();
  /**
   * Replays, so a subscriber that comes after `close` still learns of it.
   */
  readonly closes = new ReplaySubject<void>(1);
  readonly pageLoads = this.loads.asObservable();
  readonly closed = this.closes.asObservable();
  isClosed = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  /** A page starts loading in the window. */
  load(address: string): void {
    // Only current subscribers get the address; it is not replayed.
    this.loads.next(address);
  }

  close(): void {
    this.isClosed = true;
    // On a second `close` the completed subject ignores this, so `closed` emits once.
    this.closes.next();
    this.closes.complete();
  }
}

export class FakeInAppBrowserFacility extends InAppBrowserFacility {
  readonly windows: FakeInAppBrowserWindow[] = [];

  /** `appOrigin`: the app's own origin, as in the browser; none, as on a device. */
  constructor(override readonly appOrigin: string | undefined = undefined) {
    super();
  }

  open(url: string, target: string, options: string): FakeInAppBrowserWindow {
    const opened = new FakeInAppBrowserWindow(url, target, options);
    this.windows.push(opened);
    return opened;
  }
}
