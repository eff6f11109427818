import { http, HttpResponse } from 'msw';

import { db } from '../../server/db';
import { API } from '../../server/paths';
import { trackOrder } from '../../test/callOrder';
import { server } from '../../test/server';
import {
  FAILURES,
  FORM_T,
  GENERIC,
  JSON_T,
  SERVER_MESSAGE,
  failEverything,
  failureCases,
  harness,
  outcomeOf,
  resultOf,
  rowCases,
  seen,
  withFile,
  type Failure,
  type FIXTURE_TOKENS,
  type Outcome,
  type Spy,
  type Thunk,
  type ThunkRow,
} from '../../test/thunkHarness';
import { insertTokenInHeaders } from './client';
import * as api from './member';
import { makeForm } from './forms';
import { rootReducer } from '../store/rootReducer';
import type { ContactUpload, UserAccount } from './records';

/**
 * `who` picks the fixture member the call is made as; rows that leave it out take the harness's
 * default.
 */
type Row = ThunkRow & { who?: keyof typeof FIXTURE_TOKENS };

/**
 * The normalized number keeps digits only: "+1 (555) 000-0001" becomes "15550000001", without the
 * plus sign.
 */
const contact = (name: string, phone: string, id: string | null): ContactUpload => ({
  id,
  name,
  phone,
  normalizedPhone: phone.replace(/\D/g, ''),
  image: '',
});
/**
 * Looked up anew at each call, and it hands out the account object held in `db`. Spread it into a
 * new object before changing a field, or the server's data changes with it.
 */
const avaAccount = () => db.members.find((m) => m.id === 'u-ava')!.account as UserAccount;

// Toast the server's message or the generic text, then the error callback: with the result, or with the same text.
const toastThenResult = (kind: Failure): Outcome => ({
  toasts: [kind === 'refused' ? SERVER_MESSAGE : GENERIC],
  error: [resultOf(kind)],
});
/**
 * Unlike toastThenResult, the callback gets the very text that was toasted, so a screen can show
 * it without looking into the result.
 */
const toastThenText = (kind: Failure): Outcome => {
  const text = kind === 'refused' ? SERVER_MESSAGE : GENERIC;
  return { toasts: [text], error: [text] };
};
/**
 * The empty `error` list means the callback runs once without arguments, which differs from
 * leaving `error` out, where it must not run at all.
 */
const nothingThenGeneric = (): Outcome => ({ toasts: [GENERIC], error: [] });

/**
 * `thunk` is a function so that forms and callbacks are built inside the test that uses them.
 * `req` describes the one expected request, with `fields` in sorted order, and `rule` says what a
 * failure must show, either by name or as a function of the failure kind. `calls: false` marks
 * calls that take no success callback.
 */
