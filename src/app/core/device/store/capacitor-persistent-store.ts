import type { PreferencesPlugin } from '@capacitor/preferences';

import { StoreWriteFailed } from './key-value-store';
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
 * before the app starts; every write goes through to the native storage, and a
 * write that the native storage refuses takes the cache back to what it holds.
 */
export class CapacitorPersistentStore extends PersistentStore {
  private readonly cache = new Map<PersistentKey, string>();
  /** What the native storage holds, as far as the writes that have ended tell. */
  private readonly saved = new Map<PersistentKey, string>();
  /** Each key's latest write that has not ended: only its failure takes the key's value back. */
  private readonly pending = new Map<PersistentKey, object>();
  private storages?: Storages;
  private loading?: Promise<Storages>;

  /** Without storages the store uses the device's plugins. */
  constructor(
    private readonly failed: StoreWriteFailed,
    preferences?: PreferenceStorage,
    secureStorage?: SecretStorage,
  ) {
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
        this.loaded(key, value);
      }
    });
    SECRET_KEYS.forEach((key, index) => {
      const value = secrets[index];
      if (typeof value === 'string') {
        this.loaded(key, value);
      }
    });
  }

  get(key: PersistentKey): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: PersistentKey, value: string): Promise<boolean> {
    const text = String(value);
    this.cache.set(key, text);
    return this.write(
      [key],
      ({ preferences, secureStorage }) =>
        isSecret(key) ? secureStorage.set(key, text, false, false) : preferences.set({ key, value: text }),
      () => this.saved.set(key, text),
      `write "${key}"`,
    );
  }

  remove(key: PersistentKey): Promise<boolean> {
    this.cache.delete(key);
    return this.write(
      [key],
      ({ preferences, secureStorage }) => (isSecret(key) ? secureStorage.remove(key, false) : preferences.remove({ key })),
      () => this.saved.delete(key),
      `remove "${key}"`,
    );
  }

  clear(): Promise<boolean> {
    const keys = [...new Set([...this.cache.keys(), ...this.saved.keys()])];
    this.cache.clear();
    return this.write(
      keys,
      ({ preferences, secureStorage }) => {
        const cleared = preferences.clear();
        for (const key of SECRET_KEYS) {
          secureStorage.remove(key, false).catch(() => undefined);
        }
        return cleared;
      },
      () => this.saved.clear(),
      'clear',
    );
  }

  private loaded(key: PersistentKey, value: string): void {
    this.cache.set(key, value);
    this.saved.set(key, value);
  }

  private plugins(): Promise<Storages> {
    return this.storages ? Promise.resolve(this.storages) : (this.loading ??= devicePlugins().then((found) => (this.storages = found)));
  }

  /**
   * Writes at once when the storages are there, else once they have loaded. When the write fails,
   * each of `keys` that no later write has changed since gets back what the native storage holds.
   */
  private write(
    keys: PersistentKey[],
    action: (storages: Storages) => Promise<unknown>,
    stored: () => void,
    what: string,
  ): Promise<boolean> {
    const write = {};
    keys.forEach((key) => this.pending.set(key, write));
    const latest = (key: PersistentKey) => this.pending.get(key) === write;
    const end = () => keys.filter(latest).forEach((key) => this.pending.delete(key));
    let done: Promise<unknown>;
    try {
      done = this.storages ? action(this.storages) : this.plugins().then(action);
    } catch (failure) {
      done = Promise.reject(failure);
    }
    return done.then(
      () => {
        stored();
        end();
        return true;
      },
      (failure: unknown) => {
        console.error(`Storage: could not ${what}`);
        for (const key of keys.filter(latest)) {
          const before = this.saved.get(key);
          if (before === undefined) {
            this.cache.delete(key);
          } else {
            this.cache.set(key, before);
          }
        }
        end();
        this.failed(failure);
        return false;
      },
    );
  }
}
