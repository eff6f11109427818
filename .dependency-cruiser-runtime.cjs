// Cycles between the screen areas at run time (`npx depcruise src -c .dependency-cruiser-runtime.cjs`):
// one area reaching another that reaches back is a cycle even where no single file closes it
// (import/no-cycle in the lint finds those between files). The graph is the one left after the
// TypeScript is compiled, so type-only imports, which are erased, are not in it.
const { options } = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'area-cycle',
      severity: 'error',
      comment:
        'These screen areas reach each other at run time: one of them must stop importing the ' +
        'other (move what both need into a layer below the screens).',
      scope: 'folder',
      from: { path: '^src/screens/[^/]+$' },
      to: { path: '^src/screens/[^/]+$', circular: true },
    },
  ],
  options: { ...options, tsPreCompilationDeps: false },
};
