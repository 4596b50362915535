import { Page } from '@playwright/test';

/** How the fake device answers the app's questions. */
export interface FakeDeviceConfig {
  platform: 'android' | 'ios';
  /** Android: the answer to the request for both location permissions. */
  androidLocation?: { location: string; coarseLocation: string };
  /** Other platforms: whether location use is authorised already, and the answer when asked. */
  locationAuthorized?: boolean;
  locationGrantOnRequest?: boolean;
  notificationsPermitted?: boolean;
  notificationsGrantOnRequest?: boolean;
  /** What the device's storage holds at the first start. */
  preferences?: Record<string, string>;
  /** The device's storage refuses every write to the preferences. */
  preferencesRefused?: boolean;
  pendingNotifications?: { id: number }[];
}

export interface FakeDeviceState {
  preferences: Record<string, string>;
  secure: Record<string, string>;
  calls: string[];
  /** Scheduled notifications, as the app handed them to the plugin. */
  pending: ({ id: number } & Record<string, unknown>)[];
  /** The action types the app registered for its notifications. */
  actionTypes?: unknown[];
}

/**
 * Makes the page believe it runs in the native shell: a stand-in for the
 * Capacitor bridge answers every plugin call the app makes. The device's state
 * lives in the page's sessionStorage, so it outlives a reload like real storage.
 */
export async function installFakeDevice(page: Page, config: FakeDeviceConfig): Promise<void> {
  await page.addInitScript((cfg: FakeDeviceConfig) => {
    const KEY = '__fakeDevice';
    const saved = sessionStorage.getItem(KEY);
    const state: FakeDeviceState = saved
      ? JSON.parse(saved)
      : { preferences: { ...(cfg.preferences ?? {}) }, secure: {}, calls: [], pending: [...(cfg.pendingNotifications ?? [])] };
    const save = () => sessionStorage.setItem(KEY, JSON.stringify(state));
    save();

    const w = window as unknown as Record<string, unknown>;
    if (cfg.platform === 'android') {
      w['androidBridge'] = { postMessage: () => undefined };
    } else {
      w['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
    }

    type Handler = (options: Record<string, unknown>) => unknown;
    const ok = () => ({});
    const handlers: Record<string, Record<string, Handler>> = {
      Preferences: {
        get: (o) => ({ value: state.preferences[o['key'] as string] ?? null }),
        set: (o) => {
          if (cfg.preferencesRefused) {
            throw new Error('The device storage is full');
          }
          state.preferences[o['key'] as string] = o['value'] as string;
          return ok();
        },
        remove: (o) => (delete state.preferences[o['key'] as string], ok()),
        keys: () => ({ keys: Object.keys(state.preferences) }),
        clear: () => ((state.preferences = {}), ok()),
      },
      SecureStorage: {
        setSynchronizeKeychain: ok,
        internalGetItem: (o) => ({ data: state.secure[o['prefixedKey'] as string] ?? null }),
        internalSetItem: (o) => ((state.secure[o['prefixedKey'] as string] = o['data'] as string), ok()),
        internalRemoveItem: (o) => {
          const key = o['prefixedKey'] as string;
          const success = key in state.secure;
          delete state.secure[key];
          return { success };
        },
        internalClearItemsWithPrefix: () => ((state.secure = {}), ok()),
        internalGetPrefixedKeys: () => ({ keys: Object.keys(state.secure) }),
      },
      StatusBar: { show: ok, hide: ok, setStyle: ok },
      SplashScreen: { show: ok, hide: ok },
      Geolocation: {
        checkPermissions: () => {
          const granted = cfg.locationAuthorized ? 'granted' : 'prompt';
          return { location: granted, coarseLocation: granted };
        },
        requestPermissions: () => {
          if (cfg.platform === 'android') {
            return cfg.androidLocation ?? { location: 'denied', coarseLocation: 'denied' };
          }
          const answer = cfg.locationGrantOnRequest ? 'granted' : 'denied';
          return { location: answer, coarseLocation: answer };
        },
      },
      LocalNotifications: {
        checkPermissions: () => ({ display: cfg.notificationsPermitted ? 'granted' : 'prompt' }),
        requestPermissions: () => ({ display: cfg.notificationsGrantOnRequest ? 'granted' : 'denied' }),
        getPending: () => ({ notifications: state.pending }),
        cancel: (o) => {
          const ids = ((o['notifications'] as { id: number }[]) ?? []).map((n) => n.id);
          state.pending = state.pending.filter((n) => !ids.includes(n.id));
          return ok();
        },
        getDeliveredNotifications: () => ({ notifications: [] }),
        removeDeliveredNotifications: ok,
        registerActionTypes: (o) => ((state.actionTypes = (o['types'] as unknown[]) ?? []), ok()),
        // A notification scheduled again replaces the pending one with its id.
        schedule: (o) => {
          const scheduled = (o['notifications'] as { id: number }[]) ?? [];
          state.pending = [...state.pending.filter((n) => !scheduled.some(({ id }) => id === n.id)), ...scheduled];
          return { notifications: scheduled.map(({ id }) => ({ id })) };
        },
      },
      InAppBrowser: { openInWebView: ok, openInSystemBrowser: ok, openInExternalBrowser: ok, close: ok },
      Share: { share: () => ({ activityType: '' }), canShare: () => ({ value: true }) },
    };

    const listeners: Record<string, ((data: unknown) => void)[]> = {};
    let nextCallback = 1;
    w['Capacitor'] = {
      PluginHeaders: Object.entries(handlers).map(([name, methods]) => ({
        name,
        methods: [
          ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
      nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
        state.calls.push(`${plugin}.${method}`);
        save();
        if (method === 'removeListener' || method === 'removeAllListeners') {
          return {};
        }
        const handler = handlers[plugin]?.[method];
        if (!handler) {
          throw new Error(`${plugin}.${method} is not available on the fake device`);
        }
        const result = handler(options);
        save();
        return result;
      },
      nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => {
        if (method === 'addListener') {
          (listeners[`${plugin}:${options['eventName'] as string}`] ??= []).push(callback);
        }
        return String(nextCallback++);
      },
    };
    w['__fakeDevice'] = {
      state,
      emit: (plugin: string, eventName: string, data: unknown) => (listeners[`${plugin}:${eventName}`] ?? []).forEach((cb) => cb(data)),
      listeners: (plugin: string, eventName: string) => (listeners[`${plugin}:${eventName}`] ?? []).length,
    };
  }, config);
}

/** The fake device's state as the page sees it now. */
export function deviceState(page: Page): Promise<FakeDeviceState> {
  return page.evaluate(() => (window as unknown as { __fakeDevice: { state: FakeDeviceState } }).__fakeDevice.state);
}

/** Fires a native event of a plugin, such as a tap on a notification. */
export function emitDeviceEvent(page: Page, plugin: string, eventName: string, data: unknown): Promise<void> {
  return page.evaluate(
    ([p, e, d]) => (window as unknown as { __fakeDevice: { emit: (a: unknown, b: unknown, c: unknown) => void } }).__fakeDevice.emit(p, e, d),
    [plugin, eventName, data] as const,
  );
}
