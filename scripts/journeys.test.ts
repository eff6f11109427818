import { step } from './journeys.mjs';

// What `npm test` shows of a step: what the step printed goes through console.log and stdout.
async function shown(run: () => Promise<unknown>) {
  const out: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line) => void out.push(`${line}\n`));
  const write = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
    out.push(String(chunk));
    return true;
  });
  try {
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
