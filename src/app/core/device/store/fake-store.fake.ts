/*
 * Adds a record of writes to the memory store, with a way to seed it and to copy out its contents.
 * `set` and `remove` note the call first and then let the memory store carry it out.
 */
import { MemoryStore } from './memory-store';
import { StoreKey } from './store-keys';

/** A store for unit tests that records every write. */
export class FakeStore extends MemoryStore {
  /**
   * A null value marks a removal.
   */
  readonly writes: [key: StoreKey, value: string | null][] = [];

  constructor(initial: Partial<Record<StoreKey, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial) as [StoreKey, string | undefined][]) {
      if (value !== undefined) {
        // Seeds go straight into the map, so `writes` starts empty.
        this.entries.set(key, value);
      }
    }
  }

  override set(key: StoreKey, value: string): Promise<boolean> {
    this.writes.push([key, value]);
    return super.set(key, value);
  }

  override remove(key: StoreKey): Promise<boolean> {
    this.writes.push([key, null]);
    return super.remove(key);
  }

  snapshot(): Partial<Record<StoreKey, string>> {
    return Object.fromEntries(this.entries);
  }
}
