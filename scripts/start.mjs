// `npm start`: the stand-in server plus the web app (Metro dev server) on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { expoEnv } from './expoEnv.mjs';

ensureDeps();
const webPort = process.env.WEB_PORT ?? '8081';
// Each server runs in a process group of its own (but on Windows), so stopping reaches the
// servers themselves and not only the npx in front of them.
const grouped = process.platform !== 'win32';
const run = (args, env) =>
  spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: grouped });
const children = [
  run(['tsx', 'server/host.ts'], process.env),
  run(
    ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'],
    expoEnv({ BROWSER: 'none' }),
  ),
];
/** Sends `signal` to a server and everything it started; false once nothing of it is left. */
function signal(child, name) {
  if (!grouped) return child.kill(name);
  try {
    process.kill(-child.pid, name);
    return true;
  } catch {
    return false;
  }
}

// Ctrl-C, a kill of this process, or either server ending stops both servers, then this.
let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signal(child, 'SIGTERM');
  const started = Date.now();
  const wait = setInterval(() => {
    const left = children.filter((child) => signal(child, 0));
    if (left.length && Date.now() - started < 5000) return;
    for (const child of left) signal(child, 'SIGKILL');
    clearInterval(wait);
    process.exit(code);
  }, 100);
}
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stop());
for (const child of children) child.on('exit', (code) => stop(code || 0));

// The sign-in fixtures come from the stand-in's own data, so the hint never goes stale.
const { tsImport } = await import('tsx/esm/api');
const { FIXTURE_CODE, db } = await tsImport('../server/db.ts', import.meta.url);
const [first, ...more] = db.members
  .filter((m) => m.account.account_State === 'Active' && m.phone.startsWith('+1'))
  .slice(0, 3)
  .map((m) => m.phone.slice(2));
const spaced = (digits) => `+1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
setTimeout(() => {
  console.log(`\nKuvra web app: http://127.0.0.1:${webPort}`);
  const others = more.length ? ` (or ${more.map((d) => `…${d.slice(-4)}`).join(', ')})` : '';
  console.log(
    `Sign in with the fixture number ${spaced(first)}${others} and the one-time code ${FIXTURE_CODE};` +
      ' any other number signs up a new member with the same code.\n',
  );
}, 4000);
