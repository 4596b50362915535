/** How long the app waits at most for an idle moment once the start page has painted. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs once the document has had its first contentful paint (without paint timing: once it has
 * loaded) and then the browser is idle, at the latest `timeoutMs` later (without idle callbacks:
 * after `timeoutMs`).
 */
export function afterFirstPaintWhenIdle(host: Window & typeof globalThis, run: () => void, timeoutMs = IDLE_TIMEOUT_MS): void {
  const idle = () => whenIdle(host, run, timeoutMs);
  if (host.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    // A buffered observer also hands over a paint that has already happened.
    const observer = new host.PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        idle();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (host.document.readyState === 'complete') {
    idle();
  } else {
    host.addEventListener('load', idle, { once: true });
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
