/*
 * Tests how the bundle manifest is walked and validated, on plain data without any loading. One
 * small manifest with shared and circular imports serves both walking orders, and a table of
 * replies shows what counts as a manifest.
 */
import { PageBundleManifest, bundlesOf, loadOrder, readPageBundles } from './page-bundles';

describe('the manifest of the bundles loaded on demand', () => {
  // `ui.js` and `core.js` import each other, so a walk that did not remember visited bundles would
  // never end.
  const manifest: PageBundleManifest = {
    entries: { HomePage: 'home.js', MenuPage: 'menu.js', ion_icon: 'icon.js', Lonely: 'lonely.js' },
    imports: { 'home.js': ['ui.js', 'forms.js'], 'menu.js': ['ui.js'], 'ui.js': ['core.js'], 'forms.js': ['ui.js', 'core.js'], 'core.js': ['ui.js'] },
  };

  it('lists what the named modules need, each bundle once, a module before its imports, and nothing for an unknown name', () => {
    // The walk goes depth first: home, ui, core, then back to forms; the menu page adds only its
    // own bundle, since ui is already listed.
    expect(bundlesOf(manifest, ['HomePage', 'Unknown', 'MenuPage', 'ion_icon'])).toEqual(['home.js', 'ui.js', 'core.js', 'forms.js', 'menu.js', 'icon.js']);
    expect(bundlesOf(manifest, ['Lonely', 'Lonely'])).toEqual(['lonely.js']);
    // These names exist on every plain object by inheritance; only own entries of the manifest may
    // count.
    expect(bundlesOf(manifest, ['toString', 'constructor'])).toEqual([]);
  });

  it('orders what a module needs for running: each bundle after the bundles it imports, the module\'s own last', () => {
    // From home the walk enters ui, then core; core's import of ui is already seen, so core comes
    // out first, then ui, forms and home.
    expect(loadOrder(manifest, 'HomePage')).toEqual(['core.js', 'ui.js', 'forms.js', 'home.js']);
    expect(loadOrder(manifest, 'ion_icon')).toEqual(['icon.js']);
    expect(loadOrder(manifest, 'Unknown')).toEqual([]);
    expect(loadOrder(manifest, 'toString')).toEqual([]);
  });

  const replies: [what: string, reply: unknown, read: boolean][] = [
    ['the manifest', manifest, true],
    ['an empty manifest', { entries: {}, imports: {} }, true],
    ['nothing', null, false],
    ['a list', [], false],
    ['a page of text', '<html></html>', false],
    ['no imports', { entries: {} }, false],
    ['an entry that is no file name', { entries: { A: 7 }, imports: {} }, false],
    ['an import list that is no list', { entries: {}, imports: { 'a.js': 'b.js' } }, false],
    ['an address of another server', { entries: { A: 'https://elsewhere.example/a.js' }, imports: {} }, false],
    ['an address without a scheme', { entries: { A: '//elsewhere.example/a.js' }, imports: {} }, false],
    ['a path out of the folder', { entries: {}, imports: { 'a.js': ['../a.js'] } }, false],
    ['a file that is no script', { entries: { A: 'a.json' }, imports: {} }, false],
  ];
  for (const [what, reply, read] of replies) {
    it(`${read ? 'reads' : 'refuses'} ${what}`, () => {
      expect(readPageBundles(reply)).toEqual(read ? reply : undefined);
    });
  }
});
