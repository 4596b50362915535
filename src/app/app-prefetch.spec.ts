/*
 * Runs the prefetch once per build kind against a fake code host and a fake font loader, then
 * checks which files were requested, which fonts were loaded and that no bundle name is returned.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeCodeHost } from '../testing/fake-code-host';
import { prefetchFirstPages } from './app-prefetch';
import { CODE_HOST } from './core/navigation/module-loader';

describe('prefetchFirstPages', () => {
  // The optimised builds write the list of the bundles beside the start page; the development server has none.
  const builds: [build: string, devMode: boolean, asked: string[]][] = [
    ['the development server asks for no bundle list', true, []],
    ['an optimised build asks for its bundle list', false, ['page-bundles.json']],
  ];
  it.each(builds)('%s, and both fetch the font weights of the first pages', async (_build, devMode, asked) => {
    const host = new FakeCodeHost();
    TestBed.configureTestingModule({ providers: [{ provide: CODE_HOST, useValue: host }] });
    // A document made this way has no window, so its defaultView is null and the prefetch's idle
    // wait would resolve at once.
    const doc = document.implementation.createHTMLDocument();
    const fonts = vi.fn(async (_font: string) => []);
    // Must be set before the call, because the prefetch reads doc.fonts without checking that it
    // exists.
    Object.defineProperty(doc, 'fonts', { value: { load: fonts } });

    await expect(prefetchFirstPages(doc, TestBed.inject(Injector), devMode)).resolves.toEqual([]);
    expect(host.requests.map((request) => request.file)).toEqual(asked);
    expect(fonts.mock.calls).toEqual([['500 1em Roboto'], ['700 1em Roboto']]);
  });
});
