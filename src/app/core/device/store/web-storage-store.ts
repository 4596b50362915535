import { KeyValueStore } from './key-value-store';
import { StoreKey } from './store-keys';

/** A store on the browser's localStorage or sessionStorage. */
export class WebStorageStore<K extends StoreKey = StoreKey> extends KeyValueStore<K> {
  constructor(private readonly storage: Storage) {
    super();
  }

  get(key: K): string | null {
    return this.storage.getItem(key);
  }

  set(key: K, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: K): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }
}
