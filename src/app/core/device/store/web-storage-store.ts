import { KeyValueStore } from './key-value-store';

/** A store on the browser's localStorage or sessionStorage. */
export class WebStorageStore extends KeyValueStore {
  constructor(private readonly storage: Storage) {
    super();
  }

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }
}
