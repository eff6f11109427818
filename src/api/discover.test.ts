import { http, HttpResponse } from 'msw';

import { db, type MatchRecord } from '../../server/db';
import { profileOf } from '../../server/handlerKit';
import { API } from '../../server/paths';
import { trackOrder } from '../../test/callOrder';
import { itSendsRows } from '../../test/callRows';
import {
  answerOne,
  FAILED,
  GENERIC,
  SERVER_MESSAGE,
  answerAll,
  messageOrGeneric,
  type Failure,
} from '../../test/replies';
import { server } from '../../test/server';
import {
  FORM_T,
  JSON_T,
  TEXT_T,
  failureCases,
  harness,
  outcomeOf,
  seen,
  type Spy,
  type Thunk,
  type ThunkRow,
} from '../../test/thunkHarness';
import type { RootState } from '../store/rootReducer';
import { giftingInitialState } from '../store/giftingRed';
import { storiesLimit } from '../utils/stories';
import * as api from './discover';
import { crashReporter } from '../services/crashReporter';

/**
 * Adds to the shared row what the failure loop below needs: callbacks that run despite a failure,
 * and the effect on the chosen gift.
 */
type Row = ThunkRow & {
  /** Arguments the success callback still gets on a failure (callbacks that always run). */
  okOnFailure?: (kind: Failure) => unknown[] | undefined;
  /**
   * Set where a failure must reset selectedGift to null; for the other rows the loop expects the
   * gift to be still there.
   */
  forgetsGift?: boolean;
};

/**
 * Put in the store before the failure tests, so that clearing it and keeping it can be told apart.
 */
const GIFT = { id: 'g-rose', icon: 'rose.png', value: 20 };

/**
 * A rule is either the name of a shared failure rule or a function from the kind of failure to the
 * expected toasts and error arguments.
 */
