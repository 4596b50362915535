import { StoreKey } from './store-keys';

/** Tells of a write that did not reach the storage; the store has kept the value stored before. */
export type StoreWriteFailed = (failure: unknown) => void;

/**
 * A key-value store of texts whose reads are synchronous. A write resolves true once its value
 * is stored, and false when it failed: then the failure has been told and `get` answers what was
 * stored before. It never rejects.
 */
export abstract class KeyValueStore<K extends StoreKey = StoreKey> {
  abstract get(key: K): string | null;
  abstract set(key: K, value: string): Promise<boolean>;
  abstract remove(key: K): Promise<boolean>;
  abstract clear(): Promise<boolean>;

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

  setJson<T>(key: K, value: T): Promise<boolean> {
    return this.set(key, JSON.stringify(value));
  }
}
