/*
 * Describes every fleet, mailbox and endorser call as a row: how to start it, the request it must
 * produce, and what it does on each kind of failure. The same rows feed two runs, one checking the
 * requests sent and one crossing each row with every failure. Single tests after the table cover
 * what it cannot express, such as the order of callbacks, repeated fields and particular statuses.
 * The failure rules differ from call to call, so a change to shared error handling tends to show
 * up here in several rows.
 */
import { http, HttpResponse } from 'msw';

import { API } from '../../../server/paths';
import { formParts } from '../../../test/formParts';
import { server } from '../../../test/server';
import { itSendsRows, type SendRow } from '../../../test/callRows';
import { FORM_T, TEXT_T, harness, seen, withFile } from '../../../test/thunkHarness';
import { FAILURES, GENERIC, SERVER_MESSAGE, answerAll, type Failure } from '../../../test/replies';
import { makeForm } from '../../api/forms';
import * as api from './api';

/** What a call did: toasts, and each callback's arguments (null: not called). */
type Seen = { toasts: string[]; ok: unknown[] | null; err: unknown[] | null };
/**
 * Null and an empty list are different results: null means the callback never ran, [] that it ran
 * without arguments.
 */
const seenAs = (toasts: string[], ok: unknown[] | null, err: unknown[] | null): Seen => ({
  toasts,
  ok,
  err,
});

/**
 * `failed` gives the complete expected outcome for a failure kind, so an unexpected toast or
 * callback fails the test as well.
 */
type Row = SendRow & { failed: (kind: Failure) => Seen };

/**
 * These two differ when a refusal has no message: 'refused-bare' gives the generic text here but
 * undefined from `messageOnly`.
 */
const refusedText = (kind: Failure) => (kind === 'refused' ? SERVER_MESSAGE : GENERIC);
const messageOnly = (kind: Failure) => (kind === 'refused' ? SERVER_MESSAGE : undefined);

