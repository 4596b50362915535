import { Capacitor } from '@capacitor/core';

import { PlatformFacility } from './platform-facility';
import { documentReady } from './document-ready';

export class CapacitorPlatformFacility extends PlatformFacility {
  private readonly readyOnce = documentReady();

  ready(): Promise<void> {
    return this.readyOnce;
  }

  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
