/**
 * The build's list of what the app loads on demand (page-bundles.json beside index.html): for each
 * module, by the name it exports, the bundle that holds it; and each bundle's static imports. The
 * start page's bundles are not in it.
 */
export interface PageBundleManifest {
  entries: Record<string, string>;
  imports: Record<string, string[]>;
}

/** The manifest in a reply, or none when the reply does not have its form. */
export function readPageBundles(reply: unknown): PageBundleManifest | undefined {
  if (!isRecord(reply) || !isRecord(reply['entries']) || !isRecord(reply['imports'])) {
    return undefined;
  }
  const entries = reply['entries'];
  const imports = reply['imports'];
  const files = (value: unknown) => Array.isArray(value) && value.every(isBundleName);
  if (!Object.values(entries).every(isBundleName) || !Object.values(imports).every(files)) {
    return undefined;
  }
  return { entries: entries as Record<string, string>, imports: imports as Record<string, string[]> };
}

/**
 * The bundles that the named modules need, each once: a module's own bundle before what it imports,
 * in the order of the names. A name that the manifest does not know adds nothing.
 */
export function bundlesOf(manifest: PageBundleManifest, names: readonly string[]): string[] {
  const bundles = new Set<string>();
  const visit = (file: string) => {
    if (!bundles.has(file)) {
      bundles.add(file);
      importsOf(manifest, file).forEach(visit);
    }
  };
  for (const name of names) {
    if (Object.hasOwn(manifest.entries, name)) {
      visit(manifest.entries[name]);
    }
  }
  return [...bundles];
}

/**
 * The bundles that the named module needs, in the order in which they can be run: each bundle after
 * the bundles it imports, the module's own bundle last. Nothing for a name the manifest does not know.
 */
export function loadOrder(manifest: PageBundleManifest, name: string): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (!seen.has(file)) {
      seen.add(file);
      importsOf(manifest, file).forEach(visit);
      order.push(file);
    }
  };
  if (Object.hasOwn(manifest.entries, name)) {
    visit(manifest.entries[name]);
  }
  return order;
}

/** The bundles that `file` imports itself. */
export function importsOf(manifest: PageBundleManifest, file: string): readonly string[] {
  return Object.hasOwn(manifest.imports, file) ? manifest.imports[file] : [];
}

/** A script file of the app's own folder: a plain file name, never an address elsewhere. */
function isBundleName(value: unknown): value is string {
  return typeof value === 'string' && /^[\w-]+(\.[\w-]+)*\.js$/.test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
