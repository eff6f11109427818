// `npm start`: the stand-in server plus the web app (Metro dev server) on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { runOnSupportedNode } from './node22.mjs';

await runOnSupportedNode();

ensureDeps();
const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'server/host.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv({ BROWSER: 'none' }),
  }),
];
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
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
