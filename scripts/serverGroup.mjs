// Runs servers side by side and stops them together.
import { spawn } from 'node:child_process';

// Each server runs in a process group of its own (but on Windows), so a stop reaches the server
// itself and not only the npx (and its shell) in front of it.
const grouped = process.platform !== 'win32';

/** Sends `name` to a server and all it started; false once nothing of it is left. */
function signal(child, name) {
  if (!grouped) return child.kill(name);
  try {
    process.kill(-child.pid, name);
    return true;
  } catch {
    return false;
  }
}

// Stays behind the caller with a pipe from it: when the pipe closes without a word (the caller
// was killed, even by SIGKILL, and could stop nothing), it stops the servers' groups itself.
const WATCHDOG = `
const groups = process.argv.slice(1).map(Number);
const send = (name) => groups.forEach((g) => { try { process.kill(-g, name); } catch {} });
let done = false;
process.stdin.on('data', () => { done = true; process.exit(0); });
process.stdin.on('close', () => {
  if (done) return;
  send('SIGTERM');
  setTimeout(() => { send('SIGKILL'); process.exit(0); }, Number(process.env.GRACE_MS));
});
process.stdin.resume();
`;

function startWatchdog(children, graceMs) {
  const watchdog = spawn(
    process.execPath,
    ['-e', WATCHDOG, ...children.map((c) => String(c.pid))],
    {
      stdio: ['pipe', 'ignore', 'ignore'],
      detached: true,
      env: { ...process.env, GRACE_MS: String(graceMs) },
    },
  );
  watchdog.unref();
  watchdog.stdin.on('error', () => {});
  return {
    /** Tells it that the servers were stopped here. */
    release: () => watchdog.stdin.end('stopped'),
  };
}

/**
 * Starts each `{ command, args, env }`. `stop()` ends them all (SIGTERM, then SIGKILL for what is
 * left after `graceMs`) and resolves once none is left; a server ending on its own stops the
 * others and then calls `onEnd` with its exit code.
 * @param {{ command: string, args: string[], env?: NodeJS.ProcessEnv }[]} servers
 * @param {{
 *   graceMs?: number,
 *   onEnd?: (code: number) => void,
 *   stdio?: import('node:child_process').StdioOptions,
 * }} [options]
 */
export function runTogether(
  servers,
  { graceMs = 5000, onEnd = () => {}, stdio = ['ignore', 'inherit', 'inherit'] } = {},
) {
  const children = servers.map(({ command, args, env }) =>
    spawn(command, args, { stdio, env: env ?? process.env, detached: grouped }),
  );
  const watchdog = grouped ? startWatchdog(children, graceMs) : null;
  let stopping = null;
  const stop = () => {
    stopping ??= new Promise((resolve) => {
      for (const child of children) signal(child, 'SIGTERM');
      const started = Date.now();
      let killed = false;
      const wait = setInterval(() => {
        const left = children.filter((child) => signal(child, 0));
        const late = Date.now() - started >= graceMs;
        if (left.length && late && !killed) {
          for (const child of left) signal(child, 'SIGKILL');
          killed = true;
        }
        // A SIGKILL cannot be refused: after one more grace nothing of it can be left.
        if (left.length && Date.now() - started < 2 * graceMs) return;
        clearInterval(wait);
        watchdog?.release();
        resolve();
      }, 100);
    });
    return stopping;
  };
  for (const child of children) {
    child.on('exit', (code) => {
      if (!stopping) void stop().then(() => onEnd(code ?? 1));
    });
  }
  return { children, stop };
}
