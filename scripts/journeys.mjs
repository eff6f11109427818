// The browser journeys' web build and run, shared by `npm test` and `npm run e2e`.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  await writeWhole(output.endsWith('\n') || !output ? output : `${output}\n`);
  throw Object.assign(new Error(`${title} failed`), { status: code || 1 });
}

/** What goes to the terminal in one write: a terminal or a pipe takes this much at once. */
const PIECE = 64 * 1024;

/**
 * Writes `text` to `out` whole and resolves once `out` has taken all of it, so an exit right
 * after loses none. Should `out` refuse it (EINVAL, EAGAIN, a closed pipe), all of it goes to a
 * file instead, named on stderr; resolves with that file's path, or null.
 * @param {string} text
 * @param {NodeJS.WritableStream} [out]
 * @param {(note: string) => void} [tell] where the note on a refused output goes
 * @returns {Promise<string | null>}
 */
export async function writeWhole(text, out = process.stdout, tell = (note) => writeSync(2, note)) {
  const data = Buffer.from(text);
  let refused = null;
  const refuse = (error) => {
    refused ??= error;
  };
  out.on('error', refuse);
  try {
    for (let at = 0; at < data.length && !refused; at += PIECE) {
      await new Promise((taken) => {
        try {
          out.write(data.subarray(at, at + PIECE), (error) => {
            if (error) refuse(error);
            taken();
          });
        } catch (error) {
          refuse(error);
          taken();
        }
      });
    }
  } finally {
    out.off('error', refuse);
  }
  if (!refused) return null;
  const file = join(tmpdir(), `kuvra-step-output-${process.pid}-${Date.now()}.txt`);
  writeFileSync(file, data);
  const note = `\nThe terminal refused the output (${refused.code ?? refused.message}): all of it is in ${file}\n`;
  try {
    tell(note);
  } catch {
    // No terminal at all: the file stays.
  }
  return file;
}
