import { Observable, ReplaySubject, Subject } from 'rxjs';

import { InAppBrowserFacility, InAppBrowserWindow } from './in-app-browser-facility';

/** A page of the window tells the app its address with this message type. */
export const PAGE_LOAD_MESSAGE = 'quendra:page-load';

/**
 * In the browser the in-app browser is a pop-up window. Its address is read
 * while the page in it has the app's own origin, and pages of other origins
 * may report it with a message of type `PAGE_LOAD_MESSAGE`.
 */
export class BrowserInAppBrowserFacility extends InAppBrowserFacility {
  /** The pop-up is a window of the same browser: an address of this origin is served by the app's own server. */
  override readonly appOrigin: string;

  constructor(
    private readonly host: Window = window,
    private readonly pollMs = 150,
  ) {
    super();
    this.appOrigin = host.location.origin;
  }

  open(url: string, target: string, _options: string): InAppBrowserWindow {
    const pageLoads = new Subject<string>();
    const closed = new ReplaySubject<void>(1);
    const popup = this.host.open(url, target, 'popup,width=480,height=720');
    let lastAddress: string | undefined;
    let finished = false;

    const report = (address: string) => {
      if (address && address !== lastAddress && address !== 'about:blank') {
        lastAddress = address;
        pageLoads.next(address);
      }
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      // A page may report only its own address.
      if (popup && event.source === popup && data?.type === PAGE_LOAD_MESSAGE && typeof data.url === 'string' && originOf(data.url) === event.origin) {
        report(data.url);
      }
    };
    const finish = () => {
      if (finished) {
        return;
      }
      finished = true;
      this.host.clearInterval(timer);
      this.host.removeEventListener('message', onMessage);
      pageLoads.complete();
      closed.next();
      closed.complete();
    };
    const timer = this.host.setInterval(() => {
      if (!popup || popup.closed) {
        finish();
        return;
      }
      try {
        report(popup.location.href);
      } catch {
        // A page of another origin: its address cannot be read.
      }
    }, this.pollMs);
    this.host.addEventListener('message', onMessage);
    if (!popup) {
      queueMicrotask(finish);
    }

    return {
      pageLoads: pageLoads.asObservable(),
      closed: closed.asObservable() as Observable<void>,
      close: () => {
        popup?.close();
        finish();
      },
    };
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