const rows: Row[] = [
  {
    name: 'discover',
    // The expected body shows storiesLimit() giving a count of 30 with no ids, and the second
    // argument travelling as reset.
    thunk: (ok) => api.discover(storiesLimit(), true, ok),
    req: {
      method: 'POST',
      path: '/api/Discover/v3',
      type: JSON_T,
      json: { count: 30, ids: [], reset: true },
    },
    rule: 'toastRefusal',
  },
  {
    name: 'likeUser',
    thunk: (ok) => api.likeUser('u-ben', 'Hi Ben', 'g-rose', ok),
    req: { method: 'POST', path: '/api/Like/u-ben', type: TEXT_T, fields: ['comment', 'giftId'] },
    rule: 'toastMessage',
    forgetsGift: true,
  },
  {
    name: 'dislikeUser',
    thunk: (ok) => api.dislikeUser('u-ben', ok),
    req: { method: 'POST', path: '/api/Like/u-ben/dislike', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'undoDiscover',
    // Undo needs something to revert, so the dislike and the matching last action are written
    // straight into the server's records.
    setup: () => {
      db.dislikes.push({ from: 'u-ava', to: 'u-ben' });
      db.lastAction.set('u-ava', { kind: 'dislike', to: 'u-ben' });
    },
    thunk: (ok) => api.undoDiscover(ok),
    req: { method: 'POST', path: '/api/Like/undo', type: FORM_T },
    rule: 'toastMessage',
  },
  {
    name: 'giftUser',
    thunk: (ok, err) => api.giftUser('u-ben', 'g-rose', ok, err),
    req: {
      method: 'POST',
      path: '/api/Discover/u-ben/send-gift/g-rose',
      type: TEXT_T,
      json: {},
    },
    // An empty error list means the callback must run without arguments; leaving error out would
    // mean it must not run.
    rule: (kind) => ({ toasts: [messageOrGeneric(kind)], error: [] }),
    forgetsGift: true,
  },
  {
    name: 'refreshDislikedUser',
    thunk: (ok, err) => api.refreshDislikedUser(ok, err),
    req: { method: 'POST', path: '/api/Discover/refresh-dislikes', type: TEXT_T, json: {} },
    rule: (kind) => ({ toasts: [messageOrGeneric(kind)], error: [] }),
  },
  {
    name: 'useMagicWandToUnblur',
    thunk: (ok) => api.useMagicWandToUnblur('u-noah', ok),
    req: { method: 'POST', path: '/api/Like/u-noah/use-magic-wand', type: TEXT_T },
    rule: 'toastMessage',
  },
  {
    name: 'getLikes',
    // Page 2 is asked for to show that the argument reaches the query; the page size of 10 is the
    // thunk's own, against 50 for matches.
    thunk: (ok) => api.getLikes(2, ok),
    req: {
      method: 'GET',
      path: '/api/Like/get-my-pref-likes',
      type: TEXT_T,
      query: { page: '2', count: '10' },
    },
    rule: 'toastRefusalGeneric',
  },
  {
    name: 'getOutsidePrefLikes',
    thunk: (ok) => api.getOutsidePrefLikes(1, ok),
    req: {
      method: 'GET',
      path: '/api/Like/get-outside-pref-likes',
      type: TEXT_T,
      query: { page: '1', count: '10' },
    },
    rule: 'toastRefusalGeneric',
  },
  {
    name: 'getMatches',
    thunk: (ok) => api.getMatches(1, ok),
    req: {
      method: 'GET',
      path: '/api/Match/v2',
      type: TEXT_T,
      query: { page: '1', count: '50' },
    },
    rule: 'toastRefusal',
  },
  {
    name: 'getExpiredMatches',
    // Takes no page argument, so the query is fixed to page 1.
    thunk: (ok) => api.getExpiredMatches(ok),
    req: {
      method: 'GET',
      path: '/api/Match/extended',
      type: TEXT_T,
      query: { page: '1', count: '50' },
    },
    rule: 'toastRefusal',
  },
  {
    name: 'extendMatch',
    thunk: (ok) => api.extendMatch('match-ava-omar-old', ok),
    req: { method: 'POST', path: '/api/Match/match-ava-omar-old/extend', type: FORM_T },
    rule: 'toastMessage',
    // The callback runs without arguments after a failure as well, so a caller cannot read success
    // from it.
    okOnFailure: () => [],
  },
  {
    name: 'markChatRead',
    thunk: () => api.markChatRead('u-leo'),
    req: { method: 'POST', path: '/api/chat/u-leo/read-all', type: FORM_T },
    calls: false,
    // A failure shows no toast here; the failure loop looks for a console warning instead.
    rule: () => ({ toasts: [] }),
  },
  {
    name: 'getCallEligibility',
    thunk: (ok) => api.getCallEligibility('u-leo', ok),
    req: { method: 'GET', path: '/api/Match/u-leo/call-availability', type: TEXT_T },
    // Toast and callback exclude each other. A 401 or a refusal shows the generic text and leaves
    // the callback alone; a 500 or a missing reply shows nothing and calls back.
    rule: (kind) => ({ toasts: kind === '401' || kind.startsWith('refused') ? [GENERIC] : [] }),
    // The inner undefined is the argument passed on: a third answer beside true and false, for
    // when eligibility could not be learned. The outer undefined means no call at all.
    okOnFailure: (kind) => (kind === '500' || kind === 'no reply' ? [undefined] : undefined),
  },
];

describe('requests as the stand-in server takes them', () => {
  // Extending reloads both match lists after it: only its own request is judged.
  itSendsRows(rows, {
    mine: (row) => (row.name === 'extendMatch' ? seen().slice(0, 1) : seen('/api/Account')),
  });
});

describe('failure paths', () => {
  it.each(failureCases(rows))('%s, %s', async (_name, kind, row) => {
    const h = harness('ava', { giftingRed: { ...giftingInitialState, selectedGift: GIFT } });
    // Kept by reference: the toBe check further down fails if any reducer replaced this slice,
    // even with equal content.
    const stories = h.store.getState().storiesRed;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerAll(kind);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));

    // Brings named rules and function rules to the same shape of toasts and optional error
    // arguments.
    const expected = outcomeOf(row.rule, kind);
    expect(h.toasts()).toEqual(expected.toasts);
    // An empty array is truthy, so the [] of extendMatch still demands a call, one without
    // arguments; only undefined demands that there be none.
    const still = row.okOnFailure?.(kind);
    if (still) expect(ok).toHaveBeenCalledWith(...still);
    else expect(ok).not.toHaveBeenCalled();
    if (expected.error) expect(err).toHaveBeenCalledWith(...expected.error);
    else expect(err).not.toHaveBeenCalled();
    // Nothing is stored on a failure; only a failed like or gift forgets the chosen gift.
    expect(h.store.getState().storiesRed).toBe(stories);
    expect(h.store.getState().giftingRed.selectedGift).toEqual(row.forgetsGift ? null : GIFT);
    if (row.name === 'markChatRead') {
      expect(warn).toHaveBeenCalledWith('Marking chat read failed: /chat/u-leo/read-all');
    } else expect(warn).not.toHaveBeenCalled();
  });

  it('a failed gift calls back first, then shows the message, then forgets the gift', async () => {
    const h = harness('ava', { giftingRed: { ...giftingInitialState, selectedGift: GIFT } });
    answerAll('refused');
    const order: string[] = [];
    // The subscriber runs after each dispatch, whatever changed, so the exact two-entry list below
    // also shows that the gift reset was the only one.
    h.store.subscribe(() =>
      order.push(`gift ${String(h.store.getState().giftingRed.selectedGift)}`),
    );
    // Records the toast count at the moment of the call; 0 proves that the callback came before
    // the message.
    const err = jest.fn(() => order.push(`error, toasts so far ${h.toasts().length}`));
    await h.run(api.giftUser('u-ben', 'g-rose', undefined, err));
    expect(order).toEqual(['error, toasts so far 0', 'gift null']);
    expect(h.toasts()).toEqual([SERVER_MESSAGE]);
  });
});