const rows: Row[] = [
  {
    name: 'createTeam',
    who: 'ava',
    // An empty bio is still sent as a field, which the expected field list relies on.
    thunk: (ok) => api.createTeam(makeForm({ bio: '' }), ok),
    req: { method: 'POST', path: '/api/ring-leader/create-team', type: TEXT_T, fields: ['bio'] },
    // On 401 the success callback runs too, without a team, so a caller must not take being called
    // back as proof of creation. The other kinds leave the caller without any signal.
    failed: (kind) => (kind === '401' ? seenAs([GENERIC], [], null) : seenAs([], null, null)),
  },
  {
    name: 'fetchTeam',
    thunk: (ok) => api.fetchTeam('t-rita', ok),
    req: { method: 'GET', path: '/api/ring-leader/t-rita/get-team-members', type: TEXT_T },
    failed: (kind) => seenAs(kind === '401' ? [GENERIC] : [], null, null),
  },
  {
    name: 'getTeamById',
    thunk: (ok, err) => api.getTeamById('t-rita', ok, err),
    req: { method: 'GET', path: '/api/ring-leader/t-rita/get-team', type: TEXT_T },
    // Silent on an error status and on an envelope; only a missing reply is reported.
    failed: (kind) => seenAs([], null, kind === 'no reply' ? [] : null),
  },
  {
    name: 'getTeamCode',
    thunk: (ok, err) => api.getTeamCode(ok, err),
    req: { method: 'GET', path: '/api/Account/get-team-code', type: TEXT_T },
    // Every failure kind ends the same way: the generic toast, then the error callback without
    // arguments.
    failed: () => seenAs([GENERIC], null, []),
  },
  {
    name: 'updateTeamDetail',
    // The file is appended first and the text fields after it, while the expected names are listed
    // alphabetically.
    thunk: (ok, err) => {
      const form = withFile(makeForm({}), 'picture', 'card.jpg');
      form.append('name', 'Rita’s Ring');
      form.append('instagram', 'rita.rings');
      form.append('bio', 'Good guys only');
      return api.updateTeamDetail(form, ok, err);
    },
    req: {
      method: 'POST',
      path: '/api/ring-leader/update-team',
      type: TEXT_T,
      fields: ['bio', 'instagram', 'name', 'picture'],
    },
    failed: () => seenAs([], null, []),
  },
  {
    name: 'removeTeamMemberById',
    thunk: (ok, err) => api.removeTeamMemberById('u-ben', ok, err),
    req: { method: 'POST', path: '/api/ring-leader/u-ben/remove-member', type: TEXT_T },
    // Here the text goes to the toast and the error callback gets nothing; `sendMessages` hands
    // its text to the callback instead.
    failed: (kind) => seenAs([refusedText(kind)], null, []),
  },
  {
    name: 'updateMemberState',
    // State 0 is a real value and has to reach the path as /0, so a truthiness test on it would
    // break this row.
    thunk: (ok, err) => api.updateMemberState({ memberId: 'u-ben', state: 0 }, ok, err),
    req: {
      method: 'GET',
      path: '/api/ring-leader/u-ben/update-team-member-state/0',
      type: TEXT_T,
    },
    // Any reply body goes to the success callback; only a status or no reply is a failure.
    failed: (kind) =>
      kind === 'refused' || kind === 'refused-bare'
        ? seenAs([], [expect.objectContaining({ success: false })], null)
        : seenAs([], null, []),
  },
  {
    name: 'getMailboxChats',
    // Leaving the page out asks for page 1 with 20 entries.
    thunk: (ok) => api.getMailboxChats(undefined, ok),
    req: {
      method: 'GET',
      path: '/api/ring-leader/mailbox',
      type: TEXT_T,
      query: { page: '1', count: '20' },
    },
    // A failed read still calls the success callback, with no list, so a caller can end its
    // waiting but must cope with undefined.
    failed: () => seenAs([GENERIC], [], null),
  },
  {
    name: 'getMailboxInfo',
    thunk: (ok) => api.getMailboxInfo('t-rita', 'u-ben', 'u-ava', 'ringleader', ok),
    req: {
      method: 'GET',
      path: '/api/ring-leader/mailbox/t-rita/member/u-ben/info',
      type: TEXT_T,
      query: { otherUserId: 'u-ava', type: 'ringleader' },
    },
    // Failure arrives as null through the success callback, which has no error counterpart here.
    failed: () => seenAs([GENERIC], [null], null),
  },
  {
    name: 'getMailboxMessage',
    // With page and count both left out, messages default to page 1 and 100 entries, against 20
    // for the chat list.
    thunk: (ok) =>
      api.getMailboxMessage('t-rita', 'u-ben', 'u-ava', undefined, undefined, 'ringleader', ok),
    req: {
      method: 'GET',
      path: '/api/ring-leader/mailbox/t-rita/member/u-ben/messages',
      type: TEXT_T,
      query: { otherUserId: 'u-ava', page: '1', count: '100', type: 'ringleader' },
    },
    failed: () => seenAs([GENERIC], [null], null),
  },
  {
    name: 'sendMessages',
    // This call takes only an error callback, so the row drops the success one and sets `calls` to
    // false.
    thunk: (_ok, err) =>
      api.sendMessages(
        makeForm({ content: 'He is lovely', otherUserId: 'u-ava', type: 'ringleader' }),
        't-rita',
        'u-ben',
        err,
      ),
    req: {
      method: 'POST',
      path: '/api/ring-leader/mailbox/t-rita/member/u-ben/send-message',
      type: TEXT_T,
      fields: ['content', 'otherUserId', 'type'],
    },
    calls: false,
    // The callback always gets a text, but only a missing reply adds a toast. With 'refused' that
    // text is the server's own message.
    failed: (kind) => seenAs(kind === 'no reply' ? [GENERIC] : [], null, [refusedText(kind)]),
  },
  {
    name: 'addEndorsers',
    who: 'ava',
    // Three ids are passed yet the field name is listed once; a separate test below checks that it
    // repeats for each id.
    thunk: (ok, err) => api.addEndorsers(['u-cleo', 'u-maya', 'u-ava'], ok, err),
    req: {
      method: 'POST',
      path: '/api/Endorsement/add-endrosers',
      type: FORM_T,
      fields: ['profileIds'],
    },
    failed: (kind) => seenAs([], null, kind === '401' ? [GENERIC] : []),
  },
  {
    name: 'listMyEndorsers',
    who: 'ben',
    thunk: (ok, err) => api.listMyEndorsers(ok, err),
    req: { method: 'GET', path: '/api/Endorsement/list-my-endrosers', type: FORM_T },
    // The callback always gets one argument, undefined unless the refusal carried a message.
    failed: (kind) => seenAs([], null, [messageOnly(kind)]),
  },
  {
    name: 'removeEndorsers',
    who: 'ben',
    thunk: (ok, err) => api.removeEndorsers('u-ava', ok, err),
    req: { method: 'POST', path: '/api/Endorsement/remove-endroser/u-ava', type: FORM_T },
    failed: (kind) => seenAs([], null, kind === '401' ? [GENERIC] : []),
  },
  {
    name: 'removeMyEndorsering',
    thunk: (ok, err) => api.removeMyEndorsering('u-noah', ok, err),
    req: { method: 'POST', path: '/api/Endorsement/remove-member/u-noah', type: FORM_T },
    failed: (kind) => seenAs([], null, kind === '401' ? [GENERIC] : []),
  },
];

/**
 * Matched against the row names, so a row renamed without changing this list would be expected to
 * leave the loader alone.
 */
const LOADER_CALLS = ['createTeam', 'getTeamCode', 'updateTeamDetail'];

