/*
 * Answers the platform queries from the page: readiness is one promise made with the object, while
 * the device questions read the window again at each call.
 */
import { PlatformFacility } from './platform-facility';
import { documentReady } from './document-ready';
import { isNativeShell, shellPlatform } from './shell-platform';

export class CapacitorPlatformFacility extends PlatformFacility {
  private readonly readyOnce = documentReady();

  ready(): Promise<void> {
    return this.readyOnce;
  }

  isDevice(): boolean {
    return isNativeShell();
  }

  isAndroid(): boolean {
    return shellPlatform() === 'android';
  }

  isIos(): boolean {
    return shellPlatform() === 'ios';
  }
}
