import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';

import { environment } from '../../environment';
import { codeNotLoaded } from '../http/code-not-loaded';
import { withBundleAddresses } from './bundle-code';
import { PageBundleManifest, importsOf, loadOrder, readPageBundles } from './page-bundles';
import { SilenceClock } from './silence-clock';

/** The build's list of its bundles, beside index.html. */
export const PAGE_BUNDLES_FILE = 'page-bundles.json';

/** A module's exports, by name. */
export type CodeModule = Record<string, unknown>;

/** What the loader asks of the browser. */
export interface CodeHost {
  /** The address of the app's folder, against which the bundles' names resolve. */
  readonly base: string;
  /** Whether the build lists its bundles beside its start page (the development server's does not). */
  readonly listed: boolean;
  import(address: string): Promise<CodeModule>;
  fetch(address: string, init: RequestInit): Promise<Response>;
  /** An address from which `code` runs as a module of its own. */
  addressOf(code: string): string;
  /** Calls `arrived` with the address of each resource that has arrived, until the returned function is called. */
  watchArrivals(arrived: (address: string) => void): () => void;
}

function browserCodeHost(doc: Document): CodeHost {
  const view = doc.defaultView;
  return {
    base: doc.baseURI,
    listed: !isDevMode(),
    import: (address) => import(/* @vite-ignore */ address),
    fetch: (address, init) => fetch(address, init),
    addressOf: (code) => URL.createObjectURL(new Blob([code], { type: 'text/javascript' })),
    watchArrivals: (arrived) => {
      if (!view?.PerformanceObserver?.supportedEntryTypes?.includes('resource')) {
        return () => undefined;
      }
      const observer = new view.PerformanceObserver((entries) => entries.getEntries().forEach((entry) => arrived(entry.name)));
      observer.observe({ type: 'resource' });
      return () => observer.disconnect();
    },
  };
}

export const CODE_HOST = new InjectionToken<CodeHost>('CODE_HOST', { providedIn: 'root', factory: () => browserCodeHost(inject(DOCUMENT)) });

/**
 * Loads the app's code on demand so that a failed fetch does not stay failed: the browser keeps a
 * module whose fetch failed as failed for the rest of the session (a further `import()` of its address
 * fails at once, and so does every module that imports it). The build's list of its bundles
 * (`page-bundles.json`) tells which bundles a module needs; a bundle that the browser holds as failed
 * is fetched again and run from an address of its own, with its imports pointing at the bundles as
 * they run now. No bundle runs twice: only a bundle whose code never ran is run anew, once.
 *
 * Every load is measured by its silence, as a request is: it fails as a dropped connection once no
 * byte of its code has arrived for the requests' time limit.
 */
@Injectable({ providedIn: 'root' })
export class ModuleLoader {
  private readonly host = inject(CODE_HOST);
  private manifestRead?: Promise<PageBundleManifest | undefined>;
  /** Bundles whose code has run from their own address. */
  private readonly loaded = new Set<string>();
  /** Bundles run anew, by the address they run from. */
  private readonly anew = new Map<string, string>();
  /** The runs anew, one after the other, so that no bundle is run anew twice. */
  private renewals: Promise<unknown> = Promise.resolve();

  /** The build's list of its bundles; none on the development server; a failed read is tried again next time. */
  manifest(): Promise<PageBundleManifest | undefined> {
    if (!this.host.listed) {
      return Promise.resolve(undefined);
    }
    this.manifestRead ??= this.host
      .fetch(this.address(PAGE_BUNDLES_FILE), { priority: 'low', cache: 'no-cache' })
      .then(async (reply) => (reply.ok ? readPageBundles(await reply.json()) : undefined))
      .catch(() => {
        this.manifestRead = undefined;
        return undefined;
      });
    return this.manifestRead;
  }

  /**
   * The module `name` (as the build's list names it by an export), by `load`, the bundler's own
   * import: the bundles that have not run yet are fetched first, all at once, each byte a sign of
   * progress; a module that the browser holds as failed is run anew and given by `pick`. Fails as a
   * dropped connection when its code cannot be fetched or stops arriving.
   */
  async load<T>(name: string, load: () => Promise<T>, pick: (module: CodeModule) => T): Promise<T> {
    return this.measured(name, async (clock) => {
      const plan = await clock.within(this.plan(name));
      if (!plan) {
        return clock.within(load());
      }
      const { manifest, order } = plan;
      const codes = await this.fetchCode(
        order.filter((file) => !this.loaded.has(file) && !this.anew.has(file)),
        clock,
      );
      if (!order.some((file) => this.anew.has(file))) {
        try {
          const module = await clock.within(load());
          order.forEach((file) => this.loaded.add(file));
          return module;
        } catch (failure) {
          if (clock.signal.aborted) {
            throw failure;
          }
        }
      }
      return pick(await this.runAnew(manifest, order, codes, clock));
    });
  }