const rows: Row[] = [
  {
    name: 'getUserProfileById',
    thunk: (ok) => api.getUserProfileById('u-ben', ok),
    req: { method: 'GET', path: '/api/Profile/u-ben', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'blockUser',
    thunk: (ok) => api.blockUser('u-ben', ok),
    req: { method: 'POST', path: '/api/Block/u-ben', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'reportUser',
    thunk: (ok) => api.reportUser('u-ben', makeForm({ Reason: 'Rude' }), ok),
    req: { method: 'POST', path: '/api/Report/u-ben', type: FORM_T, fields: ['Reason'] },
    rule: 'toastGeneric',
  },
  {
    name: 'unmatchUser',
    thunk: (ok) => api.unmatchUser('u-leo', ok),
    req: { method: 'PUT', path: '/api/Match/u-leo/unmatch', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'toggleShoutOut',
    thunk: () => api.toggleShoutOut(true, avaAccount()),
    req: { method: 'PUT', path: '/api/Account/allow-shoutout', type: FORM_T },
    calls: false,
    rule: 'toastGeneric',
  },
  {
    name: 'shareHypeLink',
    thunk: (ok, err) => api.shareHypeLink(ok, err),
    req: { method: 'POST', path: '/api/Account/share-hype-link', type: FORM_T },
    rule: 'passMessage',
  },
  {
    name: 'getMyInterests',
    thunk: (ok) => api.getMyInterests(ok),
    req: { method: 'POST', path: '/api/Generic/get-interests', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'uploadMedia',
    // uploadMedia takes only an error callback, so the success spy is not passed on and `calls` is
    // false.
    thunk: (_ok, err) => api.uploadMedia(withFile(new FormData(), 'image', 'new.jpg'), err),
    req: { method: 'POST', path: '/api/Media/', type: FORM_T, fields: ['image'] },
    calls: false,
    rule: 'passResult',
  },
  {
    name: 'updateMedia',
    thunk: (ok, err) =>
      api.updateMedia(withFile(new FormData(), 'image', 'b.jpg'), 'm-u-ava-1', ok, err),
    req: { method: 'PUT', path: '/api/Media/m-u-ava-1', type: FORM_T, fields: ['image'] },
    rule: 'passResult',
  },
  {
    name: 'deleteMedia',
    thunk: (ok) => api.deleteMedia('m-u-ava-2', ok),
    req: { method: 'DELETE', path: '/api/Media/m-u-ava-2', type: FORM_T },
    rule: 'toastMessage',
  },
  {
    name: 'reorderMedia',
    // The input holds ids only; the positions expected below come from the order of the array, so
    // the third photo moved to the front gets 0.
    thunk: () => api.reorderMedia([{ id: 'm-u-ava-3' }, { id: 'm-u-ava-1' }, { id: 'm-u-ava-2' }]),
    req: {
      method: 'PUT',
      path: '/api/Media/reorder-position',
      type: JSON_T,
      json: [
        { id: 'm-u-ava-3', position: 0 },
        { id: 'm-u-ava-1', position: 1 },
        { id: 'm-u-ava-2', position: 2 },
      ],
    },
    calls: false,
    rule: 'toastGeneric',
  },
  {
    name: 'updateThankyouVideo',
    thunk: (ok, err) =>
      api.updateThankyouVideo(withFile(new FormData(), 'file', 't.mp4', 'video/mp4'), ok, err),
    req: { method: 'PUT', path: '/api/Account/thank-video', type: FORM_T, fields: ['file'] },
    rule: nothingThenGeneric,
  },
  {
    name: 'removeThankyouVideo',
    // No `fields` are listed, so the test expects the DELETE to carry no form fields, whatever
    // object is passed in.
    thunk: (ok, err) => api.removeThankyouVideo({ id: 'x' }, ok, err),
    req: { method: 'DELETE', path: '/api/account/remove-thank-video', type: FORM_T },
    rule: nothingThenGeneric,
  },
  {
    name: 'verifyUserFaceAndID',
    thunk: (ok, err) => {
      // The selfie is appended first, yet `fields` lists identity first, because the test sorts
      // the received names before comparing.
      const form = withFile(new FormData(), 'selfie', 'selfie.jpg');
      return api.verifyUserFaceAndID(withFile(form, 'identity', 'id.jpg'), ok, err);
    },
    req: {
      method: 'POST',
      path: '/api/account/verification',
      type: FORM_T,
      fields: ['identity', 'selfie'],
    },
    rule: 'passResult',
  },
  {
    name: 'updateCatfish',
    thunk: (ok) => api.updateCatfish(withFile(new FormData(), 'file', 'v.mp4', 'video/mp4'), ok),
    req: { method: 'PUT', path: '/api/Account/catfish', type: FORM_T, fields: ['file'] },
    rule: 'toastGeneric',
  },
  {
    name: 'bgDocumentsUpload',
    who: 'ben',
    thunk: (ok, err) => {
      // Sorting is by character code, which puts "IDType" before "NID" before "Selfie" in the
      // expected list. The number 2 goes out as the text "2".
      const form = withFile(withFile(makeForm({ IDType: 2 }), 'Selfie', 's.jpg'), 'NID', 'n.jpg');
      return api.bgDocumentsUpload(form, ok, err);
    },
    req: {
      method: 'POST',
      path: '/api/BackgroundCheck/upload',
      type: FORM_T,
      fields: ['IDType', 'NID', 'Selfie'],
    },
    rule: 'passMessage',
  },
  {
    name: 'bgCheckExecute',
    who: 'ben',
    setup: () =>
      db.backgroundChecks.set('u-ben', { status: 'pending', documentStatus: 'uploaded' }),
    thunk: (ok, err) => api.bgCheckExecute(ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/execute-v2', type: FORM_T },
    rule: 'passMessage',
  },
  {
    name: 'bgCheckStatus',
    who: 'ben',
    thunk: (ok, err) => api.bgCheckStatus(ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/status', type: FORM_T },
    rule: 'passMessage',
  },
  {
    name: 'bgCheckAppeal',
    who: 'ben',
    thunk: (ok, err) =>
      api.bgCheckAppeal(makeForm({ email: 'ben@example.com', message: 'Wrong ID read' }), ok, err),
    req: {
      method: 'POST',
      path: '/api/BackgroundCheck/appeal',
      type: FORM_T,
      fields: ['email', 'message'],
    },
    rule: 'passMessage',
  },
  {
    name: 'getPendingEndrosementRequests',
    who: 'rita',
    // The page and count go in as numbers but are compared as text, since a query string carries
    // no types.
    thunk: (ok) => api.getPendingEndrosementRequests({ page: 1, count: 10 }, ok),
    req: {
      method: 'GET',
      path: '/api/Endorsement/get-pendings',
      type: FORM_T,
      query: { page: '1', count: '10' },
    },
    rule: 'toastGeneric',
  },
  ...(
    [
      ['approveEndorsementRequest', api.approveEndorsementRequest, 'approve', 'er-1'],
      ['denyEndorsementRequest', api.denyEndorsementRequest, 'deny', 'er-2'],
      ['undoEndorsementRequest', api.undoEndorsementRequest, 'undo', 'er-1'],
    ] as const
  ).map(([name, answer, action, id]): Row => ({
    name,
    who: 'rita',
    // The three answers share one signature, so one mapping builds their rows; the second tuple,
    // for example, expects a POST to /api/Endorsement/deny/er-2. The literal tuples keep `name`,
    // `action` and `id` paired with the right function.
    thunk: (ok, err) => answer(id, ok, err),
    req: { method: 'POST', path: `/api/Endorsement/${action}/${id}`, type: JSON_T },
    rule: 'passResult',
  })),
  {
    name: 'joinTeam',
    who: 'ben',
    thunk: (ok, err) => api.joinTeam('KV12345', ok, err),
    req: { method: 'POST', path: '/api/Account/join-team/KV12345', type: FORM_T },
    rule: 'passMessageIfAny',
  },
  {
    name: 'joinTeamByRingLeader',
    who: 'ben',
    thunk: (ok, err) => api.joinTeamByRingLeader('u-rita', ok, err),
    req: { method: 'POST', path: '/api/account/join-team-by-leader/u-rita', type: FORM_T },
    rule: 'passMessageIfAny',
  },
  {
    name: 'filterContactInKuvraEndrosement',
    who: 'ben',
    thunk: (ok, err) =>
      api.filterContactInKuvraEndrosement(
        [contact('Ava Stone', '+1 (555) 000-0001', 'a1b2c3d4')],
        ok,
        err,
      ),
    req: {
      method: 'POST',
      path: '/api/Endorsement/filter-contacts',
      type: JSON_T,
      json: [contact('Ava Stone', '+1 (555) 000-0001', 'a1b2c3d4')],
    },
    rule: 'passMessageIfAny',
  },
  {
    name: 'updateContacts',
    thunk: (ok, err) => api.updateContacts([contact('Mo Diaz', '555-0101', null)], ok, err),
    req: {
      method: 'POST',
      path: '/api/Account/update-contacts',
      type: JSON_T,
      json: [contact('Mo Diaz', '555-0101', null)],
    },
    rule: toastThenResult,
  },
  {
    name: 'getFindContacts',
    // No count is passed, so the "30" in the expected query is the call's own default.
    thunk: (ok, err) => api.getFindContacts({ page: 2, search: 'Jade' }, ok, err),
    req: {
      method: 'GET',
      path: '/api/Account/find-contacts-v2',
      type: FORM_T,
      query: { page: '2', count: '30', search: 'Jade' },
    },
    rule: toastThenText,
  },
  {
    name: 'generateLink',
    thunk: (ok) => api.generateLink('u-noah', makeForm({ phone: '+15551110001' }), ok),
    req: {
      method: 'POST',
      path: '/api/Like/u-noah/generate-unlock-link',
      type: FORM_T,
      fields: ['phone'],
    },
    rule: 'toastMessage',
  },
  {
    name: 'findContacts',
    thunk: (ok, err) => api.findContacts(ok, err),
    req: { method: 'POST', path: '/api/Account/find-contacts', type: FORM_T },
    // The failure kind is ignored on purpose of the rule: even a refusal that carries a server
    // message must give the generic text, both in the toast and in the callback.
    rule: () => ({ toasts: [GENERIC], error: [GENERIC] }),
  },
  {
    name: 'unlockLike',
    thunk: (ok) => api.unlockLike('u-noah', makeForm({ phone: '+15551110001' }), ok),
    req: { method: 'POST', path: '/api/Like/u-noah/unlock', type: FORM_T, fields: ['phone'] },
    rule: 'toastMessage',
  },
  {
    name: 'bgCheck',
    who: 'ben',
    thunk: (ok, err) => api.bgCheck(makeForm({ email: 'ben@example.com' }), ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/submit', type: FORM_T, fields: ['email'] },
    rule: 'passMessage',
  },
  {
    name: 'filterFoundContact',
    thunk: (ok, err) =>
      api.filterFoundContact([contact('Ben Carter', '+15550000002', null)], ok, err),
    req: {
      method: 'POST',
      path: '/api/Generic/filter-contacts',
      type: JSON_T,
      json: [contact('Ben Carter', '+15550000002', null)],
    },
    rule: 'passMessageIfAny',
  },
  {
    name: 'sendRigngLeaderCodeRequest',
    who: 'ben',
    // The body is the bare array of ids, not an object wrapped around it.
    thunk: (ok, err) => api.sendRigngLeaderCodeRequest(['u-rita'], ok, err),
    req: { method: 'POST', path: '/api/Endorsement/request', type: JSON_T, json: ['u-rita'] },
    rule: 'passResult',
  },
];

// Reloads that follow a call are checked where they matter, not in the request table.
const FOLLOW_UPS = ['/api/Account', '/api/WaitingZone/status'];

describe('requests as the stand-in server takes them', () => {
  it.each(rowCases(rows))('%s', async (_name, row) => {
    // Any server data a row needs has to be in place before its thunk runs.
    row.setup?.();
    const h = harness(row.who);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));

    // The arguments name paths to leave out, matched as whole paths: "/api/Account" drops the
    // reload but keeps calls such as "/api/Account/share-hype-link". What remains must be a single
    // request, so a call that is sent twice fails here.
    const [first, ...rest] = seen(...FOLLOW_UPS);
    expect(rest).toEqual([]);
    expect(first).toMatchObject({
      method: row.req.method,
      path: row.req.path,
      // A form goes out as multipart whatever was declared; other bodies carry the declared type.
      contentType: expect.stringContaining(row.req.fields ? FORM_T : row.req.type),
      authorization: expect.stringMatching(/^Bearer /),
    });
    // The declared type is checked apart from the header that was sent, because a form's header is
    // multipart regardless of what the call declared.
    expect(h.declared()[0]).toBe(row.req.type);
    // A row without `fields` expects an empty list, so a form field sent by mistake fails the test
    // too.
    expect(Object.keys(first.fields).sort()).toEqual(row.req.fields ?? []);
    if (row.req.json !== undefined) expect(first.json).toEqual(row.req.json);
    if (row.req.query) expect(first.query).toEqual(row.req.query);
    // The stand-in accepted it: the success path ran, nothing failed.
    expect(h.toasts()).toEqual([]);
    // Together with the empty toast list this shows that no failure path ran beside the success
    // path.
    expect(err).not.toHaveBeenCalled();
    if (row.calls !== false) expect(ok).toHaveBeenCalledTimes(1);
    // Checked for calls that never touch the loader as well; for the others it catches a loader
    // left on after the reply.
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});

describe('failure paths', () => {
  it.each(failureCases(rows))('%s, %s', async (_name, kind, row) => {
    row.setup?.();
    const h = harness(row.who);
    // From here on the server fails requests in the given way, so this has to come before the
    // thunk runs.
    failEverything(kind);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));

    // Turns the row's rule, named or a function, into the toasts and callback arguments expected
    // for this failure kind.
    const expected = outcomeOf(row.rule, kind);
    expect(ok).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual(expected.toasts);
    // An empty array is truthy, so a rule with `error: []` still demands one call, with no
    // arguments. Only a missing `error` leads to the other branch.
    if (expected.error) {
      expect(err).toHaveBeenCalledTimes(1);
      expect(err).toHaveBeenCalledWith(...expected.error);
    } else {
      expect(err).not.toHaveBeenCalled();
    }
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});

describe('loader', () => {
  // A name that matches no row yields undefined, and reading `row.name` below then throws while
  // the cases are being built, so renaming a row in the table means renaming it here.
  const loaderRows = ['updateThankyouVideo', 'removeThankyouVideo', 'updateCatfish'].map((name) =>
    rows.find((row) => row.name === name)!,
  );

  // Crosses the three rows with "ok" and each failure kind, since the loader must go off on
  // success and failure alike.
  it.each(loaderRows.flatMap((row) => ['ok', ...FAILURES].map((kind) => [row.name, kind, row])))(
    '%s turns it on, and off again after %s',
    async (_name, kind, row) => {
      const h = harness();
      if (kind !== 'ok') failEverything(kind as Failure);
      await h.run((row as Row).thunk(jest.fn(), jest.fn()));
      // Only the first and last recorded values are compared, so repeated changes in between are
      // allowed.
      expect(h.loading[0]).toBe(true);
      expect(h.loading[h.loading.length - 1]).toBe(false);
    },
  );
});

describe('a refused call, step by step', () => {
  const video = () => withFile(new FormData(), 'file', 'v.mp4', 'video/mp4');
  // The order differs by call. The two thank-you video calls run the error callback before the
  // toast, while the contact calls toast first and show no loader. updateCatfish takes no error
  // callback, so no "error" step is expected.
  const cases: [string, (err: Spy) => Thunk, string[]][] = [
    [
      'updateThankyouVideo',
      (err) => api.updateThankyouVideo(video(), undefined, err),
      ['loader on', 'error', 'toast', 'loader off'],
    ],
    [
      'removeThankyouVideo',
      (err) => api.removeThankyouVideo({}, undefined, err),
      ['loader on', 'error', 'toast', 'loader off'],
    ],
    ['updateCatfish', () => api.updateCatfish(video()), ['loader on', 'toast', 'loader off']],
    [
      'updateContacts',
      (err) => api.updateContacts([contact('Mo Diaz', '555-0101', null)], undefined, err),
      ['toast', 'error'],
    ],
    [
      'getFindContacts',
      (err) => api.getFindContacts({ page: 1 }, undefined, err),
      ['toast', 'error'],
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected) => {
    const h = harness();
    // `onError` has to be the callback given to the thunk, because it writes the "error" step into
    // the same list as the toasts and loader changes.
    const { events, onError } = trackOrder(h);
    failEverything('refused');
    await h.run(thunk(onError));
    expect(events).toEqual(expected);
  });
});

describe('media', () => {
  it('a new photo reloads the account, sorted by position, then the waiting-zone status', async () => {
    const h = harness();
    await h.run(api.uploadMedia(withFile(new FormData(), 'image', 'new.jpg')));
    // The exact list fixes the order: the upload, then the account that now includes the photo,
    // then the status. Here seen() gets no paths, so the reloads stay in.
    expect(seen().map((r) => r.path)).toEqual([
      '/api/Media/',
      '/api/Account',
      '/api/WaitingZone/status',
    ]);
    const medias = h.store.getState().authenticationRed.currentUser?.medias ?? [];
    // The account starts with three photos; the new one makes four and takes position 3, which is
    // why it is read from index 3 below.
    expect(medias.map((m) => m.position)).toEqual([0, 1, 2, 3]);
    // The stand-in names a kept file itself.
    expect(medias[3].media_File_Name).toMatch(/^u-ava-f-\d+\.jpg$/);
    expect(h.store.getState().waitingZoneReducer.waitingZoneStatus).not.toBeNull();
  });

  it('an edited photo comes back to the caller, then the account is reloaded', async () => {
    const h = harness();
    const ok = jest.fn();
    await h.run(api.updateMedia(withFile(new FormData(), 'image', 'b.jpg'), 'm-u-ava-1', ok));
    // This is the file name as the server's reply gave it. Finding the same name in the stored
    // account shows that the reload happened after the edit.
    const kept = (ok.mock.calls[0][0] as { media_File_Name: string }).media_File_Name;
    expect(kept).toMatch(/^u-ava-f-\d+\.jpg$/);
    expect(h.store.getState().authenticationRed.currentUser?.medias?.[0].media_File_Name).toBe(
      kept,
    );
  });

  it('reordering sends only the photos with an id, positions without a gap', async () => {
    // Entries without a usable id are dropped before numbering: m-u-ava-1 stands at index 3 here
    // but is sent with position 1.
    await harness().run(
      api.reorderMedia([{ id: 'm-u-ava-2' }, null, { id: '' }, { id: 'm-u-ava-1' }]),
    );
    expect(seen('/api/Account')[0].json).toEqual([
      { id: 'm-u-ava-2', position: 0 },
      { id: 'm-u-ava-1', position: 1 },
    ]);
  });
});

describe('member calls', () => {
  it.each([
    ['allow', true, true],
    ['disable', false, false],
  ])(
    '%s shout-outs changes only that flag of a copy of the account stored at reply time',
    async (_word, allow, stored) => {
      // The two bios tell the accounts apart. The passed account stands for what the screen had
      // when tapped, the stored one for a change saved since; the flag must land on the stored
      // one, or that change would be lost.
      const tapped = { ...avaAccount(), bio: 'as the screen saw it' };
      const held = { ...avaAccount(), bio: 'saved meanwhile' };
      // An unknown action makes the reducer return its initial state, so the preloaded slice is
      // complete and differs only in `currentUser`.
      const auth = rootReducer(undefined, { type: '@@x' }).authenticationRed;
      const h = harness(undefined, { authenticationRed: { ...auth, currentUser: held } });
      await h.run(api.toggleShoutOut(allow, tapped));
      const user = h.store.getState().authenticationRed.currentUser!;
      // A new object is required so that components comparing by reference notice the change; the
      // last check makes sure the old object was not altered either.
      expect(user).not.toBe(held);
      expect(user).toMatchObject({ allow_ShoutOut: stored, bio: 'saved meanwhile' });
      expect(held.allow_ShoutOut).toBe(false);
    },
  );

  it('shout-outs fall back to the given account when the store holds none', async () => {
    const h = harness();
    await h.run(api.toggleShoutOut(true, { ...avaAccount(), bio: 'given' }));
    expect(h.store.getState().authenticationRed.currentUser).toMatchObject({
      allow_ShoutOut: true,
      bio: 'given',
    });
  });

  it('an empty profile id sends nothing', async () => {
    const h = harness();
    const onSuccess = jest.fn();
    await h.run(api.getUserProfileById('', onSuccess));
    expect(seen()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shout-outs stored false when the reply does not say', async () => {
    const h = harness();
    // The reply succeeds but carries no flag. The call asks for true and the given account already
    // holds true, so a stored false can come only from reading the reply.
    server.use(
      http.put(`${API}/Account/allow-shoutout`, () =>
        HttpResponse.json({ success: true, data: {} }),
      ),
    );
    await h.run(api.toggleShoutOut(true, { ...avaAccount(), allow_ShoutOut: true }));
    expect(h.store.getState().authenticationRed.currentUser?.allow_ShoutOut).toBe(false);
  });

  // Unescaped, "u/../Account" would collapse to /api/Profile/Account and "?x=1" would arrive as a
  // query. The expected paths are in decoded form, so they show the id whole, with an empty query
  // beside it.
  it.each([
    ['a slash', 'u/../Account', '/api/Profile/u/../Account'],
    ['a question mark', 'u-ben?x=1', '/api/Profile/u-ben?x=1'],
  ])('an id holding %s stays one path segment', async (_what, id, path) => {
    const h = harness();
    await h.run(api.getUserProfileById(id));
    expect(seen()[0]).toMatchObject({ path, query: {} });
    expect(h.toasts()).toEqual(['Connecting to Kuvra failed, please try again later']);
  });

  it('the contacts search asks for 30 and keeps "&" and blanks in the search text', async () => {
    const h = harness();
    const ok = jest.fn();
    // An unescaped "&" would end the search text at "Lou " and start another parameter.
    await h.run(api.getFindContacts({ page: 1, search: 'Lou & Co' }, ok));
    expect(seen()[0].query).toEqual({ page: '1', count: '30', search: 'Lou & Co' });
    expect(ok).toHaveBeenCalledWith([expect.objectContaining({ name: 'Lou & Co' })]);
  });

  it('a refused background check hands its message over, then reloads the account', async () => {
    const h = harness('ben');
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.bgCheckExecute(ok, err));
    expect(err).toHaveBeenCalledWith('Please upload your documents first');
    expect(ok).not.toHaveBeenCalled();
    expect(seen().map((r) => r.path)).toEqual(['/api/BackgroundCheck/execute-v2', '/api/Account']);
  });

  it('a refused team code without a message calls back with nothing and reloads nothing', async () => {
    const h = harness('ben');
    failEverything('refused-bare');
    const err = jest.fn();
    await h.run(api.joinTeam('WRONG', undefined, err));
    // An empty argument list is expected, so the caller has to supply its own text when the server
    // sends none.
    expect(err).toHaveBeenCalledWith();
    expect(h.store.getState().authenticationRed.currentUser).toBeNull();
  });

  it('joining by Ringleader hands back the account and reloads it', async () => {
    const h = harness('ben');
    const ok = jest.fn();
    await h.run(api.joinTeamByRingLeader('u-rita', ok));
    // The callback gets the joined account itself, already carrying the team id.
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-ben', teamId: 't-rita' }));
    expect(h.store.getState().authenticationRed.currentUser?.id).toBe('u-ben');
  });

  it('a call without a bearer gets 401 from the stand-in and shows the generic text', async () => {
    const h = harness();
    // The token is cleared after the harness is made, so that the call below is the one that goes
    // out without a bearer.
    insertTokenInHeaders(null);
    await h.run(api.getUserProfileById('u-ben', jest.fn()));
    expect(h.toasts()).toEqual([GENERIC]);
  });
});

// Registered at the top level, so it runs after the tests of every block above, not just the last
// one.
afterEach(() => jest.restoreAllMocks());
