/*
 * Runs `BrowserMapsLoader` against a detached HTML document and a hand-made window, so no script
 * is fetched and the tests dispatch the load and error events themselves. Fake timers drive both
 * the time limit and the polling. The cases follow a load from inserting the script to settling
 * its promise, then check what the next call finds: the shared promise, the same waiting element
 * or a new one. Where a rejection is expected, the expectation is attached before the failure is
 * triggered, since a rejection without a handler would be reported as unhandled.
 */
import { BrowserMapsLoader, MapsWindow } from './browser-maps-loader';
import { MapsApi } from './maps-api';
import { MapsLoadError } from './maps-load-failure';

describe('BrowserMapsLoader', () => {
  // `places` is enough here, because the loader takes the service as present once that member is
  // truthy.
  const api = { places: { Autocomplete: class {} } } as unknown as MapsApi;
  let doc: Document;
  let host: MapsWindow;
  // Queries the document on each call, as the loader removes and adds elements during a test.
  const scripts = () => Array.from(doc.querySelectorAll('script'));
  const lastScript = () => scripts()[scripts().length - 1];
  // Fills the namespace before dispatching the event, because the loader checks for the library
  // inside its load listener.
  const loaded = (maps?: Partial<MapsApi>) => {
    if (maps) {
      host.google = { maps };
    }
    lastScript().dispatchEvent(new Event('load'));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument();
    host = {
      document: doc,
      // These pass on to the globals, which are faked by now, so advancing the fake clock moves
      // the loader's own timers.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      clearTimeout: (id: number) => clearTimeout(id),
      setInterval: (run: () => void, ms: number) => setInterval(run, ms),
      clearInterval: (id: number) => clearInterval(id),
    } as unknown as MapsWindow;
  });

  afterEach(() => vi.useRealTimers());

  it('inserts the script of the local settings once and hands every caller the same service', async () => {
    const loader = new BrowserMapsLoader(host);
    const first = loader.load();
    const second = loader.load();
    expect(second).toBe(first);
    expect(scripts().map((script) => [script.src, script.async])).toEqual([
      ['http://127.0.0.1:4106/maps/api/js?key=LOCAL-stand-in-maps-key-000000000000000&v=3.exp&libraries=places', true],
    ]);
    loaded(api);
    await expect(first).resolves.toBe(api);
    await expect(loader.load()).resolves.toBe(api);
    expect(scripts()).toHaveLength(1);
  });

  it('waits after the load event until the places library is there', async () => {
    const loader = new BrowserMapsLoader(host, 'https://maps.example/js', 1000, 50);
    const result = loader.load();
    // An empty namespace at the load event starts the poll. The checks at 50, 100, 150 and 200 ms
    // find no places library; the one at 250 ms does, well inside the limit of 1000 ms.
    loaded({});
    await vi.advanceTimersByTimeAsync(200);
    host.google = { maps: api };
    await vi.advanceTimersByTimeAsync(50);
    await expect(result).resolves.toBe(api);
  });

  it('inserts nothing when the service is already there', async () => {
    host.google = { maps: api };
    await expect(new BrowserMapsLoader(host).load()).resolves.toBe(api);
    expect(scripts()).toEqual([]);
  });

  it('leaves no timer running when a script that has timed out loads late', async () => {
    const result = new BrowserMapsLoader(host).load();
    const outcome = expect(result).rejects.toEqual(new MapsLoadError('timeout'));
    const script = lastScript();
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
    // The time-out has taken the waiting call's listeners off the script, so this late event only
    // records the answer and starts no poll.
    script.dispatchEvent(new Event('load'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('preloads without a word on failure; the next load inserts the script afresh and shares it', async () => {
    const loader = new BrowserMapsLoader(host);
    loader.preload();
    lastScript().dispatchEvent(new Event('error'));
    // Advancing by nothing lets the rejection run through the promise chain, which clears the
    // cached promise. Without it the next preload would get the failed promise again and insert no
    // script.
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toEqual([]);

    loader.preload();
    const result = loader.load();
    expect(scripts()).toHaveLength(1);
    loaded(api);
    await expect(result).resolves.toBe(api);
  });

  // `fail` makes the first call reject with `reason`, `arrive` lets the retry succeed, and `fresh`
  // tells whether the retry needs a new element, which is so only after a script error.
  const failures: [name: string, fail: () => Promise<unknown>, reason: MapsLoadError['reason'], arrive: () => Promise<unknown>, fresh: boolean][] =
    [
      ['a script error', async () => lastScript().dispatchEvent(new Event('error')), 'error', async () => loaded(api), true],
      ['no answer within the time limit', () => vi.advanceTimersByTimeAsync(15_000), 'timeout', async () => loaded(api), false],
      [
        'a script without the places library',
        () => {
          // The load event has come but `places` is missing, so the time limit reports
          // "incomplete" instead of "timeout".
          loaded({ Map: class {} } as unknown as MapsApi);
          return vi.advanceTimersByTimeAsync(15_000);
        },
        'incomplete',
        () => {
          // No second load event is sent: the retry knows that the script has loaded and polls at
          // once, so one interval of 50 ms is enough.
          host.google = { maps: api };
          return vi.advanceTimersByTimeAsync(50);
        },
        false,
      ],
    ];
  for (const [name, fail, reason, arrive, fresh] of failures) {
    it(`rejects on ${name}; the next call ${fresh ? 'inserts a new script' : 'waits on the same script'}`, async () => {
      const loader = new BrowserMapsLoader(host);
      const result = loader.load();
      const outcome = expect(result).rejects.toEqual(new MapsLoadError(reason));
      const first = lastScript();
      await fail();
      await outcome;
      expect(scripts()).toEqual(fresh ? [] : [first]);

      const retry = loader.load();
      // A preload during the retry joins its promise and must not add a second element.
      loader.preload();
      expect(retry).not.toBe(result);
      expect(scripts()).toHaveLength(1);
      expect(lastScript() === first).toBe(!fresh);
      await arrive();
      await expect(retry).resolves.toBe(api);
      expect(scripts()).toHaveLength(1);
    });
  }

  it('keeps a timed-out script through later time-outs and replaces it only after it has failed', async () => {
    const loader = new BrowserMapsLoader(host);
    loader.preload();
    const first = lastScript();
    await vi.advanceTimersByTimeAsync(15_000);

    // Each call gets a full time limit of its own: this one starts at 15 s and times out at 30 s,
    // still on the first element.
    const waiting = loader.load();
    const timedOut = expect(waiting).rejects.toEqual(new MapsLoadError('timeout'));
    await vi.advanceTimersByTimeAsync(15_000);
    await timedOut;
    expect(scripts()).toEqual([first]);

    const failing = loader.load();
    const failed = expect(failing).rejects.toEqual(new MapsLoadError('error'));
    expect(scripts()).toEqual([first]);
    // The listener added when the element was created runs before the waiting call's, so the
    // element is already gone when the call rejects.
    first.dispatchEvent(new Event('error'));
    await failed;
    expect(scripts()).toEqual([]);

    const fresh = loader.load();
    expect(scripts()).toHaveLength(1);
    expect(lastScript()).not.toBe(first);
    loaded(api);
    await expect(fresh).resolves.toBe(api);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces a timed-out script that failed while no call waited', async () => {
    const loader = new BrowserMapsLoader(host);
    loader.preload();
    const first = lastScript();
    await vi.advanceTimersByTimeAsync(15_000);
    // No call is listening now, but the element's own error listener stays on after a time-out; it
    // removes the element and marks it as failed for the next load.
    first.dispatchEvent(new Event('error'));
    expect(scripts()).toEqual([]);

    const result = loader.load();
    expect(scripts()).toHaveLength(1);
    loaded(api);
    await expect(result).resolves.toBe(api);
  });
});
