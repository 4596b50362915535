import type { PreferencesPlugin } from '@capacitor/preferences';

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

type PreferenceStorage = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/** The device's two storages: the preferences and the Keychain or Keystore. */
interface Storages {
  preferences: PreferenceStorage;
  secureStorage: SecretStorage;
}

/** The storage plugins, loaded when the store is first loaded. */
async function devicePlugins(): Promise<Storages> {
  const [{ Preferences }, { SecureStorage }] = await Promise.all([
    import('@capacitor/preferences'),
    import('@aparajita/capacitor-secure-storage'),
  ]);
  return { preferences: Preferences, secureStorage: SecureStorage };
}

/**
 * The persistent store on a device. Reads come from a cache that `load` fills
 * before the app starts; every write goes through to the native storage.
 */
export class CapacitorPersistentStore extends PersistentStore {
  private readonly cache = new Map<PersistentKey, string>();
  private storages?: Storages;
  private loading?: Promise<Storages>;

  /** Without storages the store uses the device's plugins. */
  constructor(preferences?: PreferenceStorage, secureStorage?: SecretStorage) {
    super();
    if (preferences && secureStorage) {
      this.storages = { preferences, secureStorage };
    }
  }

  async load(): Promise<void> {
    const { preferences, secureStorage } = await this.plugins();
    // All reads at once: the first page waits for them.
    const { keys } = await preferences.keys();
    // The keys come from the device: an older build may have left keys that this one no longer uses.
    const plain = keys.filter((key) => !isSecret(key)) as PersistentKey[];
    const [values, secrets] = await Promise.all([
      Promise.all(plain.map((key) => preferences.get({ key }))),
      Promise.all(SECRET_KEYS.map((key) => secureStorage.get(key, false, false).catch(() => null))),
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
    this.write(
      ({ preferences, secureStorage }) =>
        isSecret(key) ? secureStorage.set(key, text, false, false) : preferences.set({ key, value: text }),
      `Storage: could not write "${key}"`,
    );
  }

  remove(key: PersistentKey): void {
    this.cache.delete(key);
    this.write(
      ({ preferences, secureStorage }) => (isSecret(key) ? secureStorage.remove(key, false) : preferences.remove({ key })),
      `Storage: could not remove "${key}"`,
    );
  }

  clear(): void {
    this.cache.clear();
    this.write(({ preferences, secureStorage }) => {
      const cleared = preferences.clear();
      for (const key of SECRET_KEYS) {
        secureStorage.remove(key, false).catch(() => undefined);
      }
      return cleared;
    }, 'Storage: could not clear');
  }

  private plugins(): Promise<Storages> {
    return this.storages ? Promise.resolve(this.storages) : (this.loading ??= devicePlugins().then((found) => (this.storages = found)));
  }

  /** Writes at once when the storages are there, else once they have loaded. */
  private write(action: (storages: Storages) => Promise<unknown>, failure: string): void {
    const done = this.storages ? action(this.storages) : this.plugins().then(action);
    done.catch(() => console.error(failure));
  }
}
