/*
 * Pins down what the member and the callbacks notice under five failure rules, each shown by at
 * least one real call. Every row is run against every kind of reply in `KINDS`: the canned answer
 * is set, the thunk is run with two spies, and the callbacks and toasts are compared with the
 * row's expectation. A successful reply has one shared expectation, so rows describe failures
 * alone.
 */
import { db } from '../../server/db';
import {
  KINDS,
  RESULT,
  answerAll,
  errorWith,
  okPath,
  seenOf,
  toast,
  type Failed,
  type Seen,
  GENERIC,
  SERVER_MESSAGE,
  messageOrGeneric,
} from '../../test/replies';
import { harness, type Rule, type Thunk } from '../../test/thunkHarness';
import { AccoutSetting, getTopicsList, pauseAccount } from './account';
import { undoDiscover } from './discover';
import { deleteMedia, shareHypeLink } from './profile';
import { getWaitingZoneStatus } from './waitingZone';

afterEach(() => jest.restoreAllMocks());

type Row = {
  rule: Rule;
  name: string;
  /**
   * Prepares server data for a call that needs some; it runs before the harness is created.
   */
  setup?: () => void;
  thunk: (onSuccess: jest.Mock, onError: jest.Mock) => Thunk;
  expect: (kind: Failed) => Seen;
};

const rows: Row[] = [
  {
    rule: 'toastGeneric',
    name: 'getTopicsList',
    thunk: (ok) => getTopicsList(ok),
    // The kind is ignored because this rule shows the same text for every failure.
    expect: () => toast(GENERIC),
  },
  {
    rule: 'toastMessage',
    name: 'deleteMedia',
    thunk: (ok) => deleteMedia('m-u-ava-1', ok),
    expect: (kind) => toast(messageOrGeneric(kind)),
  },
  {
    rule: 'passMessage',
    name: 'shareHypeLink',
    thunk: (ok, err) => shareHypeLink(ok, err),
    expect: (kind) => errorWith(messageOrGeneric(kind)),
  },
  {
    rule: 'passResult',
    name: 'pauseAccount',
    thunk: (ok, err) => pauseAccount(ok, err),
    // The raw result is expected, so the callback can tell a status number from a refusal.
    expect: (kind) => errorWith(RESULT[kind]),
  },
  {
    // A settings save is never silent: every failure shows the server's words or the generic text.
    rule: 'toastMessage',
    name: 'AccoutSetting',
    thunk: (ok) => AccoutSetting({ likes: false }, 'Account/notification', ok),
    expect: (kind) => toast(messageOrGeneric(kind)),
  },
  {
    // A feed action: only an ok reply counts as done, so a status number shows the generic text.
    rule: 'toastMessage',
    name: 'undoDiscover',
    // Gives the server a last action to undo, so the ok case has something to act on.
    setup: () => db.lastAction.set('u-ava', { kind: 'dislike', to: 'u-noah' }),
    thunk: (ok) => undoDiscover(ok),
    expect: (kind) => toast(messageOrGeneric(kind)),
  },
  {
    rule: 'passMessageIfAny',
    name: 'getWaitingZoneStatus',
    thunk: (ok, err) => getWaitingZoneStatus(ok, err),
    // Among the failures, `refused` is the one that carries a server message. For the others
    // `onError` is called with no argument at all.
    expect: (kind) => (kind === 'refused' ? errorWith(SERVER_MESSAGE) : errorWith()),
  },
];

describe.each(rows)('rule $rule ($name)', (row) => {
  it.each(KINDS)('%s', async (kind) => {
    // The order matters: data first, then the harness, then the canned answer, all before the
    // thunk sends its request.
    row.setup?.();
    const h = harness();
    answerAll(kind);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await h.run(row.thunk(onSuccess, onError));

    const expected = kind === 'ok' ? okPath : row.expect(kind);
    expect(seenOf(onSuccess, onError, h.toasts())).toEqual(expected);
    // Guards against a failure being reported twice, once by the rule and once by the wrapper.
    expect(onError.mock.calls.length).toBeLessThanOrEqual(1);
    // No outcome may leave the busy state on.
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});
