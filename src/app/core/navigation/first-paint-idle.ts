/** How long the app waits at most for an idle moment once the start page has painted. */
export const IDLE_TIMEOUT_MS = 2000;

/** What the app loads once the start page has painted. */
export interface StartLoads {
  /** Right after the first paint: what must be in memory before any request can fail. */
  early: () => Promise<unknown>;
  /** Once `early` has settled, in an idle moment: what only speeds later pages up. */
  idle?: () => void;
}

/**
 * Runs `early` once the document has had its first contentful paint (without paint timing: once
 * it has loaded); when it has settled, successfully or not, `idle` runs once the browser is idle,
 * at the latest `timeoutMs` later (without idle callbacks: after `timeoutMs`).
 */
export function loadAfterFirstPaint(host: Window & typeof globalThis, loads: StartLoads, timeoutMs = IDLE_TIMEOUT_MS): void {
  const { early, idle } = loads;
  const start = () => {
    void early()
      .catch(() => undefined)
      .then(() => idle && whenIdle(host, idle, timeoutMs));
  };
  if (host.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    // A buffered observer also hands over a paint that has already happened.
    const observer = new host.PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        start();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (host.document.readyState === 'complete') {
    start();
  } else {
    host.addEventListener('load', start, { once: true });
  }
}

/** Runs in the browser's next idle period, at the latest after `timeoutMs`; without idle callbacks, after `timeoutMs`. */
export function whenIdle(host: Window & typeof globalThis, run: () => void, timeoutMs = IDLE_TIMEOUT_MS): void {
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(() => run(), { timeout: timeoutMs });
  } else {
    host.setTimeout(run, timeoutMs);
  }
}
