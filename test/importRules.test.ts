// The import rules of .dependency-cruiser.cjs, run on a small tree of their own: what a file of
// src/screens may reach, whether it sits in an area or in src/screens itself.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const CRUISER = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruiser.mjs');

/**
 * Two importers, one inside an area and one directly in src/screens, each reach the same four
 * targets: the shell, another area's inner file, that area's index and a util. The first two must
 * be reported and the last two must not, so a rule that is too loose or too strict shows up.
 */
const TREE: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx" } }',
  'src/shell/App.ts': 'export const app = 1;',
  'src/utils/format.ts': 'export const format = 1;',
  'src/screens/area/Inner.ts': 'export const inner = 1;',
  'src/screens/area/index.ts': "export { inner } from './Inner';",
  'src/screens/other/Screen.ts': [
    "import { app } from '../../shell/App';",
    "import { inner } from '../area/Inner';",
    "import { inner as shared } from '../area';",
    "import { format } from '../../utils/format';",
    'export const x = [app, inner, shared, format];',
  ].join('\n'),
  'src/screens/Shared.ts': [
    "import { app } from '../shell/App';",
    "import { inner } from './area/Inner';",
    "import { inner as shared } from './area';",
    "import { format } from '../utils/format';",
    'export const x = [app, inner, shared, format];',
  ].join('\n'),
};

function violations() {
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  try {
    for (const [path, text] of Object.entries(TREE)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The real config is passed by absolute path while the run starts in the temporary tree, so
    // paths come back as `src/…`, the form the expected list uses. The exit status is not read: a
    // run that prints no JSON fails at the parse below, and `finally` still removes the tree.
    const run = spawnSync(
      process.execPath,
      [CRUISER, 'src', '-c', join(ROOT, '.dependency-cruiser.cjs'), '-T', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    const found = JSON.parse(run.stdout) as {
      summary: { violations: { rule: { name: string }; from: string; to: string }[] };
    };
    // Sorted so that the order of reporting does not matter; capitals sort before small letters,
    // which puts `Shared.ts` ahead of `other/Screen.ts`.
    return found.summary.violations.map((v) => `${v.from} → ${v.to}: ${v.rule.name}`).sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import rules of the screens', () => {
  it("hold a file of src/screens itself as they hold an area's: no shell, no area's internals", () => {
    // The whole list is compared, so the allowed imports are checked too, by their absence.
    expect(violations()).toEqual([
      'src/screens/Shared.ts → src/screens/area/Inner.ts: screens-file-internals',
      'src/screens/Shared.ts → src/shell/App.ts: screens-not-shell',
      'src/screens/other/Screen.ts → src/screens/area/Inner.ts: area-internals',
      'src/screens/other/Screen.ts → src/shell/App.ts: screens-not-shell',
    ]);
  });
});
