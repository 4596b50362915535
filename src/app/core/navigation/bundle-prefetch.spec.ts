/*
 * Runs `prefetchBundles` with the real ModuleLoader over a fake host that serves files, records
 * requests and counts module runs. The tests follow the order of the work: manifest first, then
 * the bundles, then one idle moment before each module that can run. They also cover a bundle or
 * manifest that fails, and the fixed list of first modules.
 */
import { TestBed } from '@angular/core/testing';

import { FakeCodeHost } from '../../../testing/fake-code-host';
import { firstPushModules, prefetchBundles } from './bundle-prefetch';
import { CODE_HOST, ModuleLoader } from './module-loader';
import { PageBundleManifest } from './page-bundles';

describe('prefetchBundles', () => {
  // A and B both import `shared.js`, so the tests can show that a shared bundle runs once; C has
  // no imports entry and needs just its own file.
  const manifest: PageBundleManifest = {
    entries: { A: 'a.js', B: 'b.js', C: 'c.js' },
    imports: { 'a.js': ['shared.js', 'a2.js'], 'b.js': ['shared.js', 'b2.js', 'b3.js'] },
  };
  let host: FakeCodeHost;

  const start = (reply: string | null = JSON.stringify(manifest)) => {
    host = new FakeCodeHost().serve({ 'a.js': ['shared.js', 'a2.js'], 'b.js': ['shared.js', 'b2.js', 'b3.js'], 'c.js': [], 'shared.js': [], 'a2.js': [], 'b2.js': [], 'b3.js': [] });
    // With null the manifest is not served at all, unlike a reply that is served but cannot be
    // read as one.
    if (reply !== null) {
      host.files.set('page-bundles.json', reply);
    }
    TestBed.configureTestingModule({ providers: [{ provide: CODE_HOST, useValue: host }] });
    return TestBed.inject(ModuleLoader);
  };

  /** Records the idle moments handed out, between the modules run. */
  const idleLog = () => {
    const log: string[] = [];
    // Each entry names the modules that had run when the idle moment was asked for, which shows
    // both the order and the pause between them.
    return { log, idle: async () => void log.push(`idle after ${[...host.runs.keys()].join(' ') || 'nothing'}`) };
  };

  it('fetches the bundles into the cache only, at low priority and three at a time, and runs the modules whose bundles all arrived', async () => {
    const loader = start();
    host.lines.set('b2.js', 'down');
    let open = 0;
    let most = 0;
    // Bound before the method is replaced, so that the wrapper below calls the original and not
    // itself.
    const fetch = host.fetch.bind(host);
    host.fetch = async (address, init) => {
      most = Math.max(most, ++open);
      // Holds the request open for a microtask, so that those of the parallel workers overlap and
      // `most` records their peak.
      await Promise.resolve();
      return fetch(address, init).finally(() => open--);
    };
    const { log, idle } = idleLog();

    // `Unknown` has no entry in the manifest, so it adds no bundle and gets no idle moment.
    const arrived = await prefetchBundles(loader, ['B', 'A', 'C', 'Unknown'], idle);
    // `b.js` and `b3.js` count as arrived although B cannot run, because the result lists bundles
    // and not modules.
    expect(arrived.sort()).toEqual(['a.js', 'a2.js', 'b.js', 'b3.js', 'c.js', 'shared.js']);
    expect(most).toBe(3);
    expect(host.requests.filter((request) => request.by === 'fetch' && request.file !== 'page-bundles.json').every((request) => request.priority === 'low')).toBe(true);
    // B needs the bundle that failed: its module is left to its page, and the browser holds nothing failed.
    expect(log).toEqual(['idle after nothing', 'idle after shared.js a2.js a.js']);
    expect(Object.fromEntries(host.runs)).toEqual({ 'shared.js': 1, 'a2.js': 1, 'a.js': 1, 'c.js': 1 });
    expect(host.failed('b2.js')).toBe(false);

    // With the line back, the page's own load of B must succeed, which shows that the failed
    // prefetch left nothing behind to block it.
    host.lines.delete('b2.js');
    await expect(loader.load('B', () => host.importFile('b.js'), (module) => module)).resolves.toEqual({ file: 'b.js' });
  });

  const failures: [what: string, reply: string | null, down?: boolean][] = [
    ['is not there', null],
    ['is no manifest', '<!doctype html><html></html>'],
    ['cannot be fetched', JSON.stringify(manifest), true],
  ];
  it.each(failures)('fetches nothing, silently, when the manifest %s', async (_what, reply, down) => {
    const loader = start(reply);
    if (down) {
      host.lines.set('page-bundles.json', 'down');
    }
    const { log, idle } = idleLog();
    await expect(prefetchBundles(loader, ['A'], idle)).resolves.toEqual([]);
    // The manifest is the only request: without it no bundle name is known, so no worker starts.
    expect(host.requests.map((request) => request.file)).toEqual(['page-bundles.json']);
    expect(log).toEqual([]);
  });

  it('adds the transition of the mode, the icon element, the HTTP interceptors, the OAuth library and the map loader', () => {
    expect(firstPushModules('ios')).toEqual(['iosTransitionAnimation', 'ion_icon', 'roadInterceptors', 'OAuthService', 'BrowserMapsLoader']);
    expect(firstPushModules('md')[0]).toBe('mdTransitionAnimation');
    // Only `ios` selects the iOS transition; an unknown mode falls back to `md`.
    expect(firstPushModules(null)[0]).toBe('mdTransitionAnimation');
  });
});
