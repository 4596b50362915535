import { MemoryStore } from './memory-store';

/** A store for unit tests that records every write. */
export class FakeStore extends MemoryStore {
  readonly writes: [key: string, value: string | null][] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this.entries.set(key, value);
    }
  }

  override set(key: string, value: string): void {
    this.writes.push([key, value]);
    super.set(key, value);
  }

  override remove(key: string): void {
    this.writes.push([key, null]);
    super.remove(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
