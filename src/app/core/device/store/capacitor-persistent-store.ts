import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/** Keys whose values are secrets: on a device they live in the Keychain or Keystore. */
export const SECRET_KEYS: readonly string[] = ['token', 'appToken'];

/**
 * The persistent store on a device. Reads come from a cache that `load` fills
 * before the app starts; every write goes through to the native storage.
 */
export class CapacitorPersistentStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();

  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null && !SECRET_KEYS.includes(key)) {
        this.cache.set(key, value);
      }
    }
    for (const key of SECRET_KEYS) {
      const value = await SecureStorage.get(key, false, false).catch(() => null);
      if (typeof value === 'string') {
        this.cache.set(key, value);
      }
    }
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    const text = String(value);
    this.cache.set(key, text);
    const write = SECRET_KEYS.includes(key)
      ? SecureStorage.set(key, text, false, false)
      : Preferences.set({ key, value: text });
    write.catch(() => console.error(`Storage: could not write "${key}"`));
  }

  remove(key: string): void {
    this.cache.delete(key);
    const removal = SECRET_KEYS.includes(key)
      ? SecureStorage.remove(key, false).then(() => undefined)
      : Preferences.remove({ key });
    removal.catch(() => console.error(`Storage: could not remove "${key}"`));
  }

  clear(): void {
    this.cache.clear();
    Preferences.clear().catch(() => console.error('Storage: could not clear'));
    for (const key of SECRET_KEYS) {
      SecureStorage.remove(key, false).catch(() => undefined);
    }
  }
}
