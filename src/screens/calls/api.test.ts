/*
 * Runs the three room thunks against a mock server and checks both what goes over the wire and
 * which callback fires. The first test follows one room through its life, passing the id from the
 * create reply on to the close call. The second replaces the room routes with one kind of broken
 * reply at a time and expects a failure callback and a toast.
 */
import { http, HttpResponse } from 'msw';

import { insertTokenInHeaders } from '../../api/client';
import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { server } from '../../../test/server';
import { harness, seen } from '../../../test/thunkHarness';
import { GENERIC } from '../../../test/replies';
import { AcceptCall, CloseRoom, CreateRoom } from './api';

const LEO = 'Bearer fixture-token-leo';

// Lets the server resolve Leo's bearer token to his user id, which the join below depends on.
beforeEach(() => {
  db.tokens.set('fixture-token-leo', 'u-leo');
});

type Broken = 'no reply' | '500' | 'refused' | 'no data';

function breakRooms(kind: Broken) {
  server.use(
    http.all(`${API}/Room/*`, () => {
      switch (kind) {
        case 'no reply':
          return HttpResponse.error();
        case '500':
          return HttpResponse.json({ success: false, message: 'Boom' }, { status: 500 });
        // The data is complete here, so what makes this a failure is the success flag alone.
        case 'refused':
          return HttpResponse.json({
            success: false,
            data: { accessToken: 't', room: { id: 'r' } },
            message: 'No',
          });
        // roomAccessOf(null) gives undefined, so create and accept fail on this reply. CloseRoom
        // never looks at the data and succeeds.
        case 'no data':
          return HttpResponse.json({ success: true, data: null });
      }
    }),
  );
}

describe('room calls', () => {
  it('create, join and close a room: empty text/plain bodies, the token and topics in the replies', async () => {
    const ava = harness('ava');
    const created = jest.fn();
    await ava.run(CreateRoom('u-leo', created));
    const access = created.mock.calls[0][0];
    expect(access).toEqual({
      accessToken: expect.any(String),
      room: { id: expect.any(String), user: { id: 'u-leo', topics: expect.any(Array) } },
    });

    const leo = harness('ava');
    // From here on the requests carry Leo's token, so the room opened for him is joined from the
    // other side, with the caller's id in the path.
    insertTokenInHeaders(LEO);
    const accepted = jest.fn();
    await leo.run(AcceptCall('u-ava', accepted));
    expect(accepted.mock.calls[0][0]).toMatchObject({
      success: true,
      data: { room: { id: access.room.id, user: { id: 'u-ava', topics: ['Travel', 'Food'] } } },
    });
    // Same room, different token: the two sides must not share one.
    expect(accepted.mock.calls[0][0].data.accessToken).not.toBe(access.accessToken);

    const closed = jest.fn();
    await leo.run(CloseRoom(access.room.id, closed));
    expect(closed).toHaveBeenCalledWith();

    expect(
      seen().map((r) => [r.method, r.path.replace(/^\/api\//, ''), r.contentType, r.text]),
    ).toEqual([
      ['POST', 'Room/u-leo/create', 'text/plain', ''],
      ['POST', 'Room/u-ava/generate_access_token', 'text/plain', ''],
      ['DELETE', `Room/${access.room.id}/close`, 'text/plain', ''],
    ]);
    expect(ava.toasts()).toEqual([]);
  });

  it.each<Broken>(['no reply', '500', 'refused', 'no data'])(
    '%s: each call toasts and tells its caller, never calls back as a success',
    async (kind) => {
      breakRooms(kind);
      const h = harness('ava');
      const calls = [
        (ok: jest.Mock, fail: jest.Mock) => CreateRoom('u-leo', ok, fail),
        (ok: jest.Mock, fail: jest.Mock) => AcceptCall('u-leo', ok, fail),
        (ok: jest.Mock, fail: jest.Mock) => CloseRoom('room-1', ok, fail),
      ];
      // The same harness serves all three calls, so their toasts add up for the check after the
      // loop.
      for (const make of calls) {
        const ok = jest.fn();
        const fail = jest.fn();
        await h.run(make(ok, fail));
        // A close that succeeded without data is a success.
        if (kind === 'no data' && make === calls[2]) {
          expect(ok).toHaveBeenCalled();
          continue;
        }
        // No success and exactly one failure. The count matters because onFail can be reached both
        // from failed() and from the thunk's onFault.
        expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
      }
      expect(h.toasts()).toEqual(
        kind === 'no data' ? [GENERIC, GENERIC] : [GENERIC, GENERIC, GENERIC],
      );
    },
  );
});
