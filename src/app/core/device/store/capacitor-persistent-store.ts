import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

import { PersistentStore } from './persistent-store';
import { PersistentKey } from './store-keys';

/** The part of the Keychain and Keystore plugin that the store uses. */
export interface SecretStorage {
  get(key: string, convertDate?: boolean, sync?: boolean): Promise<unknown>;
  set(key: string, data: string, convertDate?: boolean, sync?: boolean): Promise<void>;
  remove(key: string, sync?: boolean): Promise<boolean>;
}

/** Keys whose values are secrets: on a device they live in the Keychain or Keystore. */
export const SECRET_KEYS: readonly PersistentKey[] = ['token', 'appToken'];

function isSecret(key: string): boolean {
  return (SECRET_KEYS as readonly string[]).includes(key);
}

/**
 * The persistent store on a device. Reads come from a cache that `load` fills
 * before the app starts; every write goes through to the native storage.
 */
export class CapacitorPersistentStore extends PersistentStore {
  private readonly cache = new Map<PersistentKey, string>();

  constructor(
    private readonly preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'> = Preferences,
    private readonly secureStorage: SecretStorage = SecureStorage,
  ) {
    super();
  }

  async load(): Promise<void> {
    // All reads at once: the first page waits for them.
    const { keys } = await this.preferences.keys();
    // The keys come from the device: an older build may have left keys that this one no longer uses.
    const plain = keys.filter((key) => !isSecret(key)) as PersistentKey[];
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

  get(key: PersistentKey): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: PersistentKey, value: string): void {
    const text = String(value);
    this.cache.set(key, text);
    const write = isSecret(key)
      ? this.secureStorage.set(key, text, false, false)
      : this.preferences.set({ key, value: text });
    write.catch(() => console.error(`Storage: could not write "${key}"`));
  }

  remove(key: PersistentKey): void {
    this.cache.delete(key);
    const removal = isSecret(key)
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
