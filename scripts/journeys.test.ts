/*
 * Tests how a step's output reaches the terminal: one line on success, everything on failure, and
 * a file when the terminal refuses it. The short cases run the step in this process with
 * console.log and stdout captured. The huge one runs it in a child process, because it must see
 * what survives a real process.exit through a real pipe. The refusal case calls writeWhole
 * directly with a fake terminal.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, rmSync } from 'node:fs';
import { Writable } from 'node:stream';

import { step, writeWhole } from './journeys.mjs';

// What `npm test` shows of a step: what the step printed goes through console.log and stdout.
async function shown(run: () => Promise<unknown>) {
  const out: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line) => void out.push(`${line}\n`));
  // writeWhole waits for each write's callback, so a mock that never called it would hang a
  // failing step. The callback is searched for because an encoding may come before it.
  const write = jest.spyOn(process.stdout, 'write').mockImplementation((chunk, ...rest) => {
    out.push(String(chunk));
    // Taken at once, as a terminal does.
    rest.find((arg): arg is () => void => typeof arg === 'function')?.();
    return true;
  });
  try {
    // The outcome is awaited before `text` is joined, so the text holds all that was printed. A
    // rejection becomes a value, letting a test check both.
    return {
      outcome: await run().then(
        () => 'passed',
        (error) => error,
      ),
      text: out.join(''),
    };
  } finally {
    log.mockRestore();
    write.mockRestore();
  }
}

const noisy = (code: number) =>
  `node -e "for (let i = 1; i <= 300; i++) console.log('line ' + i); console.error('to stderr'); process.exitCode = ${code}"`;

describe('a step of the test run', () => {
  it('that passes shows one line, with the figure it was asked to keep', async () => {
    const { outcome, text } = await shown(() =>
      step('Noisy', noisy(0), process.env, { summary: /^line 42$/ }),
    );
    expect(outcome).toBe('passed');
    expect(text).toMatch(/^✔ Noisy \(\d+\.\d s\): line 42\n$/);
  });

  it('that fails shows all it printed, stdout and stderr, and throws its status', async () => {
    const { outcome, text } = await shown(() => step('Noisy', noisy(3)));
    expect(outcome).toMatchObject({ status: 3 });
    const lines = text.trimEnd().split('\n');
    expect(lines[0]).toMatch(/^✘ Noisy failed \(exit code 3, \d+\.\d s\)/);
    // In the order the step wrote them.
    expect(lines.slice(2)).toEqual([
      ...Array.from({ length: 300 }, (_, i) => `line ${i + 1}`),
      'to stderr',
    ]);
  });
});

// A run's last step that fails with a huge output, as `npm test` ends on it: it prints the
// step, then exits with the step's status.
const LINES = 80_000;
/**
 * The step prints 80,000 lines of 100 bytes, 8 MB, far more than one 64 KiB piece. The exit
 * follows at once, so anything not yet taken would be lost.
 */
const runner = `
  import { step } from ${JSON.stringify(require.resolve('./journeys.mjs'))};
  const huge = ${JSON.stringify(
    `"${process.execPath}" -e "const l = 'x'.repeat(99) + '\\n'; process.stdout.write(l.repeat(${LINES})); process.exitCode = 5"`,
  )};
  try {
    await step('Huge', huge);
  } catch (error) {
    process.exit(error.status);
  }
`;

describe('a failing step with a huge output', () => {
  it('reaches a reader that is slow to take it whole, and the run ends with its status', async () => {
    const run = spawn(process.execPath, ['--input-type=module', '-e', runner], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const chunks: Buffer[] = [];
    // The reader takes nothing for a while: the pipe fills up.
    run.stdout.pause();
    setTimeout(() => {
      run.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
      run.stdout.resume();
    }, 1500);
    // `close` comes after the child's stdout has ended, so the chunks are complete by then.
    const [code] = await once(run, 'close');
    const lines = Buffer.concat(chunks).toString().split('\n');
    expect(lines[0]).toMatch(/^✘ Huge failed \(exit code 5, /);
    expect(lines.filter((line) => line === 'x'.repeat(99))).toHaveLength(LINES);
    expect(code).toBe(5);
  }, 30_000);

  it('goes whole to a file it names when the terminal refuses it', async () => {
    const text = Array.from({ length: 30_000 }, (_, i) => `line ${i}`).join('\n');
    const taken: string[] = [];
    const terminal = new Writable({
      write(chunk, _encoding, done) {
        // The first piece is taken and the second refused; the text is about 319 KB, so more
        // remains.
        if (taken.length === 1) done(Object.assign(new Error('write EINVAL'), { code: 'EINVAL' }));
        else {
          taken.push(String(chunk));
          done();
        }
      },
    });
    const notes: string[] = [];
    const file = await writeWhole(text, terminal, (note: string) => void notes.push(note));
    try {
      expect(file).toEqual(expect.any(String));
      // The file must also hold the piece the terminal had already taken.
      expect(readFileSync(file!, 'utf8')).toBe(text);
      expect(notes.join('')).toMatch(/refused the output \(EINVAL\): all of it is in /);
      expect(notes.join('')).toContain(file!);
    } finally {
      if (file) rmSync(file);
    }
  });
});
