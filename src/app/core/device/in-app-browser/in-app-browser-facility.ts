import { Observable } from 'rxjs';

/** A window of the in-app browser. */
export interface InAppBrowserWindow {
  /** The address of every page that starts loading in the window. */
  readonly pageLoads: Observable<string>;
  /** Emits once when the window has been closed, by the user or by `close`. */
  readonly closed: Observable<void>;
  close(): void;
}

/** The in-app browser. */
export abstract class InAppBrowserFacility {
  /** Opens an address; `options` is the browser's option text, such as "location=no". */
  abstract open(url: string, target: string, options: string): InAppBrowserWindow;
}
