// `npm start`: the stand-in server plus the web app (Metro dev server) on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { expoEnv } from './expoEnv.mjs';

ensureDeps();
const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'server/host.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv({ BROWSER: 'none' }),
  }),
];
setTimeout(() => {
  console.log(`\nKuvra web app: http://127.0.0.1:${webPort}`);
  console.log(
    'Sign in with the fixture number +1 555 000 0001 (or …0002, …0003) and code 123456.\n',
  );
}, 4000);
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
