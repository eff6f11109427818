import { http, HttpResponse } from 'msw';

import { db } from '../../server/db';
import { API } from '../../server/paths';
import { record } from '../../server/reply';
import { G, M, harness } from '../../test/thunkHarness';
import { server } from '../../test/server';
import type { AppThunk } from '../store/makeStore';
import { AccoutSetting, getTopicsList, pauseAccount } from './account';
import { undoDiscover } from './discover';
import { deleteMedia, shareHypeLink } from './member';
import { getWaitingZoneStatus } from './waitingZone';

afterEach(() => jest.restoreAllMocks());

type Kind = 'ok' | 'refused' | 'refused-bare' | '401' | '403' | '500' | 'no reply';
const KINDS: Kind[] = ['ok', 'refused', 'refused-bare', '401', '403', '500', 'no reply'];

const REFUSED = { success: false, data: null, message: M };
const REFUSED_BARE = { success: false, data: null };

/** What `request` resolves to for each kind of answer but ok. */
const RESULT: Record<Exclude<Kind, 'ok'>, unknown> = {
  refused: REFUSED,
  'refused-bare': REFUSED_BARE,
  '401': 401,
  '403': 403,
  '500': 500,
  'no reply': undefined,
};

// Every call to the app's server ends in `kind`; ok leaves the stand-in to answer.
function answerAll(kind: Kind) {
  if (kind === 'ok') return;
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      await record(request);
      if (kind === 'no reply') return HttpResponse.error();
      if (kind === 'refused') return HttpResponse.json(REFUSED);
      if (kind === 'refused-bare') return HttpResponse.json(REFUSED_BARE);
      return HttpResponse.json({ success: false, message: 'status' }, { status: Number(kind) });
    }),
  );
}

/** What a thunk did: success path, toasts, error-callback arguments (null: not called). */
type Seen = { success: boolean; toasts: string[]; error: unknown[] | null };

const mOrG = (kind: Kind) => (kind === 'refused' ? M : G);
const okPath: Seen = { success: true, toasts: [], error: null };
const toast = (text: string): Seen => ({ success: false, toasts: [text], error: null });
const errorWith = (...args: unknown[]): Seen => ({ success: false, toasts: [], error: args });
const nothing: Seen = { success: false, toasts: [], error: null };

type Row = {
  rule: string;
  name: string;
  setup?: () => void;
  thunk: (onSuccess: jest.Mock, onError: jest.Mock) => AppThunk<Promise<void>>;
  expect: (kind: Exclude<Kind, 'ok'>) => Seen;
};

const rows: Row[] = [
  {
    rule: 'A',
    name: 'getTopicsList',
    thunk: (ok) => getTopicsList(ok),
    expect: () => toast(G),
  },
  {
    rule: 'B',
    name: 'deleteMedia',
    thunk: (ok) => deleteMedia('m-u-ava-1', ok),
    expect: (kind) => toast(mOrG(kind)),
  },
  {
    rule: 'C',
    name: 'shareHypeLink',
    thunk: (ok, err) => shareHypeLink(ok, err),
    expect: (kind) => errorWith(mOrG(kind)),
  },
  {
    rule: 'D',
    name: 'pauseAccount',
    thunk: (ok, err) => pauseAccount(ok, err),
    expect: (kind) => errorWith(RESULT[kind]),
  },
  {
    rule: 'E',
    name: 'AccoutSetting',
    thunk: (ok) => AccoutSetting({ likes: false }, 'Account/notification', ok),
    expect: (kind) => {
      if (kind === '401' || kind === '403') return toast(G);
      if (kind === 'refused' || kind === 'refused-bare') return toast(mOrG(kind));
      return nothing;
    },
  },
  {
    // A feed action: only an ok reply counts as done, so a status number shows G.
    rule: 'F',
    name: 'undoDiscover',
    setup: () => db.lastAction.set('u-ava', { kind: 'dislike', to: 'u-noah' }),
    thunk: (ok) => undoDiscover(ok),
    expect: (kind) => toast(mOrG(kind)),
  },
  {
    rule: 'W',
    name: 'getWaitingZoneStatus',
    thunk: (ok, err) => getWaitingZoneStatus(ok, err),
    expect: (kind) => (kind === 'refused' ? errorWith(M) : errorWith()),
  },
];

describe.each(rows)('rule $rule ($name)', (row) => {
  it.each(KINDS)('%s', async (kind) => {
    row.setup?.();
    const h = harness();
    answerAll(kind);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await h.run(row.thunk(onSuccess, onError));

    const expected = kind === 'ok' ? okPath : row.expect(kind);
    const seen: Seen = {
      success: onSuccess.mock.calls.length > 0,
      toasts: h.toasts(),
      error: onError.mock.calls.length > 0 ? onError.mock.calls[0] : null,
    };
    expect(seen).toEqual(expected);
    expect(onError.mock.calls.length).toBeLessThanOrEqual(1);
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});
