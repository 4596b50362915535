import { StatusBarFacility } from './status-bar-facility';

/** A browser has no status bar of the app's own. */
export class BrowserStatusBarFacility extends StatusBarFacility {
  show(): Promise<void> {
    return Promise.resolve();
  }
}
