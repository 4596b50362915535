/*
 * Tests the browser store over the real local and session storage, and over storages that refuse.
 * The store is given a function that returns the storage, so a case can also fail at the moment
 * the storage is asked for. Each refused write must resolve false and tell its failure once.
 */
import { WebStorageStore } from './web-storage-store';

/** A browser storage holding "geoSetting" = "true" that refuses every change with `refusal`. */
class RefusingStorage implements Storage {
  /**
   * Holds one item from the start, to show that a refused change leaves the stored value readable.
   */
  private readonly items = new Map<string, string>([['geoSetting', 'true']]);

  constructor(private readonly refusal: DOMException) {}

  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(): void {
    throw this.refusal;
  }
  removeItem(): void {
    throw this.refusal;
  }
  clear(): void {
    throw this.refusal;
  }
}

describe('WebStorageStore', () => {
  // Both browser storages outlive a single test, so they are emptied for the next one.
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('reads and writes texts in the browser storage it wraps', async () => {
    const persistent = new WebStorageStore(() => localStorage, () => undefined);
    const transient = new WebStorageStore(() => sessionStorage, () => undefined);
    expect(await persistent.set('geoSetting', 'false')).toBe(true);
    // Not awaited: the text must be in the session storage by the time the call returns, as the
    // check below reads it directly.
    transient.set('currentToken', 'abc');
    expect(localStorage.getItem('geoSetting')).toBe('false');
    expect(sessionStorage.getItem('currentToken')).toBe('abc');
    // The two stores wrap different storages, so a key written through one is missing in the
    // other.
    expect(persistent.get('currentToken')).toBeNull();
    persistent.remove('geoSetting');
    expect(persistent.get('geoSetting')).toBeNull();
    transient.clear();
    expect(transient.get('currentToken')).toBeNull();
  });

  // Each call builds a storage with the same starting item, so "geoSetting" reads "true" however
  // often the store asks for its storage.
  const full = () => new RefusingStorage(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  const denied = () => new RefusingStorage(new DOMException('Access is denied for this document.', 'SecurityError'));
  // Throws before there is any storage, so reads fail as well as writes.
  const blocked = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  // The last column is what "geoSetting" reads after the refused write: "true" where the storage
  // can still be read, null where it is blocked.
  const cases: [name: string, storage: () => Storage, write: (store: WebStorageStore) => Promise<boolean>, geoSettingAfter: string | null][] = [
    ['a full storage refuses a write', full, (store) => store.set('geoSetting', 'false'), 'true'],
    ['a full storage refuses a JSON write', full, (store) => store.setJson('calculationResult', { a: 1 }), 'true'],
    ['a storage denied to the page refuses a write', denied, (store) => store.set('geoSetting', 'false'), 'true'],
    ['a storage denied to the page refuses a removal', denied, (store) => store.remove('geoSetting'), 'true'],
    ['a storage denied to the page refuses to be cleared', denied, (store) => store.clear(), 'true'],
    ['a blocked storage, which throws when it is asked for, refuses a write and reads nothing', blocked, (store) => store.set('geoSetting', 'false'), null],
  ];
  it.each(cases)('%s: the write is told once and not reported as saved', async (_name, storage, write, geoSettingAfter) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.fn();
    const store = new WebStorageStore(storage, failed);
    expect(await write(store)).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(DOMException);
    expect(store.get('geoSetting')).toBe(geoSettingAfter);
    // Null in every row: nothing stored this key beforehand, and the row that writes it as JSON is
    // refused.
    expect(store.get('calculationResult')).toBeNull();
  });
});