describe('fleet, mailbox and endorser calls', () => {
  itSendsRows(
    rows.map((row) => ({ ...row, who: row.who ?? 'rita' })),
    {
      title: '%s sends what the server expects',
      bearer: 'any',
      query: 'given',
      // Only three calls drive the shared loader, and each leaves it off.
      loader: (row) => (LOADER_CALLS.includes(row.name) ? [true, false] : []),
    },
  );

  // Builds one test for each pair of row and failure kind. The title uses the first two entries,
  // and the row itself travels along as the third.
  it.each(rows.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const)))(
    '%s answered with %s',
    async (_name, kind, row) => {
      const h = harness(row.who ?? 'rita');
      answerAll(kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));

      const expected = row.failed(kind);
      // Only the first call of each callback is compared, and a callback that never ran turns from
      // undefined into null to match `Seen`.
      expect({
        toasts: h.toasts(),
        ok: ok.mock.calls[0] ?? null,
        err: err.mock.calls[0] ?? null,
      }).toEqual(expected);
      // Catches what the comparison above misses, such as a second call of the same callback. A
      // failure is reported through one callback or neither, never both.
      expect(ok.mock.calls.length + err.mock.calls.length).toBeLessThanOrEqual(1);
      expect(h.loading).toEqual(LOADER_CALLS.includes(row.name) ? [true, false] : []);
    },
  );

  it('a team code is a fresh seven-digit code each time', async () => {
    const h = harness('rita');
    const codes: string[] = [];
    await h.run(api.getTeamCode((code) => codes.push(code)));
    await h.run(api.getTeamCode((code) => codes.push(code)));
    expect(codes).toEqual([expect.stringMatching(/^\d{7}$/), expect.stringMatching(/^\d{7}$/)]);
    expect(codes[0]).not.toBe(codes[1]);
  });

  it('mailbox reads hand over the page, then the total', async () => {
    const h = harness('rita');
    // Both callbacks write to one list, so the order between them can be checked and not just
    // their arguments.
    const order: string[] = [];
    const list = (got: unknown) => order.push(`list ${(got as unknown[]).length}`);
    const total = (n: unknown) => order.push(`total ${String(n)}`);
    await h.run(api.getMailboxChats(1, list, total));
    // With a count of 1 the page holds one message while the total says 2, which shows that the
    // total is not simply the length of the page.
    await h.run(api.getMailboxMessage('t-rita', 'u-ben', 'u-ava', 1, 1, 'ringleader', list, total));
    expect(order).toEqual(['list 1', 'total 1', 'list 1', 'total 2']);
  });

  it('addEndorsers sends one profileIds field per id, in order', async () => {
    const h = harness('ben');
    await h.run(api.addEndorsers(['u-cleo', 'u-maya', 'u-ava']));
    // The ids are not joined into one value: three ids make three fields under the same name, in
    // the order given.
    expect(formParts(seen()[0])).toEqual([
      ['profileIds', 'u-cleo'],
      ['profileIds', 'u-maya'],
      ['profileIds', 'u-ava'],
    ]);
  });

  it('getTeamById: a fleet without members comes back unchanged; a bare refusal calls nothing', async () => {
    const h = harness('rita');
    const ok = jest.fn();
    const err = jest.fn();
    const bare = { id: 't-x', leaderId: 'u-rita', name: 'Ring' };
    // The reply has no member list, and the team must reach the callback as it is, with nothing
    // added.
    server.use(http.get(`${API}/ring-leader/t-x/get-team`, () => HttpResponse.json(bare)));
    await h.run(api.getTeamById('t-x', ok, err));
    expect(ok).toHaveBeenCalledWith(bare);
    // A handler added later is tried first, so this one takes over the same path from the one
    // above.
    server.use(
      http.get(`${API}/ring-leader/t-x/get-team`, () =>
        HttpResponse.json({ leaderId: null, success: false }),
      ),
    );
    await h.run(api.getTeamById('t-x', ok, err));
    // Still the one call from the first read: a refusal envelope with status 200 triggers neither
    // callback.
    expect(ok).toHaveBeenCalledTimes(1);
    expect(err).not.toHaveBeenCalled();
  });

  it('createTeam on 404 says something went wrong and calls back empty', async () => {
    const h = harness('ava');
    // A 404 has its own toast text, unlike the generic one for 401, but both end with the callback
    // run without a team.
    server.use(
      http.post(`${API}/ring-leader/create-team`, () => new HttpResponse(null, { status: 404 })),
    );
    const done = jest.fn();
    await h.run(api.createTeam(makeForm({ bio: '' }), done));
    expect(h.toasts()).toEqual(['Something went wrong!']);
    expect(done).toHaveBeenCalledWith();
  });

  it('the counters: a 500 is silent, 401 and 403 toast', async () => {
    // On all three statuses the count callback stays uncalled, so a caller that stores the number
    // from it, as `refreshEndorsementCount` does, keeps its old value instead of dropping to 0.
    for (const [status, toasts] of [
      [500, []],
      [401, [GENERIC]],
      [403, [GENERIC]],
    ] as const) {
      const h = harness('rita');
      server.use(
        http.get(
          `${API}/Endorsement/get-received-pendings-count`,
          () => new HttpResponse(null, { status }),
        ),
      );
      const got = jest.fn();
      await h.run(api.getEndorsementCount(got));
      expect([h.toasts(), got.mock.calls.length]).toEqual([toasts, 0]);
    }
  });
});
