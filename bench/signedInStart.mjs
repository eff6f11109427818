// The signed-in start against the team's floor app, with no throttle and on a slow phone link, in
// one run: it serves the stand-in the build points at and runs the shared bench's measure.mjs
// both ways (with --chooser, the signed-out chooser both ways first). It prints figures, passes or
// fails nothing.
//   npm run build:web   (with the STAND_IN_PORT the stand-in is served on)
//   STAND_IN_PORT=4010 node bench/signedInStart.mjs --bench /tmp/bench [--dist dist] [--runs 9]
//     [--network 1600,150] [--chooser]
// --bench is a copy of the shared bench with its floor built (see its README).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const bench = option('bench', process.env.BENCH_DIR);
if (!bench || !existsSync(join(bench, 'measure.mjs')) || !existsSync(join(bench, 'floor/dist'))) {
  console.error(
    'usage: node bench/signedInStart.mjs --bench DIR (a shared bench copy, floor built)',
  );
  process.exit(2);
}
const dist = resolve(option('dist', 'dist'));
const runs = option('runs', '9');
const network = option('network', '1600,150');
const standInPort = process.env.STAND_IN_PORT || '4010';

// The stand-in in its own process, so its work is not timed with the browser's.
const standIn = spawn(process.execPath, ['--import', 'tsx', join(here, 'standInProcess.ts')], {
  cwd: root,
  env: { ...process.env, STAND_IN_PORT: standInPort },
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
});
await new Promise((ready, fail) => {
  standIn.once('message', ready);
  standIn.once('exit', (code) => fail(new Error(`the stand-in ended (${code})`)));
});

function measure(title, ready, extra) {
  console.log(`\n== ${title}`);
  const child = spawn(
    process.execPath,
    [
      join(bench, 'measure.mjs'),
      dist,
      ready,
      '--vs',
      join(bench, 'floor/dist'),
      'floor-ready',
      '--api',
      '--runs',
      runs,
      '--labels',
      'kuvra,floor',
      ...extra,
    ],
    { cwd: bench, stdio: 'inherit' },
  );
  return new Promise((done) => child.once('exit', done));
}

const signedIn = ['--init-script', join(here, 'signedInSession.js')];
const card = 'css=[data-testid="story.card"]';
try {
  if (args.includes('--chooser')) {
    await measure('chooser, no throttle', 'text=Sign in', []);
    await measure(`chooser, network ${network}`, 'text=Sign in', ['--network', network]);
  }
  await measure('signed-in start to the first story card, no throttle', card, signedIn);
  await measure(`signed-in start to the first story card, network ${network}`, card, [
    ...signedIn,
    '--network',
    network,
  ]);
} finally {
  standIn.send({ kind: 'stop' });
}
