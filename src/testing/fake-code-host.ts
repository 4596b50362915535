import type { CodeHost, CodeModule } from '../app/core/navigation/module-loader';

/** How the fake network answers a fetch of a file. */
export type Line = 'up' | 'down' | 'silent';

const STATIC_IMPORT = /(?:from|import)\s*"([^"]+)"/g;

/**
 * The browser as the module loader meets it, with a module map that behaves as today's Chromium's:
 * a module whose fetch failed stays failed for the session (a further import of its address fails at
 * once, without a request), and so does every module that imports it. A bundle's code names its static
 * imports as the build writes them (`import"./b.js";`); code run from a blob: address names them as the
 * loader wrote them. Each module records how often its code ran.
 */
export class FakeCodeHost implements CodeHost {
  readonly base = 'https://app.example/';
  listed = true;
  /** The files the server holds, by name: their code. */
  readonly files = new Map<string, string>();
  /** How the network answers for a file; `up` unless set. */
  readonly lines = new Map<string, Line>();
  /** Every fetch of the network, by file (the module map's own and the loader's), with its priority. */
  readonly requests: { file: string; by: 'import' | 'fetch'; priority?: RequestPriority }[] = [];
  /** How often the code of each file ran, whatever address it ran from. */
  readonly runs = new Map<string, number>();
  /** Pieces a fetched reply arrives in, and how far apart (ms), for the files named. */
  readonly trickle = new Map<string, { pieces: number; everyMs: number }>();

  private readonly modules = new Map<string, { file: string; code: string } | null>();
  private readonly ran = new Set<string>();
  private readonly blobs = new Map<string, string>();
  private readonly observers = new Set<(address: string) => void>();

  /** Serves `files`: each names its imports, one line each. */
  serve(graph: Record<string, string[]>): this {
    for (const [file, imports] of Object.entries(graph)) {
      this.files.set(file, `/* ${file} */${imports.map((name) => `import"./${name}";`).join('')}export const file=\`${file}\`;`);
    }
    return this;
  }

  /** Whether the module map holds the address of `file` as failed. */
  failed(file: string): boolean {
    return this.modules.get(this.base + file) === null;
  }

  /** Each import of the bundler's own: the address of a bundle of the app's folder. */
  importFile = (file: string): Promise<CodeModule> => this.import(this.base + file);

  async import(address: string): Promise<CodeModule> {
    const module = await this.fetchModule(address);
    if (!module) {
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    await this.link(address, new Set());
    return { file: module.file };
  }

  async fetch(address: string, init: RequestInit): Promise<Response> {
    const file = this.fileOf(address);
    this.requests.push({ file, by: 'fetch', priority: init.priority });
    await this.answer(file, init.signal ?? undefined);
    const code = this.files.get(file);
    if (code === undefined) {
      return new Response('Not found', { status: 404 });
    }
    const trickle = this.trickle.get(file);
    if (!trickle) {
      return new Response(code);
    }
    const piece = Math.ceil(code.length / trickle.pieces);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        await new Promise((resolve) => setTimeout(resolve, trickle.everyMs));
        controller.enqueue(new TextEncoder().encode(code.slice(sent, sent + piece)));
        sent += piece;
        if (sent >= code.length) {
          controller.close();
        }
      },
    });
    return new Response(body);
  }

  addressOf(code: string): string {
    const address = `blob:${this.base}${this.blobs.size + 1}`;
    this.blobs.set(address, code);
    return address;
  }

  watchArrivals(arrived: (address: string) => void): () => void {
    this.observers.add(arrived);
    return () => this.observers.delete(arrived);
  }

  /** The module of an address: from the map, or fetched once and kept, failed or not. */
  private async fetchModule(address: string): Promise<{ file: string; code: string } | null> {
    if (this.modules.has(address)) {
      return this.modules.get(address) ?? null;
    }
    const blob = this.blobs.get(address);
    if (blob !== undefined) {
      const module = { file: /\/\* (\S+) \*\//.exec(blob)?.[1] ?? address, code: blob };
      this.modules.set(address, module);
      return module;
    }
    const file = this.fileOf(address);
    this.requests.push({ file, by: 'import' });
    const arrived = await this.answer(file).then(
      () => this.files.get(file),
      () => undefined,
    );
    const module = arrived === undefined ? null : { file, code: arrived };
    this.modules.set(address, module);
    this.observers.forEach((observer) => observer(address));
    return module;
  }

  /** Fetches what the module imports, depth first; runs it once all of it is there. */
  private async link(address: string, within: Set<string>): Promise<void> {
    const module = this.modules.get(address);
    if (!module) {
      throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    }
    if (this.ran.has(address) || within.has(address)) {
      return;
    }
    within.add(address);
    for (const [, name] of module.code.matchAll(STATIC_IMPORT)) {
      if (address.startsWith('blob:') && name.startsWith('.')) {
        // A blob: address has no folder to resolve a relative address against.
        throw new TypeError(`Failed to resolve module specifier "${name}"`);
      }
      const dependency = new URL(name, address).href;
      if (!(await this.fetchModule(dependency))) {
        throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      }
      await this.link(dependency, within);
    }
    this.ran.add(address);
    this.runs.set(module.file, (this.runs.get(module.file) ?? 0) + 1);
  }

  /** Waits as the network does for `file`: at once, never (until aborted), or fails. */
  private answer(file: string, signal?: AbortSignal): Promise<void> {
    const line = this.lines.get(file) ?? 'up';
    if (line === 'up') {
      return Promise.resolve();
    }
    if (line === 'down') {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason), { once: true }));
  }

  private fileOf(address: string): string {
    return address.startsWith(this.base) ? address.slice(this.base.length) : address;
  }
}
