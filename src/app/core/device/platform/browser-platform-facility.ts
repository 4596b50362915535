/*
 * Reports that the app runs on no native device, and gives every `ready()` caller the one promise
 * obtained at construction.
 */
import { PlatformFacility } from './platform-facility';
import { documentReady } from './document-ready';

export class BrowserPlatformFacility extends PlatformFacility {
  private readonly readyOnce = documentReady();

  ready(): Promise<void> {
    return this.readyOnce;
  }

  isDevice(): boolean {
    return false;
  }

  isAndroid(): boolean {
    return false;
  }

  isIos(): boolean {
    return false;
  }
}
