import { KeyValueStore } from './key-value-store';

/** A store that lives only as long as the app's process. */
export class MemoryStore extends KeyValueStore {
  protected readonly entries = new Map<string, string>();

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.entries.set(key, String(value));
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}
