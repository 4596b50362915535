import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/** The part of the Keychain and Keystore plugin that the store uses. */
export interface SecretStorage {
  get(key: string, convertDate?: boolean, sync?: boolean): Promise<unknown>;
  set(key: string, data: string, convertDate?: boolean, sync?: boolean): Promise<void>;
  remove(key: string, sync?: boolean): Promise<boolean>;
}

/** Keys whose values are secrets: on a device they live in the Keychain or Keystore. */
export const SECRET_KEYS: readonly string[] = ['token', 'appToken'];

/**
 * The persistent store on a device. Reads come from a cache that `load` fills
 * before the app starts; every write goes through to the native storage.
 */
export class CapacitorPersistentStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'> = Preferences,
    private readonly secureStorage: SecretStorage = SecureStorage,
  ) {
    super();
  }

  async load(): Promise<void> {
    // All reads at once: the first page waits for them.
    const { keys } = await this.preferences.keys();
    const plain = keys.filter((key) => !SECRET_KEYS.includes(key));
    const [values, secrets] = await Promise.all([
      Promise.all(plain.map((key) => this.preferences.get({ key }))),
      Promise.all(SECRET_KEYS.map((key) => this.secureStorage.get(key, false, false).catch(() => null))),
    ]);
    plain.forEach((key, index) => {
      const { value } = values[index];
      if (value !== null) {
        this.cache.set(key, value);
      }
    });
    SECRET_KEYS.forEach((key, index) => {
      const value = secrets[index];
      if (typeof value === 'string') {
        this.cache.set(key, value);
      }
    });
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    const text = String(value);
    this.cache.set(key, text);
    const write = SECRET_KEYS.includes(key)
      ? this.secureStorage.set(key, text, false, false)
      : this.preferences.set({ key, value: text });
    write.catch(() => console.error(`Storage: could not write "${key}"`));
  }

  remove(key: string): void {
    this.cache.delete(key);
    const removal = SECRET_KEYS.includes(key)
      ? this.secureStorage.remove(key, false).then(() => undefined)
      : this.preferences.remove({ key });
    removal.catch(() => console.error(`Storage: could not remove "${key}"`));
  }

  clear(): void {
    this.cache.clear();
    this.preferences.clear().catch(() => console.error('Storage: could not clear'));
    for (const key of SECRET_KEYS) {
      this.secureStorage.remove(key, false).catch(() => undefined);
    }
  }
}
