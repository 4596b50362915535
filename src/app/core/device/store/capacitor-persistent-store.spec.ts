/*
 * Runs the device store against in-memory storages handed to its constructor, so no plugin is
 * loaded. The tests compare what `get` answers, what the fakes' maps hold and how often the
 * failure callback was called. A write fails in one of two ways: `refusal` makes a fake throw, and
 * `holding` parks preference writes so that a test can end each one when it chooses.
 */
import type { Mock } from 'vitest';

import { CapacitorPersistentStore, SecretStorage } from './capacitor-persistent-store';

class FakePreferences {
  readonly data = new Map<string, string>();
  /** Each `set` waits here until the test lets it pass or fail, when the test holds the writes. */
  readonly held: { value: string; pass(): void; fail(): void }[] = [];
  holding = false;
  refusal?: Error;
  async keys() {
    return { keys: [...this.data.keys()] };
  }
  async get({ key }: { key: string }) {
    // A missing key gives a null value, which the store's `load` skips.
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    if (this.holding) {
      // The entry is pushed while the store's own `set` call is still running, so a test can use
      // `held[0]` as soon as that call returns. `pass` lets the code below go on to change the
      // map; `fail` skips it.
      await new Promise<void>((pass, fail) => this.held.push({ value, pass, fail: () => fail(new Error('Could not write')) }));
    }
    // Comes before the change, so a refused write leaves the old value in `data`. Inside an async
    // method the throw becomes a rejected promise.
    this.refuse();
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.refuse();
    this.data.delete(key);
  }
  private refuse() {
    if (this.refusal) {
      throw this.refusal;
    }
  }
  async clear() {
    this.data.clear();
  }
}

class FakeSecretStorage implements SecretStorage {
  readonly data = new Map<string, string>();
  refusal?: Error;
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.refusal) {
      throw this.refusal;
    }
    this.data.set(key, value);
  }
  async remove(key: string) {
    return this.data.delete(key);
  }
}

describe('CapacitorPersistentStore', () => {
  let preferences: FakePreferences;
  let secrets: FakeSecretStorage;
  let store: CapacitorPersistentStore;
  let failed: Mock<(failure: unknown) => void>;

  beforeEach(() => {
    preferences = new FakePreferences();
    secrets = new FakeSecretStorage();
    failed = vi.fn<(failure: unknown) => void>();
    store = new CapacitorPersistentStore(failed, preferences, secrets);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the access tokens in the secure storage and every other key in the preferences', async () => {
    store.set('token', 'customer-token');
    store.set('appToken', 'app-token');
    store.set('geoSetting', 'true');
    // The store calls storages it already has within `set` itself, and these fakes change their
    // maps without waiting, so the writes need not be awaited one by one.
    await Promise.resolve();
    expect([...secrets.data]).toEqual([
      ['token', 'customer-token'],
      ['appToken', 'app-token'],
    ]);
    expect([...preferences.data]).toEqual([['geoSetting', 'true']]);
    expect(store.get('token')).toBe('customer-token');
  });

  it('reads synchronously what an earlier run stored, after loading', async () => {
    preferences.data.set('pushSetting', 'true');
    secrets.data.set('token', 'stored-token');
    // Reads come from the cache alone, which is empty until `load` has run.
    expect(store.get('pushSetting')).toBeNull();
    await store.load();
    expect(store.get('pushSetting')).toBe('true');
    expect(store.get('token')).toBe('stored-token');
    expect(store.get('appToken')).toBeNull();
  });

  it('ignores a token left in the preferences by an older build', async () => {
    // `load` drops secret keys from the preferences' list and asks the secure storage for them,
    // which holds none here.
    preferences.data.set('token', 'plain-text-token');
    await store.load();
    expect(store.get('token')).toBeNull();
  });

  it('removes a key from its own storage', async () => {
    store.set('token', 't');
    store.set('stop', 'no');
    store.remove('token');
    store.remove('stop');
    await Promise.resolve();
    expect(secrets.data.size).toBe(0);
    expect(preferences.data.size).toBe(0);
    expect(store.get('token')).toBeNull();
  });

  describe('a write that the device refuses', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    // The rows are built before `beforeEach` has made the fakes, so `refuse` and `write` are
    // functions that look up `preferences`, `secrets` and `store` only when the test calls them.
    const cases: [name: string, stored: Record<string, string>, refuse: () => void, write: () => Promise<boolean>, key: 'geoSetting' | 'token', before: string | null][] = [
      ['a preference', { geoSetting: 'true' }, () => (preferences.refusal = new Error('Disk full')), () => store.set('geoSetting', 'false'), 'geoSetting', 'true'],
      ['a new token in the secure storage', {}, () => (secrets.refusal = new Error('Keystore locked')), () => store.set('token', 't'), 'token', null],
      ['a removal', { geoSetting: 'true' }, () => (preferences.refusal = new Error('Disk full')), () => store.remove('geoSetting'), 'geoSetting', 'true'],
    ];
    it.each(cases)('%s: reads the new value at once, then the stored one again, and the failure is told once', async (_name, stored, refuse, write, key, before) => {
      Object.entries(stored).forEach(([k, v]) => preferences.data.set(k, v));
      await store.load();
      // The refusal begins after loading, so the store already knows the value to go back to.
      refuse();
      const saved = write();
      // Checked before the write is awaited. In the first row "geoSetting" reads "true", then
      // "false" at once, then "true" again after the failure. The token row goes from null to "t"
      // and back to null.
      expect(store.get(key)).not.toBe(before);
      expect(await saved).toBe(false);
      expect(store.get(key)).toBe(before);
      expect(failed).toHaveBeenCalledTimes(1);
    });

    it('takes back only the latest write of a key: a later write that was stored stays, an earlier one stored comes back', async () => {
      preferences.holding = true;
      const first = store.set('geoSetting', 'true');
      const second = store.set('geoSetting', 'false');
      // The second write is by now the key's latest, so this failure must leave the cache at
      // "false".
      preferences.held[0].fail();
      expect(await first).toBe(false);
      expect(store.get('geoSetting')).toBe('false');
      preferences.held[1].pass();
      expect(await second).toBe(true);

      const third = store.set('geoSetting', 'true');
      // `held` is never emptied, so index 2 is the third write. The second one was stored, so the
      // cache goes from "true" back to "false".
      preferences.held[2].fail();
      expect(await third).toBe(false);
      expect(store.get('geoSetting')).toBe('false');
      expect(preferences.data.get('geoSetting')).toBe('false');
      // The first failure is told too, though a later write had replaced its value.
      expect(failed).toHaveBeenCalledTimes(2);
    });
  });
});
