// `npm start`: the stand-in server plus the web app (Metro dev server) on 127.0.0.1.
import { ensureDeps } from './ensureDeps.mjs';
import { expoEnv } from './expoEnv.mjs';
import { runOnSupportedNode } from './projectNode.mjs';
import { runTogether } from './serverGroup.mjs';

await runOnSupportedNode();

ensureDeps();
const webPort = process.env.WEB_PORT ?? '8081';
// Ctrl-C, a kill of this process, or either server ending stops both servers, then this.
const servers = runTogether(
  [
    { command: 'npx', args: ['tsx', 'server/host.ts'] },
    {
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'],
      env: expoEnv({ BROWSER: 'none' }),
    },
  ],
  { onEnd: (code) => process.exit(code) },
);
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => void servers.stop().then(() => process.exit(0)));
}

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
