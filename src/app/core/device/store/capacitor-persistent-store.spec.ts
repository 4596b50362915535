import { CapacitorPersistentStore, SecretStorage } from './capacitor-persistent-store';

class FakePreferences {
  readonly data = new Map<string, string>();
  async keys() {
    return { keys: [...this.data.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

class FakeSecretStorage implements SecretStorage {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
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

  beforeEach(() => {
    preferences = new FakePreferences();
    secrets = new FakeSecretStorage();
    store = new CapacitorPersistentStore(preferences, secrets);
  });

  it('keeps the access tokens in the secure storage and every other key in the preferences', async () => {
    store.set('token', 'customer-token');
    store.set('appToken', 'app-token');
    store.set('geoSetting', 'true');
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
    expect(store.get('pushSetting')).toBeNull();
    await store.load();
    expect(store.get('pushSetting')).toBe('true');
    expect(store.get('token')).toBe('stored-token');
    expect(store.get('appToken')).toBeNull();
  });

  it('ignores a token left in the preferences by an older build', async () => {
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
});
