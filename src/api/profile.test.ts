/*
 * Tests the calls that change the member's own profile: shout-outs, media, interests and the
 * thank-you video. A table checks each call's request and its behaviour on failure through shared
 * helpers. The cases after it cover what the table cannot express, namely the order of loader,
 * callback and toast, the reloads that follow a media change, and which account the shout-out
 * switch writes back to the store.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../../server/db';
import { API } from '../../server/paths';
import { server } from '../../test/server';
import { itOrdersRefusals } from '../../test/callOrder';
import {
  FORM_T,
  JSON_T,
  harness,
  seen,
  withFile,
  type Outcome,
  type Spy,
  type Thunk,
} from '../../test/thunkHarness';
import { GENERIC } from '../../test/replies';
import { describeReplyRows, itTogglesLoader, type ReplyRow } from '../../test/callRows';
import * as api from './profile';
import { rootReducer } from '../store/rootReducer';
import type { UserAccount } from './records';

type Row = ReplyRow;

/**
 * Looked up on each call instead of once, so every test starts from the account the fake server
 * holds at that moment.
 */
const avaAccount = () => db.members.find((m) => m.id === 'u-ava')!.account as UserAccount;

/**
 * The expected outcome for calls that both toast and use the callback: one generic toast, and
 * `onError` called with no argument. No named rule combines the two, so the rows pass this
 * function instead.
 */
const nothingThenGeneric = (): Outcome => ({ toasts: [GENERIC], error: [] });

const rows: Row[] = [
  {
    name: 'toggleShoutOut',
    // The thunk takes no callbacks, so `calls: false` marks a row where success cannot be seen
    // through a spy.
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
    // The success spy is left out: `uploadMedia` takes `onError` second and `onUploaded` third,
    // unlike most calls here.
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
    // The ids are deliberately out of numeric order, so the expected positions 0, 1 and 2 can come
    // only from their place in the list.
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
    // The id x appears nowhere in the expected path, which shows that the item argument is not
    // sent.
    thunk: (ok, err) => api.removeThankyouVideo({ id: 'x' }, ok, err),
    req: { method: 'DELETE', path: '/api/account/remove-thank-video', type: FORM_T },
    rule: nothingThenGeneric,
  },
];

describeReplyRows(rows);

describe('loader', () => {
  itTogglesLoader(rows, ['updateThankyouVideo', 'removeThankyouVideo']);
});

describe('a refused call, step by step', () => {
  const video = () => withFile(new FormData(), 'file', 'v.mp4', 'video/mp4');
  // Each case passes undefined for `onSuccess` and lists the expected steps. The error callback
  // comes before the toast, and the loader goes off last.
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
  ];

  itOrdersRefusals(cases);
});

describe('media', () => {
  it('a new photo reloads the account, sorted by position, then the waiting-zone status', async () => {
    const h = harness();
    await h.run(api.uploadMedia(withFile(new FormData(), 'image', 'new.jpg')));
    // Comparing the full list fixes the order and also fails if an extra request is made.
    expect(seen().map((r) => r.path)).toEqual([
      '/api/Media/',
      '/api/Account',
      '/api/WaitingZone/status',
    ]);
    const medias = h.store.getState().authenticationRed.currentUser?.medias ?? [];
    // Positions running from 0 to 3 show that the new photo was added and that the stored list is
    // sorted.
    expect(medias.map((m) => m.position)).toEqual([0, 1, 2, 3]);
    // The stand-in names a kept file itself.
    expect(medias[3].media_File_Name).toMatch(/^u-ava-f-\d+\.jpg$/);
    expect(h.store.getState().waitingZoneReducer.waitingZoneStatus).not.toBeNull();
  });

  it('an edited photo comes back to the caller, then the account is reloaded', async () => {
    const h = harness();
    const ok = jest.fn();
    await h.run(api.updateMedia(withFile(new FormData(), 'image', 'b.jpg'), 'm-u-ava-1', ok));
    // The file name is taken from the value given to the callback and then compared with the
    // store, which ties the reply to the reloaded account.
    const kept = (ok.mock.calls[0][0] as { media_File_Name: string }).media_File_Name;
    expect(kept).toMatch(/^u-ava-f-\d+\.jpg$/);
    expect(h.store.getState().authenticationRed.currentUser?.medias?.[0].media_File_Name).toBe(
      kept,
    );
  });

  it('reordering sends only the photos with an id, positions without a gap', async () => {
    // The null entry and the empty id stand between two real photos, so counting before filtering
    // would give the second photo position 3 instead of 1.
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
      // The two accounts differ in `bio`, which reveals which one the thunk used: the one passed
      // in or the one in the store.
      const tapped = { ...avaAccount(), bio: 'as the screen saw it' };
      const held = { ...avaAccount(), bio: 'saved meanwhile' };
      // An unknown action on undefined state yields the reducer's initial state, so the test needs
      // to override `currentUser` alone.
      const auth = rootReducer(undefined, { type: '@@x' }).authenticationRed;
      const h = harness(undefined, { authenticationRed: { ...auth, currentUser: held } });
      await h.run(api.toggleShoutOut(allow, tapped));
      const user = h.store.getState().authenticationRed.currentUser!;
      // A new object must be stored; changing the held one in place would pass the field checks
      // but fail here.
      expect(user).not.toBe(held);
      expect(user).toMatchObject({ allow_ShoutOut: stored, bio: 'saved meanwhile' });
      // In the allow case the stored flag is true while the earlier object still says false, which
      // shows that the copy is independent.
      expect(held.allow_ShoutOut).toBe(false);
    },
  );

  it('shout-outs fall back to the given account when the store holds none', async () => {
    const h = harness();
    // No account is preloaded, so the bio "given" can come only from the argument.
    await h.run(api.toggleShoutOut(true, { ...avaAccount(), bio: 'given' }));
    expect(h.store.getState().authenticationRed.currentUser).toMatchObject({
      allow_ShoutOut: true,
      bio: 'given',
    });
  });

  it('shout-outs stored false when the reply does not say', async () => {
    const h = harness();
    // Replaces the usual answer with an ok reply whose data lacks the flag.
    server.use(
      http.put(`${API}/Account/allow-shoutout`, () =>
        HttpResponse.json({ success: true, data: {} }),
      ),
    );
    // The given account starts with the flag true, so the false expected below cannot be a value
    // left over from it.
    await h.run(api.toggleShoutOut(true, { ...avaAccount(), allow_ShoutOut: true }));
    expect(h.store.getState().authenticationRed.currentUser?.allow_ShoutOut).toBe(false);
  });
});

afterEach(() => jest.restoreAllMocks());
