import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { browserDevice } from './browser-device';
import { isNativeShell } from './platform/shell-platform';

/**
 * The device facilities: native plugins inside the native shell, browser APIs elsewhere. The
 * native ones are a bundle of their own, loaded before the app starts, so that a browser never
 * fetches them.
 */
export async function provideDevice(native: boolean = isNativeShell()): Promise<EnvironmentProviders> {
  const providers = native ? (await import('./capacitor-device')).capacitorDevice() : browserDevice();
  return makeEnvironmentProviders(providers);
}
