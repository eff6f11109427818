/*
 * Checks the switch read through the shared read rows and then by hand, looking at both the query
 * the mock server saw and what came out of the call.
 */
import { itReadsRows, type ReadRow } from '../../test/callRows';
import { harness, seen } from '../../test/thunkHarness';
import { messageOrGeneric, type Failure } from '../../test/replies';
import { getSwitchStatus } from './switches';

const rows: ReadRow[] = [
  {
    name: 'getSwitchStatus',
    thunk: (ok: jest.Mock) => getSwitchStatus('RingleaderReviewsEnabled', ok),
    path: '/api/switch/status',
    query: { feature: 'RingleaderReviewsEnabled' },
    got: true,
    // A failed read shows one toast, which messageOrGeneric picks for the kind of failure.
    failedToasts: (kind: Failure) => [messageOrGeneric(kind)],
  },
];

describe('switch reads', () => {
  itReadsRows(rows);

  // Unescaped, this name would split into feature=a and b=c. URLSearchParams encodes the & and the
  // =, so the server reads one value, finds no such feature and its message is toasted.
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
