import { StoreKey } from './store-keys';

/** A key-value store of texts whose reads are synchronous. */
export abstract class KeyValueStore<K extends StoreKey = StoreKey> {
  abstract get(key: K): string | null;
  abstract set(key: K, value: string): void;
  abstract remove(key: K): void;
  abstract clear(): void;

  /** The value stored as JSON, or null when it is missing or not JSON. */
  getJson<T>(key: K): T | null {
    const text = this.get(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson<T>(key: K, value: T): void {
    this.set(key, JSON.stringify(value));
  }
}
