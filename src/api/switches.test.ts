import { TEXT_T, harness, seen } from '../../test/thunkHarness';
import { FAILURES, answerAll, messageOrGeneric, type Failure } from '../../test/replies';
import { getSwitchStatus } from './switches';

const rows = [
  {
    name: 'getSwitchStatus',
    thunk: (ok: jest.Mock) => getSwitchStatus('RingleaderReviewsEnabled', ok),
    path: '/api/switch/status',
    query: { feature: 'RingleaderReviewsEnabled' },
    got: true,
    failedToasts: (kind: Failure) => [messageOrGeneric(kind)],
  },
];

describe('switch reads', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(row.thunk(ok));
    expect(seen()[0]).toMatchObject({ method: 'GET', path: row.path, query: row.query });
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledWith(row.got);
    expect(h.toasts()).toEqual([]);
  });

  it.each(rows.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const)))(
    '%s answered with %s',
    async (_name, kind, row) => {
      const h = harness('rita');
      answerAll(kind);
      const ok = jest.fn();
      await h.run(row.thunk(ok));
      expect(ok).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual(row.failedToasts(kind));
    },
  );

  it('a switch name is one query value', async () => {
    const h = harness('rita');
    await h.run(getSwitchStatus('a&b=c', jest.fn()));
    expect(seen()[0].query).toEqual({ feature: 'a&b=c' });
    expect(h.toasts()).toEqual(['Unknown feature']);
  });

  it('getSwitchStatus asks for the named feature', async () => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(getSwitchStatus('quiz', ok));
    expect(seen()[0]).toMatchObject({ path: '/api/switch/status', query: { feature: 'quiz' } });
    expect(ok).toHaveBeenCalledWith(true);
  });
});
