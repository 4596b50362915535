/*
 * Logs its calls to an array that the caller may share with other fakes, which shows their order.
 */
import { SplashScreenFacility } from './splash-screen-facility';

export class FakeSplashScreenFacility extends SplashScreenFacility {
  constructor(private readonly log: string[] = []) {
    super();
  }

  hide(): Promise<void> {
    this.log.push('splashScreen.hide');
    return Promise.resolve();
  }
}
