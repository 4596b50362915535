// Writes the Content-Security-Policy into the start page of a build, from the settings the build was
// made with (the local ones, or the production ones that scripts/production-environment.ts wrote):
//   npx tsx scripts/content-security-policy.ts local|production [dist/quendra-app]
// Fails when the built start page holds an inline script or event handler, which the policy refuses.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { contentSecurityPolicy } from '../src/app/content-security-policy.ts';
import type { BuildSettings, Environment } from '../src/app/environment-settings.ts';

/** What of a start page runs inline: scripts without a source, event-handler attributes and script addresses. */
export function inlineScripts(indexHtml: string): string[] {
  const tags = [...indexHtml.matchAll(/<[a-z][^>]*>/gi)].map((match) => match[0]);
  return [
    ...tags.filter((tag) => /^<script\b/i.test(tag) && !/\bsrc\s*=/i.test(tag)),
    ...tags.filter((tag) => /\son[a-z]+\s*=/i.test(tag) || /=\s*["']?\s*javascript:/i.test(tag)),
  ];
}

/** The start page with the policy as its first element after the character set, which every later element obeys. */
export function withPolicy(indexHtml: string, policy: string): string {
  const found = inlineScripts(indexHtml);
  if (found.length) {
    throw new Error(`The start page runs code inline, which its policy refuses:\n  ${found.join('\n  ')}`);
  }
  const charset = /<meta charset="[^"]*">/i.exec(indexHtml);
  if (!charset || /http-equiv="Content-Security-Policy"/i.test(indexHtml)) {
    throw new Error('The start page has no character set to put the policy after, or has a policy already.');
  }
  const attribute = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const end = charset.index + charset[0].length;
  return `${indexHtml.slice(0, end)}\n  <meta http-equiv="Content-Security-Policy" content="${attribute}">${indexHtml.slice(end)}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [build, out = 'dist/quendra-app'] = process.argv.slice(2);
  if (build !== 'local' && build !== 'production') {
    throw new Error('Name the settings of the build: local or production.');
  }
  const file = build === 'production' ? 'environment.production.ts' : 'environment.ts';
  const settings = (await import(new URL(`../src/app/${file}`, import.meta.url).href)) as {
    environment: Environment;
    buildSettings: BuildSettings;
  };
  const index = join(out, 'browser', 'index.html');
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(settings.environment, settings.buildSettings)));
  console.log(`index.html: the Content-Security-Policy of the ${build} settings`);
}
