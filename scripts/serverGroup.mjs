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