describe('a refused feed action, step by step', () => {
  // Reduces the gift to a short word, so that a change shows up in the event list as "gift null".
  const GIFT_WATCH = { gift: (s: RootState) => (s.giftingRed.selectedGift ? 'chosen' : 'null') };
  // The orders differ on purpose of the table: giftUser calls back before its toast,
  // refreshDislikedUser after it, and likeUser is given no error callback at all.
  const cases: [string, (err: Spy) => Thunk, string[]][] = [
    ['likeUser', () => api.likeUser('u-ben', 'Hi', 'g-rose'), ['toast', 'gift null']],
    [
      'giftUser',
      (err) => api.giftUser('u-ben', 'g-rose', undefined, err),
      ['error', 'toast', 'gift null'],
    ],
    ['refreshDislikedUser', (err) => api.refreshDislikedUser(undefined, err), ['toast', 'error']],
  ];

  it.each(cases)('%s', async (_name, thunk, expected) => {
    const h = harness('ava', { giftingRed: { ...giftingInitialState, selectedGift: GIFT } });
    const { events, onError } = trackOrder(h, GIFT_WATCH);
    answerAll('refused');
    await h.run(thunk(onError));
    expect(events).toEqual(expected);
  });
});

describe('likes', () => {
  // A gift id that is null, absent or empty leaves the giftId field out altogether. The number 7
  // arrives as the text "7" because form fields are text, and an empty comment is sent, not
  // dropped.
  it.each([
    ['no gift', 'Hey', undefined, { comment: 'Hey' }],
    ['a null gift', 'Hey', null, { comment: 'Hey' }],
    ['an empty gift id', 'Hey', '', { comment: 'Hey' }],
    ['a gift', 'Hey', 'g-rose', { comment: 'Hey', giftId: 'g-rose' }],
    ['a numeric gift id', 'Hey', 7, { comment: 'Hey', giftId: '7' }],
    ['an empty comment, still sent', '', undefined, { comment: '' }],
  ])('a like with %s posts /Like/{id} with %j', async (_what, comment, giftId, fields) => {
    const h = harness();
    await h.run(api.likeUser('u-ben', comment, giftId));
    expect(seen()[0]).toMatchObject({ method: 'POST', path: '/api/Like/u-ben', fields });
    // toMatchObject above would accept additional fields, so this strict comparison is what
    // catches a giftId that should have been left out.
    expect(seen()[0].fields).toEqual(fields);
  });

  // A like is a match when the reply carries truthy data, whatever its type. The undefined row
  // arrives without a data key, since JSON leaves such keys out.
  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['a match record', { id: 'match-9' }, true],
    ['a text', 'match-9', true],
    ['true', true, true],
  ])('a like answered with data %s is a match: %s', async (_what, data, isMatch) => {
    server.use(http.post(`${API}/Like/:id`, () => HttpResponse.json({ success: true, data })));
    const ok = jest.fn();
    await harness().run(api.likeUser('u-ben', 'Hey', undefined, ok));
    expect(api.isMatchReply(ok.mock.calls[0][0])).toBe(isMatch);
  });

  it.each([
    ['liked her first, so it is a match', 'u-noah', true],
    ['has not liked her, so it is not', 'u-ben', false],
  ])('a member who %s', async (_what, id, isMatch) => {
    const ok = jest.fn();
    await harness().run(api.likeUser(id, 'Hello', undefined, ok));
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(api.isMatchReply(ok.mock.calls[0][0])).toBe(isMatch);
  });

  it('undo hands back the id of the member whose like was undone', async () => {
    const h = harness();
    // Gives the server a last action to revert. The table row covers undoing a dislike, this one a
    // like.
    await h.run(api.likeUser('u-ben', 'Hey'));
    const ok = jest.fn();
    await h.run(api.undoDiscover(ok));
    expect(ok.mock.calls[0][0].data).toEqual({ id: 'u-ben' });
  });

  it('the magic wand reloads the account before the screen reads it', async () => {
    const h = harness();
    await h.run(api.useMagicWandToUnblur('u-noah'));
    // Read as soon as the run settles, so the account reload has to be awaited inside the thunk;
    // one left running would still show the old flag.
    expect(h.store.getState().authenticationRed.currentUser?.isMagicWandAvailable).toBe(false);
  });

  it('each liker carries the comment, gift and unlocked flag of the like', async () => {
    const h = harness();
    await h.run(api.getLikes(1));
    const users = h.store.getState().storiesRed.likes.map((s) => s.user);
    expect(users).toEqual([
      expect.objectContaining({ id: 'u-noah', comment: 'Your hiking photo made my day' }),
      expect.objectContaining({
        id: 'u-sam',
        comment: 'Tacos this weekend?',
        giftIcon: expect.stringContaining('g-rose'),
        unlocked: false,
      }),
    ]);
    expect(h.store.getState().storiesRed.totalLikesCount).toBe(2);
  });
});

