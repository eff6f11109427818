/*
 * Exercises runTogether with real processes, since what matters is which of them survive. Each
 * fake server writes its own pid to a file in a temporary folder; a test waits for that file, lets
 * the group end in one way or another, then looks the pids up.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { alive } from '../test/processes';
import { runTogether } from './serverGroup.mjs';

// A "server" started the way npm start starts the stand-in: npx runs tsx in a shell, and tsx runs
// the code in a node of its own. The code writes its pid once up; `ignoreTerm` makes it deaf to SIGTERM; `exitWith` ends it.
function fakeServer(pidFile: string, options: { ignoreTerm?: boolean; exitWith?: number } = {}) {
  // The SIGTERM handler comes before the pid file, so once a test sees the file the server is
  // already deaf. With exitWith, the exit follows the file by 300 ms.
  const body = [
    options.ignoreTerm ? "process.on('SIGTERM', () => {});" : '',
    `require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid));`,
    options.exitWith === undefined
      ? 'setInterval(() => {}, 1000);'
      : `setTimeout(() => process.exit(${options.exitWith}), 300);`,
  ].join(' ');
  return { command: 'npx', args: ['tsx', '-e', body] };
}

/**
 * Gives up after about 10 seconds (200 × 50 ms); readFileSync then throws on the absent file and
 * fails the test.
 */
async function pidOnceUp(file: string): Promise<number> {
  // Real processes under no fake clock: polled in real time until the file appears.
  for (let i = 0; i < 200 && !existsSync(file); i += 1) await new Promise((r) => setTimeout(r, 50));
  return Number(readFileSync(file, 'utf8'));
}

const quiet = { stdio: 'ignore' as const };
let dir: string;
// A fresh folder for each test, so a pid file from an earlier one cannot pass for a server that is
// up.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'servers-'));
});

describe('runTogether', () => {
  it('a stop ends the servers themselves, not only the npx in front of them', async () => {
    const files = [join(dir, 'a'), join(dir, 'b')];
    const group = runTogether(
      files.map((f) => fakeServer(f)),
      quiet,
    );
    const pids = await Promise.all(files.map(pidOnceUp));
    expect(pids.map(alive)).toEqual([true, true]);
    await group.stop();
    expect(pids.map(alive)).toEqual([false, false]);
  }, 20000);

  it('one server ending stops the other, then reports its exit code', async () => {
    const files = [join(dir, 'a'), join(dir, 'b')];
    const ended = new Promise<number>((resolve) => {
      runTogether([fakeServer(files[0]), fakeServer(files[1], { exitWith: 3 })], {
        ...quiet,
        onEnd: resolve,
      });
    });
    const other = await pidOnceUp(files[0]);
    expect(await ended).toBe(3);
    // Can be checked without polling, because onEnd is called only after stop() has resolved.
    expect(alive(other)).toBe(false);
  }, 20000);

  it('a server deaf to SIGTERM is killed once the grace is over', async () => {
    const file = join(dir, 'a');
    // SIGKILL goes out at the first 100 ms check once 500 ms have passed, not after the default 5
    // seconds.
    const group = runTogether([fakeServer(file, { ignoreTerm: true })], {
      ...quiet,
      graceMs: 500,
    });
    const pid = await pidOnceUp(file);
    await group.stop();
    expect(alive(pid)).toBe(false);
  }, 20000);

  it('a caller killed outright (SIGKILL, nothing it can stop) takes its servers with it', async () => {
    const files = [join(dir, 'a'), join(dir, 'b')];
    const caller = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { runTogether } from ${JSON.stringify(resolve(__dirname, 'serverGroup.mjs'))};
         runTogether(${JSON.stringify(files.map((f) => fakeServer(f)))}, { stdio: 'ignore' });`,
      ],
      { stdio: 'ignore' },
    );
    const pids = await Promise.all(files.map(pidOnceUp));
    expect(pids.map(alive)).toEqual([true, true]);
    caller.kill('SIGKILL');
    // Nobody is left to await, so the pids are polled for about 10 seconds, longer than the
    // 5-second default grace the watchdog allows between SIGTERM and SIGKILL.
    for (let i = 0; i < 100 && pids.some(alive); i += 1)
      await new Promise((r) => setTimeout(r, 100));
    expect(pids.map(alive)).toEqual([false, false]);
  }, 20000);
});
