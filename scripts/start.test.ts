import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

import { alive } from '../test/processes';

// `npm start` for real, stopped through npm the ways a developer or a tool stops it. Its two
// servers are the stand-in (tsx) and Metro (expo start); each listens on a port of its own.

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(true)).once('error', () => resolve(false));
    socket.setTimeout(1000, () => resolve(false));
  }).finally(() => undefined);

async function until(check: () => Promise<boolean> | boolean, ms: number) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

/** Every process below `pid`, by the system's process list. */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, of] of rows) {
      if (of === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

let started: number[] = [];
afterEach(() => {
  // Whatever a failed case left behind.
  for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  started = [];
});

const posix = process.platform === 'win32' ? describe.skip : describe;

posix('npm start', () => {
  it.each(['SIGTERM', 'SIGKILL', 'SIGHUP'] as const)(
    'ends both servers when npm itself gets %s',
    async (signal) => {
      const [standIn, web] = [await freePort(), await freePort()];
      const npm = spawn('npm', ['start'], {
        stdio: 'ignore',
        env: { ...process.env, STAND_IN_PORT: String(standIn), WEB_PORT: String(web) },
      });
      const up = await until(
        async () => (await listening(standIn)) && (await listening(web)),
        90000,
      );
      started = descendants(npm.pid!);
      expect(up).toBe(true);

      process.kill(npm.pid!, signal);

      expect(
        await until(async () => !(await listening(standIn)) && !(await listening(web)), 20000),
      ).toBe(true);
      expect(await until(() => !started.some(alive), 20000)).toBe(true);
    },
    150000,
  );
});
