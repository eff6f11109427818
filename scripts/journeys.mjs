// The browser journeys' web build and run, shared by `npm test` and `npm run e2e`.
import { execSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

/** A test build: it takes the `__dev/open/<Route>` links the journeys open unlinked screens by. */
export const JOURNEY_BUILD = 'node scripts/build-web.mjs';
export const journeyBuildEnv = () => ({ ...process.env, EXPO_PUBLIC_TEST_BUILD: '1' });

export const JOURNEYS = 'node --import tsx --test --test-concurrency=1 e2e/*.test.ts';

/** The environment the journeys run in, with the browser they drive; exits when none is found. */
export function journeysEnv() {
  const chromium = findChromium({ install: true });
  if (!chromium) {
    console.error(
      '\nNo Chromium found for the browser tests. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary, then run again.',
    );
    process.exit(1);
  }
  return { ...process.env, CHROMIUM_PATH: chromium };
}

/** Runs `command`, timed, under a title. */
export function step(title, command, env = process.env) {
  const started = Date.now();
  console.log(`\n▶ ${title}`);
  execSync(command, { stdio: 'inherit', env });
  console.log(`✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
