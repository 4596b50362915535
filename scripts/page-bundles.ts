// Writes page-bundles.json beside the built app: for each module that the app loads on demand, the
// bundle that holds it and the bundles that each bundle imports, so that the app can fetch a page's
// bundles before the page is opened. Reads the build's stats.json (the `statsJson` build option).
//   npx tsx scripts/page-bundles.ts [dist/quendra-app]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PageBundleManifest } from '../src/app/core/navigation/page-bundles.ts';

/** The part of the build's stats that the manifest is made of. */
export interface BuildStats {
  outputs: Record<string, { imports: { path: string; kind: string }[]; exports?: string[] }>;
}

/** The address of a built file relative to the app's folder. */
const local = (path: string) => path.replace(/^browser\//, '');

/** The scripts that the start page names itself. */
export function startScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), ...indexHtml.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (match) => local(match[1]),
  );
}

/**
 * The manifest: every module that some bundle imports on demand, by the name it exports, with the
 * bundle that holds it; and each on-demand bundle's static imports. The start page's bundles and what
 * they import statically are loaded already and left out; so is a name that two bundles export.
 */
export function pageBundles(stats: BuildStats, startPage: readonly string[]): PageBundleManifest {
  const outputs = new Map(Object.entries(stats.outputs).map(([path, output]) => [local(path), output]));
  const staticImports = (file: string) =>
    (outputs.get(file)?.imports ?? []).filter((entry) => entry.kind === 'import-statement').map((entry) => local(entry.path));

  const loaded = new Set<string>();
  const open = [...startPage];
  for (let file = open.pop(); file !== undefined; file = open.pop()) {
    if (!loaded.has(file)) {
      loaded.add(file);
      open.push(...staticImports(file));
    }
  }

  const onDemand = new Set(
    [...outputs.values()].flatMap((output) => output.imports.filter((entry) => entry.kind === 'dynamic-import').map((entry) => local(entry.path))),
  );
  const owners = new Map<string, string[]>();
  for (const file of onDemand) {
    for (const name of outputs.get(file)?.exports ?? []) {
      owners.set(name, [...(owners.get(name) ?? []), file]);
    }
  }

  const entries: Record<string, string> = {};
  for (const [name, files] of [...owners].sort(([a], [b]) => a.localeCompare(b))) {
    if (files.length === 1 && !loaded.has(files[0])) {
      entries[name] = files[0];
    }
  }
  const imports: Record<string, string[]> = {};
  for (const file of [...outputs.keys()].filter((path) => path.endsWith('.js') && !loaded.has(path)).sort()) {
    const needed = staticImports(file).filter((path) => !loaded.has(path));
    if (needed.length) {
      imports[file] = needed;
    }
  }
  return { entries, imports };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2] ?? 'dist/quendra-app';
  const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')) as BuildStats;
  const startPage = startScripts(readFileSync(join(out, 'browser', 'index.html'), 'utf8'));
  if (!startPage.length) {
    throw new Error(`The start page in ${out} names no script.`);
  }
  const manifest = pageBundles(stats, startPage);
  writeFileSync(join(out, 'browser', 'page-bundles.json'), JSON.stringify(manifest));
  console.log(`page-bundles.json: ${Object.keys(manifest.entries).length} modules on demand`);
}
