/*
 * Checks the reducers alone and then the whole store with its persistence. The first group feeds
 * literal actions to `rootReducer` and reads the resulting state. The second builds real stores
 * over AsyncStorage and an in-memory vault, and makes a second store on the same two to play the
 * next launch. The order matters there: wait for `restored` before dispatching, and flush before
 * looking at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';

import type { DeckEntry } from '../api/records';
import type { TokenVault } from '../services/secureToken';
import * as T from './actionTypes';
import { makeStore } from './makeStore';
import { rootReducer } from './rootReducer';
import { sourcesUnder } from '../../test/sources';

/**
 * Redux slices return their initial state when given undefined and a type they do not handle.
 */
const init = () => rootReducer(undefined, { type: '@@INIT' });

describe('slice rules', () => {
  it('every action type is its own name, and some store code or caller uses it', () => {
    // Exports that are not strings are no action types and are skipped.
    const entries = Object.entries(T).filter(([, v]) => typeof v === 'string');
    for (const [key, value] of entries) expect(value).toBe(key);
    // A type no reducer or caller names is one whose handling was lost.
    const code = sourcesUnder(path.join(__dirname, '..'))
      .filter((f) => !/actionTypes\.ts$|\.test\.tsx?$/.test(f))
      .map((f) => fs.readFileSync(f, 'utf8'))
      .join('\n');
    // The underscore counts as a word character, so `\b` keeps a longer name from passing as a use
    // of a shorter one: `QUIZ_STATUS` is no match for `STATUS`.
    const unused = entries
      .map(([key]) => key)
      .filter((key) => !new RegExp(`\\b${key}\\b`).test(code));
    expect(unused).toEqual([]);
  });

  it('returns the very same slices for an unknown action', () => {
    const state = init();
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      // Compared by identity, not content: a slice that returned an equal copy would look changed
      // to code that compares references.
      expect(next[key]).toBe(state[key]);
    }
  });

  // Each row holds a label, an action, a reader for the affected field and the value expected
  // there. The rows cover payload keys that differ from the usual `data`, and null or empty
  // values.
  it.each([
    [
      'a replacing type stores a null payload as null',
      { type: T.CURRENT_USER, user: null },
      (s: ReturnType<typeof init>) => s.authenticationRed.currentUser,
      null,
    ],
    [
      'USER_TOKEN reads the token inside payload',
      { type: T.USER_TOKEN, payload: { token: 'Bearer x' } },
      (s: ReturnType<typeof init>) => s.authenticationRed.token,
      'Bearer x',
    ],
    [
      'APPEND_MATCHED_USERS onto null stores the page alone',
      { type: T.APPEND_MATCHED_USERS, data: [{ id: 1 }] },
      (s: ReturnType<typeof init>) => s.storiesRed.matches,
      [{ id: 1 }],
    ],
    [
      'APPEND_LIKED_DISLIKED_USERS_ID with [] empties the list',
      { type: T.APPEND_LIKED_DISLIKED_USERS_ID, ids: [] },
      (s: ReturnType<typeof init>) => s.storiesRed.likedDislikedUsersIds,
      [],
    ],
    [
      'DIAMOND_COUNT reads count',
      { type: T.DIAMOND_COUNT, count: 7 },
      (s: ReturnType<typeof init>) => s.rewards.diamondCount,
      7,
    ],
    [
      'CURRENT_PASS_RATE reads passRate',
      { type: T.CURRENT_PASS_RATE, passRate: 40 },
      (s: ReturnType<typeof init>) => s.waitingZoneReducer.currentPassRate,
      40,
    ],
  ])('%s', (_label, action, read, expected) => {
    // Each row starts from a fresh initial state, so the rows cannot affect one another.
    expect(read(rootReducer(init(), action))).toEqual(expected);
  });

  it('appends pages onto an existing list and sets the total with the likes types', () => {
    let state = rootReducer(init(), { type: T.REPLACE_LIKES_USERS, likes: [1, 2], totalCount: 5 });
    state = rootReducer(state, { type: T.APPEND_LIKES_USERS, likes: [3], totalCount: 5 });
    expect(state.storiesRed.likes).toEqual([1, 2, 3]);
    // The total is overwritten, not summed: both actions carry 5, so it stays 5 although the list
    // holds three entries.
    expect(state.storiesRed.totalLikesCount).toBe(5);
    state = rootReducer(state, { type: T.APPEND_LIKED_DISLIKED_USERS_ID, ids: ['a', 'b'] });
    expect(state.storiesRed.likedDislikedUsersIds).toEqual(['a', 'b']);
  });

  it('RESET_STATE resets the quiz slice only', () => {
    let state = rootReducer(init(), { type: T.QUIZ_STATUS, data: true });
    // `rootReducer` accepts any action, so a number can stand in for a cart entry here; a typed
    // dispatch would refuse it.
    state = rootReducer(state, { type: T.CART, data: [1] });
    const before = state;
    state = rootReducer(state, { type: T.RESET_STATE });
    expect(state.quizRed).toEqual(init().quizRed);
    // The same object must come back, which shows that the gifting slice ignored the reset and was
    // not rebuilt with equal contents.
    expect(state.giftingRed).toBe(before.giftingRed);
  });
});

