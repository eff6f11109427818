// What may import what in src/ (`npx depcruise src`; cycles between areas: .dependency-cruiser-runtime.cjs).
// - A screen area (src/screens/<area>) reaches another area only through its public modules,
//   index.ts and api.ts, and never reaches the app shell (src/shell). A file of src/screens itself
//   (shared by the areas) is held to the same.
// - The layers below the screens reach neither the screens nor the shell, except for type-only
//   imports of the areas' route parameters and the shell's route table, which the route types are
//   built from.
const LAYERS = [
  'api',
  'assets',
  'components',
  'constants',
  'navigation',
  'services',
  'store',
  'theme',
  'types',
  'utils',
];
const BELOW = `(${LAYERS.join('|')})`;
const LAYER_NAMES = 'src/api, src/components, src/services, src/store, src/utils and the like';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'area-internals',
      severity: 'error',
      comment:
        "Import another screen area through its index.ts or api.ts ('../<area>' or " +
        "'../<area>/api'), not its internals.",
      from: { path: '^src/screens/([^/]+)/.+' },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/(index|api)\\.tsx?$'],
      },
    },
    {
      name: 'screens-file-internals',
      severity: 'error',
      comment:
        'A file of src/screens itself imports a screen area through its index.ts or api.ts ' +
        "('./<area>' or './<area>/api'), not its internals.",
      from: { path: '^src/screens/[^/]+$' },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: '^src/screens/[^/]+/(index|api)\\.tsx?$',
      },
    },
    {
      name: 'screens-not-shell',
      severity: 'error',
      comment:
        'Screens do not import the app shell (src/shell): take what they need from a layer ' +
        `below the screens (${LAYER_NAMES}), or move it there.`,
      from: { path: '^src/screens/' },
      to: { path: '^src/', pathNot: ['^src/screens/', `^src/${BELOW}/`] },
    },
    {
      name: 'below-screens',
      severity: 'error',
      comment:
        `The layers below the screens (${LAYER_NAMES}) do not import the screens or the shell: ` +
        'move what they need down into one of those layers.',
      from: { path: `^src/${BELOW}/` },
      to: { path: '^src/', pathNot: `^src/${BELOW}/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'below-screens-types',
      severity: 'error',
      comment:
        'From the screens and the shell, the layers below them take only the types the routes ' +
        "are built from: `import type` from an area's routeParams.ts or from src/shell/routes.ts.",
      from: { path: `^src/${BELOW}/` },
      to: {
        path: '^src/',
        pathNot: [
          `^src/${BELOW}/`,
          '^src/screens/[^/]+/routeParams\\.ts$',
          '^src/shell/routes\\.ts$',
        ],
        dependencyTypes: ['type-only'],
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
