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
  /**
   * The app's own origin, when the browser shares it with the app, so that an address of that
   * origin in the window is the app's own. None on a device: there the in-app browser is a
   * browser of its own, in which any page can open an address of the web view's origin.
   */
  readonly appOrigin: string | undefined = undefined;

  /**
   * Opens an address; `options` is the browser's option text, such as "location=no".
   * The target "_system" opens it in the device's own browser, outside the app.
   */
  abstract open(url: string, target: string, options: string): InAppBrowserWindow;
}
