import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every area's state starts over from `reset.ts`: a reset no one calls would carry one test's
// records into the next, and nothing may register itself when imported.
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? files(join(dir, entry.name))
      : /\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts')
        ? [join(dir, entry.name)]
        : [],
  );

it('every reset an area exports is called by resetDb', () => {
  const registry = readFileSync(join(__dirname, 'reset.ts'), 'utf8');
  const resets = files(__dirname).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/export function (reset\w+)\(/g)].map((m) => m[1]),
  );
  expect(resets.length).toBeGreaterThan(10);
  for (const name of resets.filter((n) => n !== 'resetDb')) {
    expect(registry).toMatch(new RegExp(`^  ${name},$`, 'm'));
  }
});
