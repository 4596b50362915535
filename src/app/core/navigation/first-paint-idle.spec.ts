/*
 * Checks the order in which the start loads run: the early one at the first contentful paint or
 * its substitute, the idle one after the early one has settled. `fakeHost` records observers, idle
 * requests, timers and listeners instead of acting on them, so a test fires each step by hand and
 * reads from the log what has run. The early load's promise stays open until `settleEarly` is
 * called, which makes the gap between the two loads visible.
 */
import { StartLoads, loadAfterFirstPaint } from './first-paint-idle';

type Host = Parameters<typeof loadAfterFirstPaint>[0];

/** A window with paint timing and idle callbacks under the test's control. */
function fakeHost(options: { paintTiming: boolean; idleCallbacks: boolean; readyState?: DocumentReadyState }) {
  const observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  const idle: { run: () => void; timeout?: number }[] = [];
  const timers: { run: () => void; ms?: number }[] = [];
  const listeners: Record<string, () => void> = {};
  // Delivers one paint entry to the observers still connected, as a browser would; a disconnected
  // one hears nothing more.
  const paint = (name: string) => {
    const entries = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as unknown as PerformanceObserverEntryList;
    observers.filter((o) => !o.disconnected).forEach((o) => o.callback(entries, {} as PerformanceObserver));
  };
  // The code under test reads the static `supportedEntryTypes` before it constructs an observer,
  // so this list alone decides between the paint path and the load-event path.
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

describe('loadAfterFirstPaint', () => {
  // The idle load is requested at the end of a promise chain (`catch`, then `then`), which takes
  // several microtask turns; five are enough for it to finish.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  };
  /** Start loads that log their runs; the early one settles when the test says so. */
  const loads = (outcome: 'loads' | 'fails' = 'loads') => {
    const log: string[] = [];
    // Does nothing until the early load has started, since its promise and the real function come
    // into being only then.
    let settleEarly: () => void = () => undefined;
    const start: Required<StartLoads> = {
      early: () => {
        log.push('early');
        return new Promise<void>((resolve, reject) => (settleEarly = () => (outcome === 'loads' ? resolve() : reject(new Error('offline')))));
      },
      idle: () => void log.push('idle'),
    };
    // The wrapper looks the variable up at call time; handing out `settleEarly` itself would fix
    // the initial empty function in the test's hands.
    return { log, start, settleEarly: () => settleEarly() };
  };

  it('runs the early load at the first contentful paint, then, once it has settled, the idle one in an idle period with a time limit', async () => {
    const fake = fakeHost({ paintTiming: true, idleCallbacks: true });
    const { log, start, settleEarly } = loads();
    loadAfterFirstPaint(fake.host, start, 1500);

    // An observer of type `paint` also receives `first-paint`, which may be a mere background, so
    // it must not start anything.
    fake.paint('first-paint');
    expect(log).toEqual([]);
    fake.paint('first-contentful-paint');
    expect(log).toEqual(['early']);
    expect(fake.observers[0].disconnected).toBe(true);
    // Even with time for the promise chain to run, no idle period may be requested while the early
    // load is pending.
    await settle();
    expect(fake.idle).toEqual([]);

    settleEarly();
    await settle();
    expect(fake.idle.map((entry) => entry.timeout)).toEqual([1500]);
    expect(log).toEqual(['early']);
    fake.idle[0].run();
    expect(log).toEqual(['early', 'idle']);
  });

  it('runs the idle load after an early load that failed, and without idle callbacks after the time limit', async () => {
    const fake = fakeHost({ paintTiming: true, idleCallbacks: false });
    const { log, start, settleEarly } = loads('fails');
    loadAfterFirstPaint(fake.host, start, 1500);
    fake.paint('first-contentful-paint');
    settleEarly();
    await settle();
    // The rejection is swallowed before the idle step, so it is still scheduled, here by a plain
    // timer of the full 1500 ms.
    expect(fake.timers.map((timer) => timer.ms)).toEqual([1500]);
    fake.timers[0].run();
    expect(log).toEqual(['early', 'idle']);
  });

  it('without paint timing, waits for the load event, or not at all once the document has loaded', () => {
    const loading = fakeHost({ paintTiming: false, idleCallbacks: true });
    const first = loads();
    loadAfterFirstPaint(loading.host, first.start);
    expect(first.log).toEqual([]);
    loading.listeners['load']();
    expect(first.log).toEqual(['early']);

    // In a document that is already `complete` the load event has passed, and a listener for it
    // would wait forever.
    const loaded = fakeHost({ paintTiming: false, idleCallbacks: true, readyState: 'complete' });
    const second = loads();
    loadAfterFirstPaint(loaded.host, second.start);
    expect(second.log).toEqual(['early']);
  });
});
