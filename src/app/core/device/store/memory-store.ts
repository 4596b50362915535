/*
 * Keeps the texts in a map of its own. Writes take effect before the call returns, and their
 * promises resolve true.
 */
import { KeyValueStore } from './key-value-store';
import { StoreKey } from './store-keys';

/** A store that lives only as long as the app's process. */
export class MemoryStore<K extends StoreKey = StoreKey> extends KeyValueStore<K> {
  /**
   * Open to subclasses, so that they can fill or copy the map without going through `set`.
   */
  protected readonly entries = new Map<K, string>();

  get(key: K): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: K, value: string): Promise<boolean> {
    // Turns a value that slipped past the type check into text: a number 5 reads back as "5".
    this.entries.set(key, String(value));
    return Promise.resolve(true);
  }

  remove(key: K): Promise<boolean> {
    this.entries.delete(key);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    this.entries.clear();
    return Promise.resolve(true);
  }
}
