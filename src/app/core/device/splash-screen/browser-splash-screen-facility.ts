import { SplashScreenFacility } from './splash-screen-facility';

/** A browser shows no splash screen. */
export class BrowserSplashScreenFacility extends SplashScreenFacility {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
