// Keeps the layers of src/ apart:
// - a screen area (src/screens/<area>) reaches another area only through its public modules,
//   `index.ts` and `api.ts`, and never reaches the app shell (src/shell);
// - the layers below the screens (api, components, navigation, services, store, theme, utils, …)
//   reach neither the screens nor the shell, except for type-only imports of the areas' route
//   parameters and the shell's route table, which the route types are built from.
const path = require('node:path');

const BELOW_SCREENS = [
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
const PUBLIC_MODULES = new Set(['', 'index', 'index.ts', 'api', 'api.ts']);

function layerOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'screens' && parts.length > 2)
    return { layer: 'screens', area: parts[1], rest: parts.slice(2).join('/') };
  if (parts[0] === 'screens' && parts.length === 2)
    return { layer: 'screens', area: parts[1].replace(/\.tsx?$/, ''), rest: '' };
  return { layer: parts[0], area: null, rest: parts.slice(1).join('/') };
}

function check(context, node, spec, typeOnly) {
  if (typeof spec !== 'string' || !spec.startsWith('.')) return;
  const src = path.join(context.cwd, 'src');
  const from = path.relative(src, context.filename).split(path.sep).join('/');
  const target = path
    .relative(src, path.resolve(path.dirname(context.filename), spec))
    .split(path.sep)
    .join('/');
  if (from.startsWith('..') || target.startsWith('..')) return;
  const a = layerOf(from);
  const b = layerOf(target);
  if (a.layer === 'screens' && a.area && a.rest) {
    if (b.layer === 'screens' && b.area !== a.area && !PUBLIC_MODULES.has(b.rest)) {
      context.report({
        node,
        message: `Import the ${b.area} area through its index.ts or api.ts, not its internals ('${spec}').`,
      });
    } else if (b.layer !== 'screens' && !BELOW_SCREENS.includes(b.layer)) {
      context.report({ node, message: `Screens do not import src/${b.layer} ('${spec}').` });
    }
  } else if (BELOW_SCREENS.includes(a.layer)) {
    const routeTypes =
      typeOnly &&
      ((b.layer === 'screens' && b.rest === 'routeParams') || target === 'shell/routes');
    if (!BELOW_SCREENS.includes(b.layer) && !routeTypes) {
      context.report({
        node,
        message: `src/${a.layer} sits below the screens and the shell: it does not import src/${b.layer} ('${spec}').`,
      });
    }
  }
}

const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      ImportDeclaration: (node) =>
        check(context, node, node.source.value, node.importKind === 'type'),
      ExportNamedDeclaration: (node) =>
        node.source && check(context, node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) =>
        check(context, node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(context, node, node.source.value, false),
      CallExpression: (node) =>
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal' &&
        check(context, node, node.arguments[0].value, false),
    };
  },
};

module.exports = { rules: { 'area-boundaries': rule } };
