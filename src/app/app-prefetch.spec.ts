import { prefetchFirstPages } from './app-prefetch';

describe('prefetchFirstPages', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The optimised builds write the list of the bundles beside the start page; the development server has none.
  const builds: [build: string, devMode: boolean, asked: string[]][] = [
    ['the development server asks for no bundle list', true, []],
    ['an optimised build asks for its bundle list', false, ['https://app.example/page-bundles.json']],
  ];
  it.each(builds)('%s, and both fetch the font weights of the first pages', async (_build, devMode, asked) => {
    const fetch = vi.fn(async (_address: URL) => new Response('Not found', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const doc = document.implementation.createHTMLDocument();
    const base = doc.createElement('base');
    base.href = 'https://app.example/';
    doc.head.append(base);
    const fonts = vi.fn(async (_font: string) => []);
    Object.defineProperty(doc, 'fonts', { value: { load: fonts } });

    await expect(prefetchFirstPages(doc, devMode)).resolves.toEqual([]);
    expect(fetch.mock.calls.map(([address]) => String(address))).toEqual(asked);
    expect(fonts.mock.calls).toEqual([['500 1em Roboto'], ['700 1em Roboto']]);
  });
});
