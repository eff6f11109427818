import { http, HttpResponse } from 'msw';

import { PASS_RATE } from '../../server/db';
import { API } from '../../server/paths';
import { FAILED, answerAll } from '../../test/replies';
import { server } from '../../test/server';
import { harness, seen, type Thunk } from '../../test/thunkHarness';
import type { WaitingZoneStatus } from './records';
import * as api from './waitingZone';

afterEach(() => jest.restoreAllMocks());

/**
 * The full reply, for calls that hand back more than its data.
 */
const whole = (data: unknown) => ({ success: true, data, message: null });
const HOUR = 60 * 60 * 1000;
// The stand-in counts the wait down by the clock: a figure read back is at most a few seconds less.
const about = (ms: number) => ({
  // Jest calls asymmetricMatch in place of comparing the values. The upper bound is included and
  // the lower is not: for 62 hours, 223200000 ms, anything above 223195000 passes.
  asymmetricMatch: (value: unknown) =>
    typeof value === 'number' && value <= ms && value > ms - 5000,
  // Gives the matcher a readable form.
  toString: () => `about ${ms}`,
});

/**
 * Each row holds the call's name, method, last part of the path, thunk maker and the value its
 * success callback must get. The first three also fill the test title.
 */
const rows: [
  string,
  'GET' | 'POST',
  string,
  (ok?: jest.Mock, err?: jest.Mock) => Thunk,
  unknown,
][] = [
  [
    'getWaitingZoneStatus',
    'GET',
    'status',
    api.getWaitingZoneStatus,
    expect.objectContaining({ currentPassRate: 35, hasEnded: false }),
  ],
  ['getWaitingZonePassRate', 'GET', 'get-pass-rate', api.getWaitingZonePassRate, PASS_RATE],
  ['getRecentlyJoinedCount', 'GET', 'recently-joined-count', api.getRecentlyJoinedCount, 8],
  [
    'getRecentlyJoinedUsers',
    'GET',
    'recently-joined-users',
    api.getRecentlyJoinedUsers,
    expect.objectContaining({
      success: true,
      data: expect.arrayContaining([
        expect.objectContaining({ id: 'u-ava', first_Name: 'Ava', displayImage: 'u-ava-1.jpg' }),
      ]),
    }),
  ],
  [
    'waitingZoneClaimPrize',
    'POST',
    'claim-prize',
    api.waitingZoneClaimPrize,
    whole(about(3 * 24 * HOUR - 10 * HOUR)),
  ],
  [
    'waitingZoneInviteFriend',
    'POST',
    'invite-friend',
    api.waitingZoneInviteFriend,
    about(3 * 24 * HOUR - 5 * HOUR),
  ],
];

describe('requests as the stand-in server takes them', () => {
  it.each(rows)('%s: %s /WaitingZone/%s', async (_name, method, path, thunk, handed) => {
    const h = harness('ben');
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(thunk(ok, err));
    // Comparing the whole list also proves that exactly one request went out, and the empty fields
    // that it carried no form data.
    expect(seen()).toEqual([
      expect.objectContaining({
        method,
        path: `/api/WaitingZone/${path}`,
        contentType: expect.stringContaining('multipart/form-data'),
        authorization: 'Bearer fixture-token-ben',
        fields: {},
      }),
    ]);
    expect(ok).toHaveBeenCalledWith(handed);
    expect(err).not.toHaveBeenCalled();
    // These calls never turn the loader on.
    expect(h.loading).toEqual([]);
  });

  it.each(rows)(
    '%s, dispatched without callbacks, neither throws nor shows anything',
    async (_name, _method, _path, thunk) => {
      for (const kind of ['ok', ...FAILED] as const) {
        const h = harness('ben');
        // Drops the replies set in the round before, so each kind starts from the server's own
        // handlers.
        server.resetHandlers();
        answerAll(kind);
        // Both callbacks are left out here, so a call that used one without checking for it would
        // fail.
        await expect(h.run(thunk())).resolves.toBeUndefined();
        expect(h.toasts()).toEqual([]);
      }
    },
  );
});

describe('getWaitingZoneStatus', () => {
  const old = { currentPassRate: 40, hasEnded: false } as WaitingZoneStatus;
  // Starts at 40, a rate that no reply below gives, so a changed value can only come from the call
  // under test.
  const preloaded = { waitingZoneReducer: { currentPassRate: 40, waitingZoneStatus: old } };

  it('stores the status, then its pass rate, before calling back', async () => {
    const h = harness('ben', preloaded);
    let inStore: unknown;
    await h.run(
      api.getWaitingZoneStatus((status) => {
        // The store is read inside the callback, because a look after the run could not tell
        // whether the dispatches came before it. If the callback never ran, inStore would stay
        // undefined and the check below would fail.
        inStore = h.store.getState().waitingZoneReducer;
        expect(status.currentPassRate).toBe(35);
      }),
    );
    expect(inStore).toEqual({
      currentPassRate: 35,
      waitingZoneStatus: expect.objectContaining({ currentPassRate: 35 }),
    });
  });

  // Guards the ?? in the call: 0 is a real rate and must replace the stored 40.
  it('a pass rate of 0 is stored as 0', async () => {
    server.use(
      http.get(`${API}/WaitingZone/status`, () =>
        HttpResponse.json({ success: true, data: { ...old, currentPassRate: 0 } }),
      ),
    );
    const h = harness('ben', preloaded);
    await h.run(api.getWaitingZoneStatus());
    expect(h.store.getState().waitingZoneReducer.currentPassRate).toBe(0);
  });

  it('a status without a pass rate stores 0, not undefined', async () => {
    server.use(
      http.get(`${API}/WaitingZone/status`, () =>
        HttpResponse.json({ success: true, data: { hasEnded: false } }),
      ),
    );
    const h = harness('ben', preloaded);
    await h.run(api.getWaitingZoneStatus());
    expect(h.store.getState().waitingZoneReducer.currentPassRate).toBe(0);
  });

  // Only a successful reply dispatches, so the last known status and rate survive a failure.
  it.each(FAILED)('%s leaves the stored status as it was', async (kind) => {
    const h = harness('ben', preloaded);
    answerAll(kind);
    await h.run(api.getWaitingZoneStatus(jest.fn(), jest.fn()));
    expect(h.store.getState().waitingZoneReducer).toEqual(preloaded.waitingZoneReducer);
  });
});

describe('the stand-in waiting zone', () => {
  it('takes the prize once; the second claim is refused with a message', async () => {
    const h = harness('ben');
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.waitingZoneClaimPrize(ok, err));
    // Same harness and callbacks as the first claim, so the counts below cover both.
    await h.run(api.waitingZoneClaimPrize(ok, err));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalledWith('You have already claimed your prize');
    const status = jest.fn();
    await h.run(api.getWaitingZoneStatus(status));
    // The wait is 72 - 10 = 62 hours, a single cut of ten hours: the refused second claim took
    // nothing more off.
    expect(status).toHaveBeenCalledWith(
      expect.objectContaining({
        claimedPrize: true,
        remainingTime: about(3 * 24 * HOUR - 10 * HOUR),
      }),
    );
  });
});