describe('paging: page 1 replaces, later pages append', () => {
  const MEN = ['u-ben', 'u-noah', 'u-sam'];
  // Senders repeat in turn, so the lists must count likes and not distinct members: index 3 is
  // u-ben again.
  const seedLikes = (outsidePref: boolean, n: number) => {
    for (let i = 0; i < n; i += 1) {
      const from = MEN[i % MEN.length];
      db.likes.push({
        from,
        to: 'u-ava',
        comment: `like ${i}`,
        giftId: null,
        unlocked: false,
        outsidePref,
      });
    }
  };
  // The members repeat as in seedLikes, but the index in the id keeps the records distinct.
  const seedMatches = (n: number) => {
    for (let i = 0; i < n; i += 1) {
      const record: MatchRecord = {
        id: `match-extra-${i}`,
        members: ['u-ava', MEN[i % MEN.length]],
        created_At: '2027-01-01T00:00:00.000Z',
        expires_At: '2027-01-08T00:00:00.000Z',
        expired: false,
        scheduleId: null,
      };
      db.matches.push(record);
    }
  };

  // Seeds are sized to spill just past one page. Ten likes join the two on record: page 1 holds
  // 10, page 2 brings the list to 12, and page 1 again cuts it back to 10. The 50 matches join one
  // live match in the same way, giving 50, 51, 50.
  it.each([
    [
      'likes',
      () => seedLikes(false, 10),
      (page: number) => api.getLikes(page),
      (s: ReturnType<ReturnType<typeof harness>['store']['getState']>) => s.storiesRed.likes,
      (s: ReturnType<ReturnType<typeof harness>['store']['getState']>) =>
        s.storiesRed.totalLikesCount,
      [10, 12, 10],
      12,
    ],
    [
      'outside-preference likes',
      () => seedLikes(true, 11),
      (page: number) => api.getOutsidePrefLikes(page),
      (s: ReturnType<ReturnType<typeof harness>['store']['getState']>) => s.storiesRed.outsideLikes,
      (s: ReturnType<ReturnType<typeof harness>['store']['getState']>) =>
        s.storiesRed.totalOutSideLikesCount,
      [10, 11, 10],
      11,
    ],
    [
      'matches',
      () => seedMatches(50),
      (page: number) => api.getMatches(page),
      (s: ReturnType<ReturnType<typeof harness>['store']['getState']>) => s.storiesRed.matches,
      () => undefined,
      [50, 51, 50],
      undefined,
    ],
  ])('%s', async (_what, seed, load, list, total, lengths, totalCount) => {
    seed();
    const h = harness();
    const after: number[] = [];
    // The second visit to page 1 is the one that tells replacing from appending.
    for (const page of [1, 2, 1]) {
      await h.run(load(page));
      after.push((list(h.store.getState()) ?? []).length);
    }
    expect(after).toEqual(lengths);
    expect(total(h.store.getState())).toBe(totalCount);
  });

  it('an empty first page empties the list and keeps the total', async () => {
    db.likes = [];
    const h = harness();
    const held = { username: '', description: '', profile: '', stories: [], user: { id: 'u-x' } };
    // Starts with one held like and a total of 1, so the empty list and the 0 checked below can
    // only come from the reply.
    h.store.dispatch({ type: 'REPLACE_LIKES_USERS', likes: [held], totalCount: 1 });
    const ok = jest.fn();
    await h.run(api.getLikes(1, ok));
    expect(h.store.getState().storiesRed).toMatchObject({ likes: [], totalLikesCount: 0 });
    expect(ok).toHaveBeenCalledWith([]);
  });

  // The hand-off is the third argument of the likes calls but the fourth of getMatches, where the
  // failure callback comes before it.
  it.each([
    ['likes', (handOff: jest.Mock) => api.getLikes(1, undefined, handOff), true],
    ['outside likes', (handOff: jest.Mock) => api.getOutsidePrefLikes(1, undefined, handOff), true],
    [
      'matches',
      (handOff: jest.Mock) => api.getMatches(1, undefined, undefined, handOff),
      undefined,
    ],
  ])('a page of %s handed off leaves the store to the pager', async (_what, load, counted) => {
    const h = harness();
    const before = h.store.getState().storiesRed;
    const handOff = jest.fn();
    await h.run(load(handOff));
    // The same object as before, so with a hand-off given the thunk dispatched no change to this
    // slice.
    expect(h.store.getState().storiesRed).toBe(before);
    expect(handOff).toHaveBeenCalledTimes(1);
    // The likes lists carry the server's count along.
    const total = counted ? expect.any(Number) : undefined;
    // toEqual treats an undefined property and a missing one alike, so a matches page passes with
    // or without a total key.
    expect(handOff.mock.calls[0][0]).toEqual({ items: expect.any(Array), total });
  });

  it('the feed replaces on its first page and appends refills, never a profile it holds', async () => {
    const h = harness();
    // Ids in deck order, so the comparisons below check position as well as membership.
    const deck = () => h.store.getState().storiesRed.discoverStories.map((s) => s.user.id);
    await h.run(api.discover(storiesLimit(), true));
    expect(deck()).toEqual(['u-ben', 'u-noah', 'u-sam']);
    const before = h.store.getState().storiesRed.discoverStories;
    // The refill brings Sam again: the deck keeps him once, and still changes.
    await h.run(api.discover({ count: 30, ids: ['u-ben', 'u-noah'] }, false));
    expect(deck()).toEqual(['u-ben', 'u-noah', 'u-sam']);
    expect(h.store.getState().storiesRed.discoverStories).not.toBe(before);
  });

  it('a page that names a profile twice, or one the deck holds, keeps each once', async () => {
    const page = (ids: string[]) =>
      HttpResponse.json({ success: true, data: ids.map((id) => profileOf(id)) });
    const h = harness();
    server.use(http.post(`${API}/Discover/v3`, () => page(['u-ben', 'u-noah', 'u-ben'])));
    await h.run(api.discover(storiesLimit(), true));
    // The deck already holds u-ben and u-noah from the first page, so of these four entries only
    // the first u-sam is added.
    server.use(http.post(`${API}/Discover/v3`, () => page(['u-noah', 'u-sam', 'u-sam', 'u-ben'])));
    await h.run(api.discover({ count: 30, ids: [] }, false));
    const ids = h.store.getState().storiesRed.discoverStories.map((s) => s.user.id);
    expect(ids).toEqual(['u-ben', 'u-noah', 'u-sam']);
  });
});

