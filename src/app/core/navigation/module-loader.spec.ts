/*
 * Checks that code can be loaded after a failed fetch, though the browser keeps a failed module
 * failed, and that no bundle runs twice on the way. A fake code host plays network and browser: it
 * serves bundles with their imports, takes single lines down, and records requests and runs. Each
 * test puts the host into a state, loads through `ModuleLoader`, and compares the result with
 * those records. The start page's bundle is imported before the loader exists, as in a running
 * app.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { FakeCodeHost } from '../../../testing/fake-code-host';
import { environment } from '../../environment';
import { CODE_HOST, CodeModule, ModuleLoader } from './module-loader';
import { PageBundleManifest } from './page-bundles';

describe('ModuleLoader', () => {
  // Two pages that share a bundle; every bundle imports the start page's own, which has run.
  const manifest: PageBundleManifest = {
    entries: { PageA: 'a.js', PageB: 'b.js', Shared: 'shared.js' },
    imports: { 'a.js': ['shared.js', 'a2.js'], 'b.js': ['shared.js'], 'shared.js': ['core.js'] },
  };
  let host: FakeCodeHost;
  let loader: ModuleLoader;

  beforeEach(async () => {
    // `main.js` is imported by the bundles here but is absent from the list above, so the loader
    // neither fetches it nor runs it anew; a second run would show in the run counts.
    host = new FakeCodeHost().serve({
      'main.js': [],
      'a.js': ['main.js', 'shared.js', 'a2.js'],
      'a2.js': ['main.js'],
      'b.js': ['main.js', 'shared.js'],
      'shared.js': ['main.js', 'core.js'],
      'core.js': ['main.js'],
    });
    host.files.set('page-bundles.json', JSON.stringify(manifest));
    await host.importFile('main.js');
    TestBed.configureTestingModule({ providers: [{ provide: CODE_HOST, useValue: host }] });
    loader = TestBed.inject(ModuleLoader);
  });

  afterEach(() => vi.useRealTimers());

  const whole = (module: CodeModule) => module;
  const load = (page: 'PageA' | 'PageB') => loader.load(page, () => host.importFile(page === 'PageA' ? 'a.js' : 'b.js'), whole);
  /** A failed fetch of `file` during an import of the bundler's own, as an idle prefetch or a push meets it. */
  const failOnce = async (file: string, importing = 'a.js') => {
    // The line is down just for this one import. Afterwards the network works again, and what
    // remains is the browser's memory of the failure.
    host.lines.set(file, 'down');
    await expect(host.importFile(importing)).rejects.toThrow(TypeError);
    host.lines.delete(file);
  };
  const fetched = () => host.requests.filter((request) => request.by === 'fetch').map((request) => request.file);

  it('fetches the bundles of a module that have not run, all at once, then imports it; a second load fetches nothing', async () => {
    await expect(load('PageA')).resolves.toEqual({ file: 'a.js' });
    // The list comes first, then the bundles with imports before importers: `shared.js` needs
    // `core.js`, and `a.js` needs both `shared.js` and `a2.js`.
    expect(fetched()).toEqual(['page-bundles.json', 'core.js', 'shared.js', 'a2.js', 'a.js']);

    const before = host.requests.length;
    await expect(load('PageA')).resolves.toEqual({ file: 'a.js' });
    await expect(load('PageB')).resolves.toEqual({ file: 'b.js' });
    // `PageA` adds no request. `PageB` finds `core.js` and `shared.js` already run, so `b.js`
    // alone is requested, once by the fetch and once by the import.
    expect(host.requests.slice(before).map((request) => request.file)).toEqual(['b.js', 'b.js']);
    expect([...host.runs.values()].every((runs) => runs === 1)).toBe(true);
  });

  // Today's browser keeps each of these failed: the bundler's own import can never load the page again.
  const failures: [what: string, file: string][] = [
    ["the page's own bundle", 'a.js'],
    ['a bundle that it shares with another page', 'shared.js'],
    ['a bundle that a shared bundle imports', 'core.js'],
  ];
  // With `core.js` failed, for example, its code is run from a new address; `shared.js` and then
  // `a.js` must follow, because their own addresses would still import the failed one. `a2.js`
  // imports none of these and is tried at its own address first.
  it.each(failures)('loads a page after a failed fetch of %s, running each bundle once, the start page\'s too', async (_what, file) => {
    await failOnce(file);
    await expect(host.importFile('a.js')).rejects.toThrow(TypeError);
    expect(host.failed(file)).toBe(true);

    await expect(load('PageA')).resolves.toEqual({ file: 'a.js' });
    // The other page finds the shared bundles as they run now.
    await expect(load('PageB')).resolves.toEqual({ file: 'b.js' });
    // A count of 2 would mean that a bundle's state exists twice, with pages holding different
    // copies.
    expect(Object.fromEntries(host.runs)).toEqual({ 'main.js': 1, 'core.js': 1, 'shared.js': 1, 'a2.js': 1, 'a.js': 1, 'b.js': 1 });
  });

  it('fails as a dropped connection while a bundle cannot be fetched, and loads once it can', async () => {
    host.lines.set('a2.js', 'down');
    const failure = await load('PageA').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 0 });

    host.lines.delete('a2.js');
    await expect(load('PageA')).resolves.toEqual({ file: 'a.js' });
    // The first attempt stopped at the fetch, before any import, so the successful one is the
    // first run.
    expect(host.runs.get('a.js')).toBe(1);
  });

  it('fails as a dropped connection once no byte has come for the time limit, but waits on code that keeps coming', async () => {
    vi.useFakeTimers();
    const limit = environment.requestTimeout;
    host.lines.set('a2.js', 'silent');
    let failure: unknown;
    void load('PageA').catch((error: unknown) => (failure = error));
    // One millisecond short of the limit nothing may have failed yet; the next millisecond
    // completes the silence.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ status: 0 });

    host.lines.delete('a2.js');
    // Five pieces, each just within the limit: far longer than the limit in all.
    host.trickle.set('a2.js', { pieces: 5, everyMs: limit - 1000 });
    const slow = load('PageA');
    // The five pieces take 5 × (limit − 1000) ms, which is 5000 ms less than the time advanced
    // here, so the load can finish.
    await vi.advanceTimersByTimeAsync(5 * limit);
    await expect(slow).resolves.toEqual({ file: 'a.js' });
  });

  it('runs anew a module whose own import failed, and fails as a dropped connection for a module the list does not know', async () => {
    // `loadAnew` brings no code along, so a bundle that fails at its own address is fetched during
    // the run anew.
    await failOnce('shared.js', 'b.js');
    await expect(loader.loadAnew('PageB', (module) => module['file'])).resolves.toBe('b.js');
    await expect(loader.loadAnew('Unknown', whole)).rejects.toMatchObject({ status: 0 });
  });

  it('fetches ahead at low priority without leaving a failed fetch behind, and runs a module ahead only from its own address', async () => {
    host.lines.set('shared.js', 'down');
    await expect(loader.fetchAhead('shared.js')).resolves.toBe(false);
    host.lines.delete('shared.js');
    // A plain fetch leaves no entry among the browser's modules, so a failure here cannot block a
    // later import; an import ahead of use could.
    expect(host.failed('shared.js')).toBe(false);
    expect(host.requests.find((request) => request.file === 'shared.js')).toEqual({ file: 'shared.js', by: 'fetch', priority: 'low' });

    await loader.runAhead('PageB');
    expect(host.runs.get('b.js')).toBe(1);
    const before = host.requests.length;
    await expect(load('PageB')).resolves.toEqual({ file: 'b.js' });
    // Running ahead imports just `b.js`, which brings its imports with it, and marks the whole
    // order as run; the first use then has nothing left to request.
    expect(host.requests.slice(before)).toEqual([]);
  });

  it('on the development server, which lists no bundles, imports as it is and asks for no list', async () => {
    // Without a list there is no plan, so the given import is called directly; its failure is
    // still turned into a status of 0.
    host.listed = false;
    await expect(load('PageA')).resolves.toEqual({ file: 'a.js' });
    host.lines.set('b.js', 'down');
    await expect(load('PageB')).rejects.toMatchObject({ status: 0 });
    expect(fetched()).toEqual([]);
  });
});
