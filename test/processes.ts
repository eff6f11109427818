import { existsSync, readFileSync } from 'node:fs';

/**
 * Whether a process still runs. A killed process whose parent went first waits for the system to
 * reap it; it is gone all the same (a zombie, state Z, where /proc tells).
 */
export const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = `/proc/${pid}/stat`;
  return !existsSync(stat) || readFileSync(stat, 'utf8').split(') ')[1]?.[0] !== 'Z';
};
