import { PageBundleManifest } from './page-bundles';
import { firstPushModules, prefetchBundles } from './bundle-prefetch';

describe('prefetchBundles', () => {
  const manifest: PageBundleManifest = {
    entries: { A: 'a.js', B: 'b.js' },
    imports: { 'a.js': ['shared.js', 'a2.js'], 'b.js': ['shared.js', 'b2.js', 'b3.js'] },
  };
  let doc: Document;
  const links = () => Array.from(doc.head.querySelectorAll('link'));
  /** Lets the links settle: each file in `failing` fails, every other arrives. */
  const settle = async (failing: string[] = []) => {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
      for (const link of links()) {
        const file = link.href.split('/').pop() ?? '';
        link.dispatchEvent(new Event(failing.includes(file) ? 'error' : 'load'));
      }
    }
  };

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument();
    const base = doc.createElement('base');
    base.href = 'https://app.example/start/';
    doc.head.append(base);
  });

  afterEach(() => vi.unstubAllGlobals());

  const serve = (reply: () => Promise<Response>) => {
    const fetch = vi.fn(reply);
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  /** Records the modules run, each after an idle moment that the test hands out. */
  const runner = () => {
    const log: string[] = [];
    return {
      log,
      run: {
        idle: async () => void log.push('idle'),
        evaluate: async (address: string) => {
          log.push(address);
          if (address.endsWith('/c.js')) {
            throw new Error('Failed to fetch dynamically imported module');
          }
        },
      },
    };
  };

  it('preloads the bundles at low priority, three at a time, and removes each link once it has settled', async () => {
    const fetch = serve(async () => new Response(JSON.stringify(manifest)));
    const { run, log } = runner();
    const done = prefetchBundles(doc, ['A', 'B'], run);
    await vi.waitFor(() => expect(links()).toHaveLength(3));

    expect(fetch).toHaveBeenCalledWith(new URL('https://app.example/start/page-bundles.json'), { priority: 'low', cache: 'no-cache' });
    expect(links().map((link) => [link.rel, link.fetchPriority, link.href])).toEqual([
      ['modulepreload', 'low', 'https://app.example/start/a.js'],
      ['modulepreload', 'low', 'https://app.example/start/shared.js'],
      ['modulepreload', 'low', 'https://app.example/start/a2.js'],
    ]);
    await settle(['shared.js']);

    await expect(done).resolves.toEqual(['a.js', 'a2.js', 'b.js', 'b2.js', 'b3.js']);
    expect(links()).toEqual([]);
    // Both need the bundle that failed: their modules are left to their pages.
    expect(log).toEqual([]);
  });

  it('runs each module whose bundles arrived, one idle moment each, and goes on after a module that fails', async () => {
    serve(async () => new Response(JSON.stringify({ entries: { A: 'a.js', C: 'c.js', D: 'd.js', Unused: 'u.js' }, imports: { 'a.js': ['d.js'] } })));
    const { run, log } = runner();
    const done = prefetchBundles(doc, ['C', 'A', 'D', 'Unknown'], run);
    await settle();
    await expect(done).resolves.toEqual(expect.arrayContaining(['a.js', 'c.js', 'd.js']));
    expect(log).toEqual([
      'idle',
      'https://app.example/start/c.js',
      'idle',
      'https://app.example/start/a.js',
      'idle',
      'https://app.example/start/d.js',
    ]);
  });

  const failures: [what: string, reply: () => Promise<Response>][] = [
    ['is not there', async () => new Response('Not found', { status: 404 })],
    ['is no manifest', async () => new Response('<!doctype html><html></html>')],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ];
  for (const [what, reply] of failures) {
    it(`fetches nothing, silently, when the manifest ${what}`, async () => {
      serve(reply);
      const { run, log } = runner();
      await expect(prefetchBundles(doc, ['A'], run)).resolves.toEqual([]);
      expect(links()).toEqual([]);
      expect(log).toEqual([]);
    });
  }

  it('adds the transition of the mode, the icon element, the HTTP interceptors and the OAuth library', () => {
    expect(firstPushModules('ios')).toEqual(['iosTransitionAnimation', 'ion_icon', 'roadInterceptors', 'OAuthService']);
    expect(firstPushModules('md')[0]).toBe('mdTransitionAnimation');
    expect(firstPushModules(null)[0]).toBe('mdTransitionAnimation');
  });
});
