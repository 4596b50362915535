import { shellPlugins } from '../shell-plugins';
import { SplashScreenFacility } from './splash-screen-facility';

/** The splash screen of the native shell; the plugin loads with the first call. */
export class CapacitorSplashScreenFacility extends SplashScreenFacility {
  async hide(): Promise<void> {
    const { splashScreen } = await shellPlugins();
    return splashScreen.SplashScreen.hide();
  }
}
