/*
 * Runs the fleet thunks through a test store against the mock server, then checks both ends: the
 * request the server logged in `db.requests`, and which callback got what. Failures are produced
 * by overriding a single route with `server.use`. Toasts are caught by a mock, and the token in
 * the shared headers decides who is calling.
 */
import { HttpResponse, http } from 'msw';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { insertTokenInHeaders } from '../../api/client';
import { makeTestStore } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import {
  findContactsOnKuvraApp,
  getEndorsementCount,
  getMailBoxUnreadCount,
  getTeamById,
  listMyEndorsering,
} from './api';
import { updateUserLocation } from '../onboarding/api';

const mockToast = jest.fn();
// Jest lifts this call above the imports, and the `mock` prefix is what lets the factory refer to
// `mockToast`. The other toast exports stay real.
jest.mock('../../api/toasts', () => ({
  ...jest.requireActual('../../api/toasts'),
  // The wrapper looks up `mockToast` only when a toast is shown; passing it directly would read
  // the constant before it is initialised.
  MessageInfo: (...args: unknown[]) => mockToast(...args),
}));

const last = () => db.requests[db.requests.length - 1];

// The token and the mock outlive a test, so both are reset here: the last test switches to Dan,
// and the toast check compares the entire list of calls.
beforeEach(() => {
  mockToast.mockClear();
  insertTokenInHeaders('Bearer fixture-token-rita');
});

describe('fleet calls', () => {
  it('send what the server expects', async () => {
    const store = makeTestStore();
    // Each row is a function making the thunk, then the method, path and content type expected.
    // The callbacks are left out, so this also shows that the calls work without them.
    const cases: [() => unknown, string, string, string | null][] = [
      [() => getMailBoxUnreadCount(), 'GET', '/api/ring-leader/mailbox-unread-count', 'text/plain'],
      [
        () => getEndorsementCount(),
        'GET',
        '/api/Endorsement/get-received-pendings-count',
        'text/plain',
      ],
      [() => getTeamById('t/rita'), 'GET', '/api/ring-leader/t/rita/get-team', 'text/plain'],
      [
        () => listMyEndorsering(),
        'GET',
        '/api/Endorsement/list-my-endrosings',
        'multipart/form-data',
      ],
      [
        () => updateUserLocation({ lat: 30.2, lng: -97.7 }),
        'PUT',
        '/api/Account/update-gps-cordinates',
        'application/json',
      ],
      [() => findContactsOnKuvraApp([]), 'POST', '/api/Contacts/sync', 'application/json'],
    ];
    // One at a time, because `last()` reads the newest logged request and parallel calls would mix
    // up the rows.
    for (const [thunk, method, path, type] of cases) {
      await store.dispatch(thunk() as never);
      expect([last().method, last().path]).toEqual([method, path]);
      expect(last().contentType ?? '').toContain(type);
      expect(last().authorization).toBe('Bearer fixture-token-rita');
    }
    // The fleet id is one path segment, whatever it holds.
    expect(db.requests[2].path).toBe('/api/ring-leader/t/rita/get-team');
    // Holds only if the log starts empty and each thunk sends exactly one request, with no retry
    // or extra call.
    expect(db.requests.length).toBe(cases.length);
  });

  it('counts: 401 and 403 toast, success hands over the number, a refusal does nothing', async () => {
    const store = makeTestStore();
    const got = jest.fn();
    await store.dispatch(getMailBoxUnreadCount(got));
    expect(got).toHaveBeenCalledWith(2);
    // The newest override of a route wins, so the 403 handler takes over from the 401 one in the
    // second round.
    for (const status of [401, 403]) {
      server.use(
        http.get(
          `${API}/Endorsement/get-received-pendings-count`,
          () => new HttpResponse(null, { status }),
        ),
      );
      await store.dispatch(getEndorsementCount(got));
    }
    // Two entries for two failures, which also shows that the successful count before them raised
    // no toast.
    expect(mockToast.mock.calls).toEqual([
      ['Connecting to Kuvra failed, please try again later'],
      ['Connecting to Kuvra failed, please try again later'],
    ]);
    server.use(
      http.get(`${API}/ring-leader/mailbox-unread-count`, () =>
        HttpResponse.json({ success: false, message: 'no' }),
      ),
    );
    await store.dispatch(getMailBoxUnreadCount(got));
    // Still the one call from the first success: neither the failed statuses nor the refusal
    // reached `got`.
    expect(got).toHaveBeenCalledTimes(1);
  });

  it('the fleet record comes bare; its members stop loading; no reply calls the third callback', async () => {
    const store = makeTestStore();
    const got = jest.fn();
    const noReply = jest.fn();
    await store.dispatch(getTeamById('t-rita', got, noReply));
    expect(got.mock.calls[0][0].leaderId).toBe('u-rita');
    expect(
      got.mock.calls[0][0].members.every((m: { isLoading: boolean }) => m.isLoading === false),
    ).toBe(true);
    // A network failure rather than an error status, so there is no response to read and `noReply`
    // runs in place of `got`.
    server.use(http.get(`${API}/ring-leader/:id/get-team`, () => HttpResponse.error()));
    await store.dispatch(getTeamById('t-rita', got, noReply));
    expect(noReply).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledTimes(1);
  });

  it('endorsers and contact sync hand the message to the error callback', async () => {
    const store = makeTestStore();
    const ok = jest.fn();
    const error = jest.fn();
    // Nobody vouches for Dan yet.
    insertTokenInHeaders('Bearer fixture-token-dan');
    // Having no endorsers is a success with an empty list, not an error.
    await store.dispatch(listMyEndorsering(ok, error));
    expect(ok).toHaveBeenCalledWith([]);
    // The refusal arrives with status 200, so it is `success: false` in the body that has to lead
    // to the error callback, with the server's message as its argument.
    server.use(
      http.post(`${API}/Contacts/sync`, () =>
        HttpResponse.json({ success: false, message: 'Try later' }),
      ),
    );
    await store.dispatch(
      findContactsOnKuvraApp([{ name: 'A', phone: '1', normalizedPhone: '1' }], ok, error),
    );
    expect(error).toHaveBeenCalledWith('Try later');
  });
});
