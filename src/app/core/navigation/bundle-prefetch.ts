import type { ModuleLoader } from './module-loader';
import { bundlesOf } from './page-bundles';

/** How many bundles are on their way at once. */
export const PREFETCH_PARALLEL = 3;

/**
 * Fetches the bundles of the named modules ahead of use, at low priority and a few at a time, into
 * the browser's cache only, so that a fetch that fails leaves nothing failed behind; then, one idle
 * moment each, runs the module of each name whose bundles all arrived, so that its classes are
 * defined. No page is built. A failure is silent: the page's own load fetches the bundle again when
 * it is opened. Resolves with the bundles that arrived.
 */
export async function prefetchBundles(loader: ModuleLoader, names: readonly string[], idle: () => Promise<void>, parallel = PREFETCH_PARALLEL): Promise<string[]> {
  const manifest = await loader.manifest();
  if (!manifest) {
    return [];
  }
  const queue = bundlesOf(manifest, names);
  const arrived = new Set<string>();
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      if (await loader.fetchAhead(file)) {
        arrived.add(file);
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  for (const name of names) {
    const needed = bundlesOf(manifest, [name]);
    if (needed.length && needed.every((file) => arrived.has(file))) {
      await idle();
      await loader.runAhead(name);
    }
  }
  return [...arrived];
}

/**
 * What the first pages need besides their own bundles, by the names of what the modules export: the
 * page transition of the platform's mode, the icon element, the interceptors of the HTTP roads, the
 * OAuth library of the gateway token and the token check, and the loader of the map service.
 */
export function firstPushModules(mode: string | null): string[] {
  return [`${mode === 'ios' ? 'ios' : 'md'}TransitionAnimation`, 'ion_icon', 'roadInterceptors', 'OAuthService', 'BrowserMapsLoader'];
}
