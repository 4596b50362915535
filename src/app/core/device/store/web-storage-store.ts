import { KeyValueStore, StoreWriteFailed } from './key-value-store';
import { StoreKey } from './store-keys';

/**
 * A store on the browser's localStorage or sessionStorage. The storage is asked for at each call,
 * since a blocked one throws already there; a full or blocked storage keeps what it held, and a
 * write that it refuses is told to `failed`.
 */
export class WebStorageStore<K extends StoreKey = StoreKey> extends KeyValueStore<K> {
  constructor(
    private readonly storage: () => Storage,
    private readonly failed: StoreWriteFailed,
  ) {
    super();
  }

  get(key: K): string | null {
    try {
      return this.storage().getItem(key);
    } catch {
      return null;
    }
  }

  set(key: K, value: string): Promise<boolean> {
    return this.write(`write "${key}"`, (storage) => storage.setItem(key, value));
  }

  remove(key: K): Promise<boolean> {
    return this.write(`remove "${key}"`, (storage) => storage.removeItem(key));
  }

  clear(): Promise<boolean> {
    return this.write('clear', (storage) => storage.clear());
  }

  private write(what: string, action: (storage: Storage) => void): Promise<boolean> {
    try {
      action(this.storage());
      return Promise.resolve(true);
    } catch (failure) {
      console.error(`Storage: could not ${what}`);
      this.failed(failure);
      return Promise.resolve(false);
    }
  }
}
