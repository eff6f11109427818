// A test fails when it prints a console.error or console.warn it does not expect, so that a
// warning that means a fault cannot hide among notices. A test that expects one replaces that
// console method (`jest.spyOn(console, 'warn').mockImplementation(…)`) and asserts what it got.
import { format } from 'node:util';

/** Library notices that a test cannot avoid, each with why; they are dropped unprinted. */
export const ALLOWED_NOTICES: { notice: RegExp; reason: string }[] = [
  {
    notice:
      /^Non-serializable values were found in the navigation state[\s\S]*params\.onInviteFirend \(Function\)/,
    reason:
      'the waiting zone hands the invite screen its callback as a route param by design; the ' +
      'navigation state is never persisted, so the notice warns of nothing here',
  },
];

type Printed = { level: 'error' | 'warn'; text: string; where: string };

const printed: Printed[] = [];

/** The first lines of the caller's stack outside node_modules: where the message came from. */
function caller(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes(__filename));
  return (own.length ? own : frames).slice(0, 3).join('\n');
}

const guards = {} as Record<Printed['level'], (...args: unknown[]) => void>;
for (const level of ['error', 'warn'] as const) {
  guards[level] = function guarded(...args: unknown[]) {
    const text = format(...args);
    if (ALLOWED_NOTICES.some(({ notice }) => notice.test(text))) return;
    printed.push({ level, text, where: caller() });
  };
  console[level] = guards[level];
}

// A test's own stand-in for a console method ends with the test, so it hides nothing after it.
function guardAgain() {
  for (const level of ['error', 'warn'] as const) console[level] = guards[level];
}

/** Throws, naming the test and each message, when something unexpected was printed. */
export function failOnPrinted(when: string) {
  if (!printed.length) return;
  const found = printed.splice(0);
  const { currentTestName, testPath } = expect.getState();
  const test = currentTestName ? `"${currentTestName}"` : when;
  throw new Error(
    `${test} in ${testPath} printed ${found.length} unexpected console message(s). ` +
      'Mend the cause, or, where the test means to cause it, replace the console method in ' +
      'the test and assert on it:\n\n' +
      found.map((p) => `console.${p.level}: ${p.text}\n${p.where}`).join('\n\n'),
  );
}

afterEach(() => {
  guardAgain();
  failOnPrinted('a test');
});
afterAll(() => failOnPrinted('the file (after its last test)'));
