import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenFacility } from './splash-screen-facility';

export class CapacitorSplashScreenFacility extends SplashScreenFacility {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
