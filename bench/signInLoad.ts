// Load figure of the stand-in: FLOWS members signing in at once, ROUNDS times, against a
// stand-in in its own process on 127.0.0.1. Prints errors, p50/p99 latency of a whole sign-in
// and of single requests, and the stand-in's memory before, after the first round and at the end.
//   npx tsx bench/signInLoad.ts [--flows 200] [--rounds 10]
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * Takes the word after the flag as a number: `--flows 50` gives 50, and a flag not passed gives
 * the fallback. The first entry of argv is the node binary, so a found flag has an index above 0.
 */
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const FLOWS = arg('flows', 200);
const ROUNDS = arg('rounds', 10);
const CODE = '123456';
const SITE_KEY = process.env.STAND_IN_CAPTCHA_SITE_KEY ?? 'stand-in-captcha-site-key';

/**
 * Listening on port 0 makes the system pick an unused port. The number can be read only once the
 * probe is listening, and the probe is closed so that the child can bind the same port.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  return port;
}

type Memory = { rss: number; heapUsed: number };

function ask(child: ChildProcess, kind: string): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const listener = (message: Record<string, unknown>) => {
      // Messages of another kind are left alone; the listener stays on until its own kind arrives,
      // then removes itself so that repeated questions do not pile up listeners.
      if (message.kind !== kind) return;
      child.off('message', listener);
      resolve(message);
    };
    child.on('message', listener);
    // The child announces "listening" unasked once its host is up, so that kind is only waited
    // for. Any other kind is sent as a question, after the listener is in place, and the answer
    // comes back under the same kind.
    if (kind !== 'listening') child.send({ kind });
  });
}

const requestTimes: number[] = [];
/**
 * Keyed by the error's text, for example "validate: HTTP 500", so equal failures of many flows
 * share one line in the report.
 */
const errors = new Map<string, number>();

function countError(what: string) {
  errors.set(what, (errors.get(what) ?? 0) + 1);
}

async function call(url: string, init: RequestInit, step: string): Promise<any> {
  const started = performance.now();
  const reply = await fetch(url, init);
  const body = (await reply.json()) as Record<string, unknown>;
  // Taken after the body is read and before the checks below, so a refused request still counts in
  // the latencies. A fetch that rejects or a body that is not JSON throws earlier and leaves no
  // time.
  requestTimes.push(performance.now() - started);
  if (reply.status !== 200) throw new Error(`${step}: HTTP ${reply.status}`);
  // The API can refuse with status 200 and success false. A body without a success field passes.
  if (body.success === false) throw new Error(`${step}: ${String(body.message ?? body.error)}`);
  return body;
}

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [key, value] of Object.entries(fields)) f.append(key, value);
  return f;
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** One member's sign-in as the app makes it: captcha, code request, code check, account. */
async function signIn(origin: string, n: number): Promise<void> {
  // Flow 7 signs in as +15552000007. Numbers differ within a round and come back in the next one,
  // so later rounds sign in the same members again.
  const phone = `+1555${String(2000000 + n).padStart(7, '0')}`;
  const challenge = await call(
    `${origin}/captcha/challenge`,
    json({ sitekey: SITE_KEY }),
    'challenge',
  );
  const passed = await call(
    `${origin}/captcha/answer`,
    json({ id: challenge.id, answer: challenge.target }),
    'answer',
  );
  const api = `${origin}/api`;
  await call(
    `${api}/Authentication/validate`,
    { method: 'POST', body: form({ Value: phone, token: passed.token }) },
    'validate',
  );
  const signedIn = await call(
    `${api}/Authentication/token-v3`,
    {
      method: 'POST',
      body: form({ Code: CODE, Value: phone, CountryCode: '+1', Gender: 'female', Role: 'user' }),
    },
    'token-v3',
  );
  await call(
    `${api}/Account`,
    { headers: { Authorization: `Bearer ${signedIn.data}`, 'Content-Type': 'text/plain' } },
    'account',
  );
}

/**
 * Nearest-rank percentile of an ascending list: with 200 values p50 is index 99 and p99 is index
 * 197. An empty list gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : 0;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const showMemory = (m: Memory) => `rss ${mb(m.rss)}, heap used ${mb(m.heapUsed)}`;

async function main() {
  const port = await freePort();
  // --expose-gc gives the child the gc function it calls before reading its memory; without it the
  // figures would include garbage not yet collected.
  const child = fork(join(__dirname, 'standInProcess.ts'), {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: { ...process.env, STAND_IN_PORT: String(port) },
  });
  await ask(child, 'listening');
  const origin = `http://127.0.0.1:${port}`;
  const before = (await ask(child, 'memory')) as Memory;

  const flowTimes: number[] = [];
  let afterFirst: Memory | null = null;
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    // The flows of a round run together, and the next round starts only when all have settled.
    // Each flow catches its own error, because one rejection would end the wait while the others
    // still ran.
    await Promise.all(
      Array.from({ length: FLOWS }, async (_, n) => {
        const flowStarted = performance.now();
        try {
          await signIn(origin, n);
          flowTimes.push(performance.now() - flowStarted);
        } catch (error) {
          countError(error instanceof Error ? error.message : String(error));
        }
      }),
    );
    if (round === 0) afterFirst = (await ask(child, 'memory')) as Memory;
  }
  const seconds = (performance.now() - started) / 1000;
  const after = (await ask(child, 'memory')) as Memory;
  child.send({ kind: 'stop' });

  const flows = [...flowTimes].sort((a, b) => a - b);
  const requests = [...requestTimes].sort((a, b) => a - b);
  // A flow stops at its first error and so counts once: ok and failed add up to FLOWS x ROUNDS,
  // 2000 with the defaults.
  const failed = [...errors.values()].reduce((sum, n) => sum + n, 0);
  console.log(`${FLOWS} concurrent sign-in flows x ${ROUNDS} rounds on ${origin}`);
  console.log(`  flows: ${flows.length} ok, ${failed} failed, in ${seconds.toFixed(1)} s`);
  for (const [what, n] of errors) console.log(`  error x${n}: ${what}`);
  console.log(
    `  sign-in (5 requests): p50 ${ms(percentile(flows, 50))}, p99 ${ms(percentile(flows, 99))}`,
  );
  console.log(
    `  single request (${requests.length}): p50 ${ms(percentile(requests, 50))}, p99 ${ms(percentile(requests, 99))}`,
  );
  console.log(`  stand-in memory before:          ${showMemory(before)}`);
  if (afterFirst) console.log(`  stand-in memory after round 1:   ${showMemory(afterFirst)}`);
  console.log(`  stand-in memory after round ${ROUNDS}:  ${showMemory(after)}`);
  // Setting the code instead of calling exit lets the child receive its stop message and the
  // process end by itself.
  process.exitCode = failed ? 1 : 0;
}

void main();
