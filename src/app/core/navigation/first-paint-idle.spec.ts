import { afterFirstPaintWhenIdle } from './first-paint-idle';

type Host = Parameters<typeof afterFirstPaintWhenIdle>[0];

/** A window with paint timing and idle callbacks under the test's control. */
function fakeHost(options: { paintTiming: boolean; idleCallbacks: boolean; readyState?: DocumentReadyState }) {
  const observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  const idle: { run: () => void; timeout?: number }[] = [];
  const timers: { run: () => void; ms?: number }[] = [];
  const listeners: Record<string, () => void> = {};
  const paint = (name: string) => {
    const entries = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as unknown as PerformanceObserverEntryList;
    observers.filter((o) => !o.disconnected).forEach((o) => o.callback(entries, {} as PerformanceObserver));
  };
  class Observer {
    static supportedEntryTypes = options.paintTiming ? ['paint', 'navigation'] : ['navigation'];
    private readonly own: (typeof observers)[number];
    constructor(callback: PerformanceObserverCallback) {
      this.own = { callback, disconnected: false };
      observers.push(this.own);
    }
    observe(init: PerformanceObserverInit) {
      expect(init).toEqual({ type: 'paint', buffered: true });
    }
    disconnect() {
      this.own.disconnected = true;
    }
  }
  const host = {
    PerformanceObserver: Observer,
    requestIdleCallback: options.idleCallbacks
      ? (run: () => void, opts?: IdleRequestOptions) => idle.push({ run, timeout: opts?.timeout })
      : undefined,
    setTimeout: (run: () => void, ms?: number) => timers.push({ run, ms }),
    document: { readyState: options.readyState ?? 'interactive' },
    addEventListener: (type: string, run: () => void) => (listeners[type] = run),
  } as unknown as Host;
  return { host, paint, idle, timers, listeners, observers };
}

describe('afterFirstPaintWhenIdle', () => {
  it('waits for the first contentful paint, then for an idle period with a time limit', () => {
    const fake = fakeHost({ paintTiming: true, idleCallbacks: true });
    const run = vi.fn();
    afterFirstPaintWhenIdle(fake.host, run, 1500);

    fake.paint('first-paint');
    expect(fake.idle).toEqual([]);
    fake.paint('first-contentful-paint');
    expect(fake.idle.map((entry) => entry.timeout)).toEqual([1500]);
    expect(fake.observers[0].disconnected).toBe(true);
    expect(run).not.toHaveBeenCalled();

    fake.idle[0].run();
    expect(run).toHaveBeenCalledOnce();
  });

  it('without idle callbacks, runs after the time limit', () => {
    const fake = fakeHost({ paintTiming: true, idleCallbacks: false });
    const run = vi.fn();
    afterFirstPaintWhenIdle(fake.host, run, 1500);
    fake.paint('first-contentful-paint');
    expect(fake.timers.map((timer) => timer.ms)).toEqual([1500]);
    fake.timers[0].run();
    expect(run).toHaveBeenCalledOnce();
  });

  it('without paint timing, waits for the load event, or not at all once the document has loaded', () => {
    const loading = fakeHost({ paintTiming: false, idleCallbacks: true });
    afterFirstPaintWhenIdle(loading.host, vi.fn());
    expect(loading.idle).toEqual([]);
    loading.listeners['load']();
    expect(loading.idle).toHaveLength(1);

    const loaded = fakeHost({ paintTiming: false, idleCallbacks: true, readyState: 'complete' });
    afterFirstPaintWhenIdle(loaded.host, vi.fn());
    expect(loaded.idle).toHaveLength(1);
  });
});
