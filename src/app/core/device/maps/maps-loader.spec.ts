/*
 * Checks the loader that `MapsLoader` provides through dependency injection: it fetches the code
 * of `BrowserMapsLoader` through `CodeLoader.recover` on first use, then passes calls on. `load`
 * is replaced on the prototype, because the instance is created inside the provider's factory, out
 * of the tests' reach.
 */
import { TestBed } from '@angular/core/testing';

import { CodeLoader } from '../../navigation/code-loader';
import { BrowserMapsLoader } from './browser-maps-loader';
import { MapsLoadError } from './maps-load-failure';
import { MapsLoader } from './maps-loader';

describe('MapsLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is one for the whole app and hands the calls to the browser loader, whose code it loads with the first', async () => {
    const recover = vi.spyOn(TestBed.inject(CodeLoader), 'recover');
    const load = vi.spyOn(BrowserMapsLoader.prototype, 'load').mockResolvedValue({} as never);
    const loader = TestBed.inject(MapsLoader);
    expect(TestBed.inject(MapsLoader)).toBe(loader);
    // Injecting the loader must not fetch any code yet.
    expect(recover).not.toHaveBeenCalled();

    loader.preload();
    await loader.load();
    expect(recover.mock.calls.map(([name]) => name)).toEqual(['BrowserMapsLoader']);
    // The code is fetched once, yet both calls reach the browser loader, as its `preload` also
    // goes through `load`.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails as a map service that cannot be loaded while its code cannot be had, and asks again on the next call', async () => {
    // Only the first request is rejected; the second goes to the real `recover`, which shows that
    // the failed promise was not kept.
    const recover = vi.spyOn(TestBed.inject(CodeLoader), 'recover').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(BrowserMapsLoader.prototype, 'load').mockResolvedValue({} as never);
    const loader = TestBed.inject(MapsLoader);
    await expect(loader.load()).rejects.toBeInstanceOf(MapsLoadError);
    await expect(loader.load()).resolves.toEqual({});
    expect(recover).toHaveBeenCalledTimes(2);
  });
});
