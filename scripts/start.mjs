// `npm start`: the stand-in server plus the web app (Metro dev server) on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { ensureDeps } from './ensureDeps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { runOnSupportedNode } from './projectNode.mjs';
import { standInOrigin, webOrigin, webPort } from './ports.mjs';
import { runTogether } from './serverGroup.mjs';

await runOnSupportedNode();

ensureDeps();
// Ctrl-C, a kill of this process, or either server ending stops both servers, then this.
const servers = runTogether(
  [
    { command: 'npx', args: ['tsx', 'server/host.ts'] },
    {
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', String(webPort()), '--host', 'localhost'],
      env: expoEnv({ BROWSER: 'none' }),
    },
  ],
  { onEnd: (code) => process.exit(code) },
);
const stopAll = () => void servers.stop().then(() => process.exit(0));
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, stopAll);

/** The parent of process `pid`, where `ps` tells. */
function parentOf(pid) {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
  } catch {
    return 0;
  }
}
/** Whether `pid` has ended (a zombie, state Z where /proc tells, has). */
const gone = (pid) => {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return error.code === 'ESRCH';
  }
  const stat = `/proc/${pid}/stat`;
  return existsSync(stat) && readFileSync(stat, 'utf8').split(') ')[1]?.[0] === 'Z';
};
// npm runs this through a shell and does not always pass a signal on (a kill of npm itself
// leaves the shell, or this, behind): once whoever started it is gone, the servers stop too.
if (process.platform !== 'win32') {
  const parent = process.ppid;
  const npm = process.env.npm_lifecycle_event ? parentOf(parent) : 0;
  setInterval(() => {
    if (process.ppid !== parent || (npm > 1 && gone(npm))) stopAll();
  }, 500).unref();
}

// The sign-in fixtures come from the stand-in's own data, so the guide never goes stale.
const { tsImport } = await import('tsx/esm/api');
const { fixtureGuide } = await tsImport('../server/fixtureGuide.ts', import.meta.url);
setTimeout(() => {
  console.log(`\nKuvra web app:   ${webOrigin()}`);
  console.log(`Stand-in server: ${standInOrigin()}`);
  for (const line of fixtureGuide()) console.log(line);
  console.log('');
}, 4000);
