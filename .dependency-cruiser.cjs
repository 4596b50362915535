// Import rules of the app, checked by `npm run deps`: core <- shell <- areas, an area
// reaches a sibling area only through the sibling's index.ts, and no import circles.
// Dynamic import() counts like any other import.

/** The feature areas; each may use core and the shell. */
const AREAS = [
  'valuation',
  'selling',
  'financing',
  'booking',
  'property-search',
  'property-detail',
  'customer-area',
  'search-order-wizard',
];
/**
 * The parentheses do two jobs. They keep the alternation together inside a longer pattern, and
 * they capture the area's name, which the sibling rule reads back as `$1`. For an importer in
 * src/app/booking/, `$1` is "booking": an import from src/app/booking/ is exempt,
 * src/app/selling/index.ts is allowed, and any other file of src/app/selling/ is an error. Without
 * the group, `$1` would have nothing to stand for.
 */
const AREA = `(${AREAS.join('|')})`;
/**
 * The known folders of src/app, core and shell included, all built from AREAS, so that a new area
 * is entered in that one list. Until it is, its folder matches the `from` of known-folders, and
 * because the `to` there is empty, whatever the folder imports is reported. The names go into the
 * pattern unescaped, so they must hold no regular-expression signs; a hyphen is harmless here. The
 * group captures as AREA does, but the rules built on it read no `$1`.
 */
const LAYER = `(core|shell|${AREAS.join('|')})`;

/** App-level files that every layer may read: the settings and the Ionic set-up. */
const APP_SETTINGS = '^src/app/(environment[^/]*|make-environment|provide-ionic)\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a circle (dynamic import() included).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-shell-or-areas',
      severity: 'error',
      comment: 'core/ is the bottom layer: it imports nothing from the shell or an area.',
      from: { path: '^src/app/core/' },
      to: { path: `^src/app/(shell|${AREAS.join('|')})/` },
    },
    {
      name: 'shell-not-to-areas',
      severity: 'error',
      comment: 'shell/ uses only core (and itself); an area that the shell needs is reached through a token that the app provides.',
      from: { path: '^src/app/shell/' },
      to: { path: `^src/app/${AREA}/` },
    },
    {
      name: 'sibling-area-only-through-index',
      severity: 'error',
      comment: "An area uses a sibling area only through the sibling's public entry file index.ts.",
      from: { path: `^src/app/${AREA}/` },
      to: { path: `^src/app/${AREA}/`, pathNot: ['^src/app/$1/', `^src/app/${AREA}/index\\.ts$`] },
    },
    {
      name: 'layers-not-to-app-files',
      severity: 'error',
      comment: 'The layers do not import the app-level files that compose them (app.config, app.pages, app.component, ...), only its settings.',
      from: { path: `^src/app/${LAYER}/` },
      to: { path: '^src/app/[^/]+\\.ts$', pathNot: APP_SETTINGS },
    },
    {
      name: 'known-folders',
      severity: 'error',
      comment: 'Every folder of src/app is core, the shell or one of the areas listed in .dependency-cruiser.cjs.',
      from: { path: '^src/app/[^/]+/', pathNot: `^src/app/${LAYER}/` },
      to: {},
    },
    {
      name: 'testing-only-from-tests',
      severity: 'error',
      comment: 'The test harness in src/testing serves the tests alone: no app code imports it.',
      from: { path: '^src/', pathNot: ['\\.spec\\.ts$', '\\.fake\\.ts$', '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'testing-only-to-core',
      severity: 'error',
      comment: 'The test harness fakes core services only, so that the tests of every layer may use it.',
      from: { path: '^src/testing/' },
      to: { path: `^src/app/(shell|${AREAS.join('|')})/` },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves, so that no import escapes the rules.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
