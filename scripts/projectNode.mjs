// Runs the calling script, and every step it starts, on a Node.js the project supports (see
// `engines`): the machine's own when it is recent enough, otherwise Node 26 fetched once from the
// npm registry (the `node-<os>-<cpu>` packages ship the binary) into .node/, which is gitignored.
// Works on the older Node it replaces: no dependencies, and run from the project root.
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { constants } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

// The version fetched where the registry has it for this machine; elsewhere the newest 26.x it has.
export const PINNED_NODE = '26.15.1';
const FALLBACK_RANGE = '>=26.0.0 <27';

/** Mirrors package.json's `engines.node`: >=26.0.0. */
export function isSupportedNode(version) {
  return Number(version.replace(/^v/, '').split('.')[0]) >= 26;
}

function packageFor(platform, arch) {
  const os = { linux: 'linux', darwin: 'darwin', win32: 'win' }[platform];
  return os && ['x64', 'arm64'].includes(arch) ? `node-${os}-${arch}` : null;
}

function npm(args, cwd, quiet = false) {
  // npm's own shim on Windows is a .cmd, which needs a shell.
  return execFileSync(process.platform === 'win32' ? 'npm.cmd' : 'npm', args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', quiet ? 'ignore' : 'inherit'],
    shell: process.platform === 'win32',
  }).trim();
}

function served(spec) {
  try {
    return npm(['view', spec, 'version'], undefined, true) !== '';
  } catch {
    return false;
  }
}

/** Runs `command` to its end and resolves with what it printed; rejects on a failure. */
function run(command, args, cwd, onStart) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
      shell: process.platform === 'win32',
    });
    onStart(child);
    let printed = '';
    child.stdout.on('data', (chunk) => (printed += chunk));
    child.on('error', fail);
    child.on('close', (code, signal) =>
      code === 0
        ? done(printed.trim())
        : fail(new Error(`${command} ${args[0]} ended with ${signal ?? code}`)),
    );
  });
}

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Returns the folder holding the project's Node binary under `base`, fetching it on first use.
 * A signal while it fetches ends the fetch and removes its scratch folder before the exit.
 */
export async function localNodeDir(base = resolve('.node')) {
  const name = packageFor(process.platform, process.arch);
  if (!name) return null;
  const exe = process.platform === 'win32' ? 'node.exe' : 'node';
  // A copy fetched earlier is reused (the pinned one first).
  const have = existsSync(base)
    ? readdirSync(base).filter((d) => existsSync(join(base, d, 'bin', exe)))
    : [];
  const reuse = have.includes(PINNED_NODE) ? PINNED_NODE : have.find(isSupportedNode);
  if (reuse) return join(base, reuse, 'bin');

  const spec = served(`${name}@${PINNED_NODE}`)
    ? `${name}@${PINNED_NODE}`
    : served(`${name}@${FALLBACK_RANGE}`)
      ? `${name}@${FALLBACK_RANGE}`
      : null;
  if (!spec) return null;
  console.log(`Fetching Node.js for this project from the npm registry (${spec}) into .node/ …`);
  const scratch = join(base, `.fetch-${process.pid}`);
  const cleanUp = () => rmSync(scratch, { recursive: true, force: true });
  let current = null;
  const started = (child) => (current = child);
  const stop = (signal) => {
    current?.kill(signal);
    cleanUp();
    process.exit(128 + (constants.signals[signal] ?? 0));
  };
  for (const signal of SIGNALS) process.on(signal, stop);
  process.on('exit', cleanUp);
  mkdirSync(scratch, { recursive: true });
  try {
    // `npm pack` checks the tarball against the registry's integrity hash; only the binary is kept.
    const npmCommand = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const packed = await run(npmCommand, ['pack', spec, '--silent'], scratch, started);
    const tarball = packed.split('\n').pop();
    const version = tarball.match(/-(\d+\.\d+\.\d+)\.tgz$/)?.[1];
    if (!version || !isSupportedNode(version)) throw new Error(`unexpected package ${tarball}`);
    await run('tar', ['-xzf', tarball, `package/bin/${exe}`], scratch, started);
    const target = join(base, version);
    rmSync(target, { recursive: true, force: true });
    renameSync(join(scratch, 'package'), target);
    chmodSync(join(target, 'bin', exe), 0o755);
    return join(target, 'bin');
  } finally {
    cleanUp();
    for (const signal of SIGNALS) process.off(signal, stop);
    process.off('exit', cleanUp);
  }
}

/**
 * Node 26 has a global localStorage that warns on every read unless given a file; msw reads it when
 * it loads (jest, the stand-in server), and nothing here stores anything in it. Turning it off in
 * every child keeps their output clean. The flag is one Node 20 rejects, so only supported Nodes
 * get it.
 */
function withoutWebStorage(env) {
  const flag = '--no-experimental-webstorage';
  const options = env.NODE_OPTIONS ?? '';
  if (!options.split(/\s+/).includes(flag)) env.NODE_OPTIONS = `${options} ${flag}`.trim();
  return env;
}

/**
 * Await first in an entry script. On a supported Node it returns at once; otherwise it runs the
 * same script with the project's Node (first on PATH, so npm, npx and every child use it too),
 * passes signals on, exits with its status and never resolves.
 */
export async function runOnSupportedNode() {
  if (isSupportedNode(process.versions.node)) {
    withoutWebStorage(process.env);
    return;
  }
  let dir;
  try {
    dir = await localNodeDir();
  } catch (error) {
    console.error(`Could not fetch Node.js 26 from the npm registry: ${error.message}`);
  }
  if (!dir) {
    console.error(
      `This project needs Node.js 26 or later; this is ${process.version}, and no Node 26 package ` +
        `for ${process.platform}-${process.arch} could be fetched. Install Node.js 26 LTS and run again.`,
    );
    process.exit(1);
  }
  const node = join(dir, process.platform === 'win32' ? 'node.exe' : 'node');
  console.log(`Using ${node} (${execFileSync(node, ['--version'], { encoding: 'utf8' }).trim()})`);
  const child = spawn(node, process.argv.slice(1), {
    stdio: 'inherit',
    env: withoutWebStorage({ ...process.env, PATH: `${dir}${delimiter}${process.env.PATH ?? ''}` }),
  });
  for (const signal of SIGNALS) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
  return new Promise(() => {});
}
