// The browser journeys' web build and run, shared by `npm test` and `npm run e2e`.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { once } from 'node:events';

import { findChromium } from './findChromium.mjs';
import { journeyDist } from './ports.mjs';

/** A test build: it takes the `__dev/open/<Route>` links the journeys open unlinked screens by. */
export const JOURNEY_BUILD = 'node scripts/build-web.mjs';
export const journeyBuildEnv = () => ({
  ...process.env,
  EXPO_PUBLIC_TEST_BUILD: '1',
  WEB_OUT_DIR: journeyDist(),
});
/** The build's line on what a cold start loads, kept on the step's line. */
export const COLD_START = /^Cold start of the chooser loads /;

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

/**
 * Runs `command` under a title and keeps what it prints: one line when it passes (with the line
 * of its output that `summary` matches, if any); when it fails, that line and its whole output.
 * Throws with the command's exit status on a failure.
 */
export async function step(title, command, env = process.env, { summary } = {}) {
  const started = Date.now();
  // One pipe for both streams keeps their lines in the order the step wrote them.
  const child = spawn(`(${command}) 2>&1`, {
    shell: true,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const printed = [];
  child.stdout.on('data', (chunk) => printed.push(chunk));
  const [code, signal] = await once(child, 'close');
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  const output = Buffer.concat(printed).toString();
  if (code === 0) {
    const figure = summary && output.split('\n').find((line) => summary.test(line));
    console.log(`✔ ${title} (${took})${figure ? `: ${figure.trim()}` : ''}`);
    return;
  }
  console.log(`✘ ${title} failed (${signal ?? `exit code ${code}`}, ${took}); all it printed:\n`);
  process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
  throw Object.assign(new Error(`${title} failed`), { status: code || 1 });
}