/**
 * A vault kept in memory, with `value` exposed so that a test can seed a token or inspect it
 * directly. The methods use `vault` rather than `this`, so they also work when passed around
 * detached.
 */
function memoryVault(): TokenVault & { value: string | null } {
  const vault = {
    value: null as string | null,
    async read() {
      return vault.value;
    },
    async write(token: string | null) {
      vault.value = token;
    },
  };
  return vault;
}

/**
 * Resolves once the persistor has finished restoring. Dispatching earlier is unreliable, since the
 * restored fields are merged over the current state.
 */
function restored(persistor: ReturnType<typeof makeStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may have ended before the subscription was made, and then no further notice need
    // come; checking once directly covers that. Resolving twice has no effect.
    check();
  });
}

describe('persistence', () => {
  // All stores here write under the same key, `root`, so a copy left by one test would be restored
  // by the next.
  beforeEach(() => AsyncStorage.clear());

  it('brings back the persisted slices but not the three run-only ones, token from the vault only', async () => {
    const vault = memoryVault();
    const first = makeStore({ vault });
    await restored(first.persistor);
    first.store.dispatch({ type: T.USER_TOKEN, payload: { token: 'Bearer secret-token' } });
    first.store.dispatch({ type: T.CURRENT_USER, user: { id: 'u1' } });
    // This and the tooltip action change run-only slices, so that the second store can show the
    // values were not carried over.
    first.store.dispatch({ type: T.CURRENT_PASS_RATE, passRate: 55 });
    first.store.dispatch({ type: T.OPEN_TOOLTIP, data: true });
    // The flush resolves once the copy and the vault are written.
    await first.persistor.flush();

    const plain = await AsyncStorage.getItem('root');
    expect(plain).toContain('u1');
    expect(plain).not.toContain('secret-token');
    // The token must not sit under a key of its own in plain storage either.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(vault.value).toBe('Bearer secret-token');
    // Cutting the token out of the written copy leaves the running store's token alone.
    expect(first.store.getState().authenticationRed.token).toBe('Bearer secret-token');

    // Shares the storage and the vault with the first store but none of its memory, as after a
    // restart.
    const second = makeStore({ vault });
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.authenticationRed.currentUser).toEqual({ id: 'u1' });
    expect(state.authenticationRed.token).toBe('Bearer secret-token');
    // Back to the initial 0, not the 55 dispatched before.
    expect(state.waitingZoneReducer.currentPassRate).toBe(0);
    expect(state.tooltipReducer.showTooltip).toBe(false);
  });

  // The packed text ends up as JSON inside the slice's text inside the `root` text. Quotes, a line
  // break and characters outside ASCII would show an escaping mistake at any of these levels.
  it('writes each slice as its own text and brings back a deck holding packed texts unchanged', async () => {
    const vault = memoryVault();
    // A shown entry cut down to what the copy must carry, beside a packed one.
    const deck = [
      { user: { id: 'u1', name: 'Zoë "Z" 💜', medias: [{ position: 1 }] } },
      { user: { id: 'u2' }, packed: JSON.stringify({ id: 'u2', bio: 'line\none «quoted»' }) },
    ];
    const first = makeStore({ vault });
    await restored(first.persistor);
    first.store.dispatch({ type: T.REPLACE_DISCOVER_STORIES, stories: deck as DeckEntry[] });
    await first.persistor.flush();

    // The layout older versions read: one object of texts, one per slice.
    const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(Object.values(stored).every((slice) => typeof slice === 'string')).toBe(true);
    // The second parse is needed because the first one yields the slice as text.
    expect(JSON.parse(stored.storiesRed as string).discoverStories).toEqual(deck);

    const second = makeStore({ vault });
    await restored(second.persistor);
    expect(second.store.getState().storiesRed.discoverStories).toEqual(deck);
  });

  it('sign-out removes the vault copy', async () => {
    const vault = memoryVault();
    const { store, persistor } = makeStore({ vault });
    await restored(persistor);
    store.dispatch({ type: T.USER_TOKEN, payload: { token: 'Bearer t' } });
    // The vault starts at null, so the token has to be written first; without this flush the final
    // null would prove nothing.
    await persistor.flush();
    store.dispatch({ type: T.USER_TOKEN, payload: { token: null } });
    await persistor.flush();
    expect(vault.value).toBeNull();
    expect(store.getState().authenticationRed.token).toBeNull();
  });

  // The rows break the copy at different depths: the outer text is cut short, a slice's text
  // parses to null, a slice is stored as an object instead of text, and the outer value is an
  // array.
  it.each([
    ['broken text', '{"authenticationRed":"{\\"token'],
    [
      'a slice that is not an object',
      JSON.stringify({ authenticationRed: '{}', storiesRed: 'null' }),
    ],
    ['a slice that is not text', JSON.stringify({ authenticationRed: { token: 'x' } })],
    ['not an object at all', '[1,2]'],
  ])('a stored copy with %s starts signed out, the copy and vault cleared', async (_l, raw) => {
    await AsyncStorage.setItem('root', raw);
    const vault = memoryVault();
    // Seeded so that the clearing is visible, and so that a token surviving beside a broken copy
    // would be caught.
    vault.value = 'Bearer old';
    const { store, persistor } = makeStore({ vault });
    await restored(persistor);
    const state = store.getState();
    expect(state.authenticationRed.token).toBeFalsy();
    expect(state.storiesRed).toEqual(init().storiesRed);
    // Read without a flush: the vault has to be empty by the time the restore is done.
    expect(vault.value).toBeNull();
  });

  it('a copy from an older version keeps the fields it lacks at their initial values', async () => {
    const vault = memoryVault();
    vault.value = 'Bearer t';
    // The copy holds one field of one slice and no version. It is taken as unversioned and merged
    // field by field, so `likes` comes from it and the rest of the slice from the initial state.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ storiesRed: JSON.stringify({ likes: [1] }) }),
    );
    const { store, persistor } = makeStore({ vault });
    await restored(persistor);
    const state = store.getState();
    expect(state.storiesRed).toEqual({ ...init().storiesRed, likes: [1] });
    // The token returns from the vault even though the copy has no authentication slice at all.
    expect(state.authenticationRed.token).toBe('Bearer t');
  });

  // A copy as the build before versioned copies wrote it: every slice as text, the token cut out.
  const unversioned = (persist: unknown) =>
    JSON.stringify({
      authenticationRed: JSON.stringify({ ...init().authenticationRed, currentUser: { id: 'u1' } }),
      teamLeaderRed: JSON.stringify({ ...init().teamLeaderRed, selectedEndorsers: ['u-rita'] }),
      quizRed: JSON.stringify({ ...init().quizRed, quizStatus: true }),
      ...(persist === undefined ? {} : { _persist: JSON.stringify(persist) }),
    });
  // `_persist` is stored as text like the slices, hence the two parses.
  const storedVersion = async () => {
    const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as { _persist: string };
    return (JSON.parse(stored._persist) as { version: number }).version;
  };

  // A missing version is read as -1, so both rows take the same path: -1 is a version that can be
  // carried, and step 1 passes the copy on unchanged.
  it.each([
    ['version -1', { version: -1, rehydrated: true }],
    ['no version at all', undefined],
  ])('a copy from before versioned copies (%s) is carried over whole', async (_l, persist) => {
    await AsyncStorage.setItem('root', unversioned(persist));
    const vault = memoryVault();
    vault.value = 'Bearer t';
    const { store, persistor } = makeStore({ vault });
    await restored(persistor);
    const state = store.getState();
    expect(state.authenticationRed.currentUser).toEqual({ id: 'u1' });
    expect(state.authenticationRed.token).toBe('Bearer t');
    expect(state.teamLeaderRed.selectedEndorsers).toEqual(['u-rita']);
    expect(state.quizRed.quizStatus).toBe(true);
    await persistor.flush();
    // The next write stamps the carried copy with the current version, 1.
    expect(await storedVersion()).toBe(1);
    expect(vault.value).toBe('Bearer t');
  });

  // Copies can be carried from -1 and 1 only. Versions 2 and 0 are not among these, and the text
  // '1' already fails the number check although it looks like the current version.
  it.each([
    ['a newer build', { version: 2, rehydrated: true }],
    ['a version no step leads from', { version: 0, rehydrated: true }],
    ['a version that is not a number', { version: '1', rehydrated: true }],
  ])('a copy of %s is dropped: signed out, every slice initial', async (_l, persist) => {
    await AsyncStorage.setItem('root', unversioned(persist));
    const vault = memoryVault();
    vault.value = 'Bearer t';
    const { store, persistor } = makeStore({ vault });
    await restored(persistor);
    // Only redux-persist's own bookkeeping is left of the copy.
    expect({ ...store.getState(), _persist: undefined }).toEqual(init());
    // Writes the fresh state over the dropped copy, which is why the old user id is gone from
    // storage and the vault is empty afterwards.
    await persistor.flush();
    expect(vault.value).toBeNull();
    expect(await storedVersion()).toBe(1);
    expect(await AsyncStorage.getItem('root')).not.toContain('u1');
  });
});
