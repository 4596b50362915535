import { bundlesOf, readPageBundles } from './page-bundles';

/** The build's manifest beside index.html. */
export const PAGE_BUNDLES_FILE = 'page-bundles.json';

/** How many bundles are on their way at once. */
export const PREFETCH_PARALLEL = 3;

/** How the prefetch runs a module whose bundles have arrived, and waits for an idle moment. */
export interface PrefetchRun {
  evaluate(address: string): Promise<unknown>;
  idle(): Promise<void>;
}

/**
 * Fetches the bundles of the named modules ahead of use, at low priority and a few at a time, as
 * module preloads; then, one idle moment each, runs the module of each name whose bundles all
 * arrived, so that its classes are defined. No page is built. A failure is silent: the page's own
 * import fetches the bundle again when it is opened. Resolves with the bundles that arrived.
 */
export async function prefetchBundles(doc: Document, names: readonly string[], run: PrefetchRun, parallel = PREFETCH_PARALLEL): Promise<string[]> {
  const manifest = await readManifest(doc);
  if (!manifest) {
    return [];
  }
  const queue = bundlesOf(manifest, names);
  const arrived = new Set<string>();
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      if (await preload(doc, file)) {
        arrived.add(file);
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  for (const name of names) {
    const needed = bundlesOf(manifest, [name]);
    if (needed.length && needed.every((file) => arrived.has(file))) {
      await run.idle();
      await run.evaluate(new URL(needed[0], doc.baseURI).href).catch(() => undefined);
    }
  }
  return [...arrived];
}

async function readManifest(doc: Document) {
  try {
    const reply = await fetch(new URL(PAGE_BUNDLES_FILE, doc.baseURI), { priority: 'low', cache: 'no-cache' });
    return reply.ok ? readPageBundles(await reply.json()) : undefined;
  } catch {
    return undefined;
  }
}

/** One module preload; the element goes once the bundle has arrived or failed. */
function preload(doc: Document, file: string): Promise<boolean> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.fetchPriority = 'low';
    link.href = new URL(file, doc.baseURI).href;
    const settle = (arrived: boolean) => {
      link.remove();
      resolve(arrived);
    };
    link.addEventListener('load', () => settle(true), { once: true });
    link.addEventListener('error', () => settle(false), { once: true });
    doc.head.append(link);
  });
}

/**
 * What the first pages need besides their own bundles, by the names of what the modules export: the
 * page transition of the platform's mode, the icon element, the interceptors of the HTTP roads and
 * the OAuth library of the gateway token and the token check.
 */
export function firstPushModules(mode: string | null): string[] {
  return [`${mode === 'ios' ? 'ios' : 'md'}TransitionAnimation`, 'ion_icon', 'roadInterceptors', 'OAuthService'];
}
