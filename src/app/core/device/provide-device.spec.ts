/*
 * Checks which store classes the device providers give inside the native shell and in a browser.
 * The flag is passed in, so the window's marks play no part.
 */
import { TestBed } from '@angular/core/testing';

import { provideDevice } from './provide-device';
import { CapacitorPersistentStore } from './store/capacitor-persistent-store';
import { MemoryStore } from './store/memory-store';
import { PersistentStore } from './store/persistent-store';
import { TransientStore } from './store/transient-store';
import { WebStorageStore } from './store/web-storage-store';

describe('provideDevice', () => {
  it.each([
    ['the native shell', true, CapacitorPersistentStore, MemoryStore],
    ['a browser', false, WebStorageStore, WebStorageStore],
  ])('in %s gives the stores of its platform', async (_name, native, persistent, transient) => {
    // The native store's load reads the device's plugins, which a test has not.
    vi.spyOn(CapacitorPersistentStore.prototype, 'load').mockResolvedValue();
    // The providers come as a promise, since the native ones are imported on demand; they must be
    // awaited before the module is configured and the stores are injected.
    TestBed.configureTestingModule({ providers: [await provideDevice(native)] });
    expect(TestBed.inject(PersistentStore)).toBeInstanceOf(persistent);
    expect(TestBed.inject(TransientStore)).toBeInstanceOf(transient);
    vi.restoreAllMocks();
  });
});