describe('matches', () => {
  it('extending reloads both lists, one after the other, before calling back', async () => {
    const h = harness();
    // Reads the request log at the moment of the callback, so it lists only what was sent before
    // it, in sending order.
    const onDone = jest.fn(() =>
      expect(seen().map((r) => r.path)).toEqual([
        '/api/Match/match-ava-omar-old/extend',
        '/api/Match/v2',
        '/api/Match/extended',
      ]),
    );
    await h.run(api.extendMatch('match-ava-omar-old', onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The extended match must have moved: present among the live matches and gone from the expired
    // ones.
    const { matches, extendMatches } = h.store.getState().storiesRed;
    expect((matches as { id: string }[]).map((m) => m.id)).toContain('match-ava-omar-old');
    expect(extendMatches).toEqual([]);
  });

  it('a refused extension shows its message, reloads nothing and still calls back', async () => {
    const h = harness();
    const onDone = jest.fn();
    // This match is still live, so the server itself refuses to extend it.
    await h.run(api.extendMatch('match-ava-leo', onDone));
    expect(h.toasts()).toEqual(['This match has not expired yet']);
    // The extend call alone: neither list is fetched again after a refusal.
    expect(seen()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a live match', 'u-leo', true],
    ['no match', 'u-ben', false],
  ])('call eligibility with %s is %s', async (_what, id, allowed) => {
    const onResult = jest.fn();
    await harness().run(api.getCallEligibility(id, onResult));
    expect(onResult).toHaveBeenCalledWith(allowed);
  });
});

describe('thunks never throw', () => {
  // Thrown from a success callback, so the request has already gone well when the fault occurs.
  const boom = () => {
    throw new Error('screen fault');
  };

  it.each([
    ['a success callback that throws', () => api.getMatches(1, boom)],
    ['a like callback that throws', () => api.likeUser('u-ben', 'Hi', undefined, boom)],
    ['a refresh callback that throws', () => api.refreshDislikedUser(boom)],
  ])('%s is caught and reported by name', async (_what, thunk) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness();
    // Dispatched on the store directly to judge the promise the thunk itself returns: it must
    // resolve even though the callback threw.
    await expect(h.store.dispatch(thunk())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/ failed unexpectedly$/));
    expect(warn.mock.calls.flat().join(' ')).not.toContain('fixture-token');
    // The crash reporter hears of it by name, without the error's own words.
    const report = crashReporter.reports.at(-1)?.error ?? '';
    // The report holds one word for the thunk, then the class of the error in brackets. If nothing
    // was reported, the fallback to the empty text makes this match fail.
    expect(report).toMatch(/^Error: \w+ failed unexpectedly \(Error\)$/);
    expect(report).not.toContain('screen fault');
  });

  // The envelope reports success, so this is no failure and shows no toast; only the shape of data
  // is wrong, and the list falls back to empty.
  it.each([
    ['the feed', () => api.discover(storiesLimit(), true), 'Discover/v3', 'discoverStories'],
    ['the likes', () => api.getLikes(1), 'Like/get-my-pref-likes', 'likes'],
    ['the matches', () => api.getMatches(1), 'Match/v2', 'matches'],
  ] as const)(
    '%s answered with data that is not a list store an empty list',
    async (_w, thunk, path, field) => {
      // Matches any method, because the feed is a POST while the two lists are GETs.
      server.use(
        http.all(`${API}/${path}`, () => HttpResponse.json({ success: true, data: { odd: 1 } })),
      );
      const h = harness();
      await h.run(thunk());
      expect(h.store.getState().storiesRed[field]).toEqual([]);
      expect(h.toasts()).toEqual([]);
    },
  );
});

// Applies to the whole file, wherever it stands: it puts back console.warn after the tests that
// silence it.
afterEach(() => jest.restoreAllMocks());

describe('getMatches tells its caller of a failure', () => {
  it.each(FAILED)('%s: the failure callback hears whether a toast showed', async (kind) => {
    answerOne('get', 'Match/v2', kind);
    const h = harness();
    const onFailed = jest.fn();
    await h.run(api.getMatches(1, undefined, onFailed));
    // The expected flag is taken from the toasts that actually appeared, so one assertion serves
    // failures with and without a toast. Comparing the full call list also requires exactly one
    // call.
    expect(onFailed.mock.calls).toEqual([[h.toasts().length > 0]]);
  });
});

describe('top ids', () => {
  it('setTopIds stores the ids', () => {
    const h = harness();
    // Dispatched directly because it sends no request, so there is nothing to wait for.
    h.store.dispatch(api.setTopIds(['u-ben']));
    expect(h.store.getState().storiesRed.topIds).toEqual(['u-ben']);
  });
});
