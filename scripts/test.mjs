// Every check, in order: types, lint, native projects, unit and screen tests, web build, browser
// journeys.
import { execSync } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { findChromium } from './findChromium.mjs';
import { runOnSupportedNode } from './node22.mjs';

await runOnSupportedNode();

const ci = process.env.CI === 'true' || process.env.CI === '1';

function step(title, command, env = process.env) {
  const started = Date.now();
  console.log(`\n▶ ${title}`);
  execSync(command, { stdio: 'inherit', env });
  console.log(`✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

try {
  ensureDeps();
  step('Types', 'npx tsc --noEmit');
  step('Lint', 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn');
  step('Import cycles', 'node scripts/import-cycles.mjs');
  step('Native projects (expo prebuild, Android and iOS)', 'node scripts/prebuild-native.mjs');
  step('Unit and screen tests', `npx jest ${ci ? '--ci' : ''} --maxWorkers=50%`);
  step('Web build', 'node scripts/build-web.mjs');
  const chromium = findChromium({ install: true });
  if (!chromium) {
    console.error(
      '\nNo Chromium found for the browser tests. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary, then run `npm test` again.',
    );
    process.exit(1);
  }
  step('Browser journeys', 'node --import tsx --test --test-concurrency=1 e2e/*.test.ts', {
    ...process.env,
    CHROMIUM_PATH: chromium,
  });
} catch (error) {
  process.exit(typeof error?.status === 'number' ? error.status : 1);
}