  /** The module `name` whose import has failed, run anew (see `load`); fails as `load` does. */
  async loadAnew<T>(name: string, pick: (module: CodeModule) => T): Promise<T> {
    return this.measured(name, async (clock) => {
      const plan = await clock.within(this.plan(name));
      if (!plan) {
        throw codeNotLoaded(this.address(name));
      }
      return pick(await this.runAnew(plan.manifest, plan.order, new Map(), clock));
    });
  }

  /** Fetches a bundle ahead of its use, at low priority; true when it has arrived. */
  async fetchAhead(file: string): Promise<boolean> {
    return this.measured(file, (clock) => this.fetchCode([file], clock, { priority: 'low' }), true).then(
      () => true,
      () => false,
    );
  }

  /**
   * Runs the module `name` from its own address, once its bundles have been fetched ahead, so that
   * its first use finds it ready. A failure is silent: the module's first use loads it.
   */
  async runAhead(name: string): Promise<void> {
    const order = (await this.plan(name))?.order;
    if (!order || order.some((file) => this.anew.has(file))) {
      return;
    }
    await this.measured(name, (clock) => clock.within(this.host.import(this.address(order[order.length - 1]))), true).then(
      () => order.forEach((file) => this.loaded.add(file)),
      () => undefined,
    );
  }

  /** The build's list and the bundles that `name` needs, in their running order; none without the list or the name. */
  private async plan(name: string): Promise<{ manifest: PageBundleManifest; order: string[] } | undefined> {
    const manifest = await this.manifest();
    const order = manifest ? loadOrder(manifest, name) : [];
    return manifest && order.length ? { manifest, order } : undefined;
  }

  /**
   * Runs `work` under a silence clock that every bundle of the app's that arrives restarts; any failure is a
   * dropped connection, and one that is not told by a failed fetch is logged unless `quiet`.
   */
  private async measured<T>(name: string, work: (clock: SilenceClock) => Promise<T>, quiet = false): Promise<T> {
    const clock = new SilenceClock(environment.requestTimeout, () => codeNotLoaded(this.address(name)));
    const unwatch = this.host.watchArrivals((address) => {
      if (address.startsWith(this.host.base) && address.endsWith('.js')) {
        clock.restart();
      }
    });
    try {
      return await work(clock);
    } catch (failure) {
      if (clock.signal.aborted) {
        throw clock.signal.reason;
      }
      if (!quiet && !(failure instanceof HttpErrorResponse)) {
        // The browser's own words (a failed import, or code that failed to run), which the text told hides.
        console.log(`The code of ${name} could not be loaded: ${String(failure)}`);
      }
      throw codeNotLoaded(this.address(name));
    } finally {
      clock.stop();
      unwatch();
    }
  }

  /**
   * Runs the bundles of `order` that have not run, each after what it imports: from their own
   * address where the browser lets them, else anew; then gives the module of the last.
   */
  private runAnew(manifest: PageBundleManifest, order: readonly string[], codes: Map<string, string>, clock: SilenceClock): Promise<CodeModule> {
    const run = this.renewals.then(async () => {
      for (const file of order) {
        if (this.loaded.has(file) || this.anew.has(file)) {
          continue;
        }
        if (!importsOf(manifest, file).some((dependency) => this.anew.has(dependency))) {
          try {
            await clock.within(this.host.import(this.address(file)));
            this.loaded.add(file);
            continue;
          } catch (failure) {
            if (clock.signal.aborted) {
              throw failure;
            }
          }
        }
        const code = codes.get(file) ?? (await this.fetchCode([file], clock)).get(file) ?? '';
        const address = this.host.addressOf(withBundleAddresses(code, (bundle) => this.anew.get(bundle) ?? this.address(bundle)));
        await clock.within(this.host.import(address));
        this.anew.set(file, address);
      }
      const last = order[order.length - 1];
      return clock.within(this.host.import(this.anew.get(last) ?? this.address(last)));
    });
    this.renewals = run.catch(() => undefined);
    return run;
  }

  /** The code of each of `files`, fetched all at once; each piece that arrives restarts the clock. */
  private async fetchCode(files: readonly string[], clock: SilenceClock, init: RequestInit = {}): Promise<Map<string, string>> {
    const codes = await Promise.all(files.map((file) => clock.within(this.fetchText(this.address(file), clock, init))));
    return new Map(files.map((file, index) => [file, codes[index]]));
  }

  private async fetchText(address: string, clock: SilenceClock, init: RequestInit): Promise<string> {
    const reply = await this.host.fetch(address, { ...init, signal: clock.signal });
    clock.restart();
    if (!reply.ok || !reply.body) {
      throw codeNotLoaded(address);
    }
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
      clock.restart();
      text += decoder.decode(piece.value, { stream: true });
    }
    return text + decoder.decode();
  }

  private address(file: string): string {
    return new URL(file, this.host.base).href;
  }
}
