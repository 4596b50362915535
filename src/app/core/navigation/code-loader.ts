import { Injectable, Injector, inject } from '@angular/core';

import { codeNotLoaded } from '../http/code-not-loaded';
import type { CodeModule, ModuleLoader } from './module-loader';

/**
 * The start page's way to the code it loads on demand. The `ModuleLoader`, which lets a load that
 * failed succeed later, comes in a bundle of its own right after the first paint (`moduleLoader`);
 * until it is there, and where it cannot be loaded, code is imported as it is.
 */
@Injectable({ providedIn: 'root' })
export class CodeLoader {
  private readonly injector = inject(Injector);
  private loader?: Promise<ModuleLoader | undefined>;

  /** The module loader; none while its bundle cannot be loaded, which the next call tries again. */
  moduleLoader(): Promise<ModuleLoader | undefined> {
    this.loader ??= import('./module-loader').then(
      ({ ModuleLoader }) => this.injector.get(ModuleLoader),
      () => {
        this.loader = undefined;
        return undefined;
      },
    );
    return this.loader;
  }

  /** A page's code, through `ModuleLoader.load`: fetched within the silence limit, and run anew where a fetch failed before. */
  async load<T>(name: string, load: () => Promise<T>, pick: (module: CodeModule) => T): Promise<T> {
    const loader = await this.moduleLoader();
    return loader ? loader.load(name, load, pick) : load().catch(() => Promise.reject(codeNotLoaded(name)));
  }

  /**
   * Code imported by `load`, whose time limit is its caller's (a request's): when the import fails, its
   * module is run anew (`ModuleLoader.loadAnew`) and given by `pick` (by default whole); fails as a
   * dropped connection when it cannot be.
   */
  async recover<T>(name: string, load: () => Promise<T>, pick: (module: CodeModule) => T = (module) => module as T): Promise<T> {
    try {
      return await load();
    } catch {
      const loader = await this.moduleLoader();
      if (!loader) {
        throw codeNotLoaded(name);
      }
      return loader.loadAnew(name, pick);
    }
  }
}
