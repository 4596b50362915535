/*
 * Checks that CodeLoader hands work to ModuleLoader at the right moment, with the module loader's
 * methods replaced by spies so that no code is really fetched.
 */
import { TestBed } from '@angular/core/testing';

import { CodeLoader } from './code-loader';
import { ModuleLoader } from './module-loader';

describe('CodeLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('imports as it is while that works, and runs the module anew once its import has failed', async () => {
    // The spy sits on the injector's single ModuleLoader, the one CodeLoader is expected to call.
    const loadAnew = vi.spyOn(TestBed.inject(ModuleLoader), 'loadAnew').mockResolvedValue('anew');
    const code = TestBed.inject(CodeLoader);
    await expect(code.recover('Toasts', async () => 'imported')).resolves.toBe('imported');
    // Has to be checked before the failing import below, which does call the spy.
    expect(loadAnew).not.toHaveBeenCalled();

    const pick = (module: Record<string, unknown>) => module['Toasts'];
    // A rejected import must end in the result of `loadAnew`, which gets the same name and `pick`.
    await expect(code.recover('Toasts', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), pick)).resolves.toBe('anew');
    expect(loadAnew).toHaveBeenCalledWith('Toasts', pick);
  });

  it('hands a page\'s load to the module loader', async () => {
    const load = vi.spyOn(TestBed.inject(ModuleLoader), 'load').mockResolvedValue('page');
    const importer = async () => 'imported';
    const pick = () => 'picked';
    await expect(TestBed.inject(CodeLoader).load('MenuPage', importer, pick)).resolves.toBe('page');
    expect(load).toHaveBeenCalledWith('MenuPage', importer, pick);
  });
});
