/*
 * Checks where an account is sent by its state and step, both from the splash and after the
 * sign-in code. The `route` helper runs one routing with a fresh store and a navigation object
 * that only records its calls, then hands back whether a route was taken, the calls and the store.
 * Where a preload matters, the tests also look at the requests that reached the test server.
 */
import { waitFor } from '@testing-library/react-native';

import { db } from '../../server/db';
import { insertTokenInHeaders } from '../api/client';
import type { UserAccount } from '../api/records';
import { Screens } from '../constants/Screens';
import { analyticsClient } from '../services/analyticsClient';
import { makeTestStore } from '../../test/renderWithProviders';
import { answerOne, type Failed } from '../../test/replies';
import { routeByAccountState, type RoutingColumn } from './routeByAccountState';

/**
 * The parameters' place counts even when undefined: `toEqual` compares array lengths, so
 * ['navigate', name] would not match ['navigate', name, undefined].
 */
type Call = [kind: 'navigate' | 'replace', name: string, params?: object];

/**
 * `taken` is known at once, but the navigation call may follow a request, so a taken route is
 * waited for. When none is taken there is nothing to wait for and `calls` is read straight away.
 */
async function route(column: RoutingColumn, account: Partial<UserAccount>, storedGender?: string) {
  const store = makeTestStore();
  const calls: Call[] = [];
  const taken = routeByAccountState(account as UserAccount, {
    column,
    storedGender,
    dispatch: store.dispatch,
    navigation: {
      navigate: (...args: unknown[]) => void calls.push(['navigate', ...args] as Call),
      replace: (...args: unknown[]) => void calls.push(['replace', ...args] as Call),
    },
  });
  // Every route taken ends in a call, some only once a preload came back from the stand-in.
  if (taken) await waitFor(() => expect(calls).not.toHaveLength(0));
  return { taken, calls, store };
}

/**
 * `extra` is spread last, so a row can add a gender or override the state and step.
 */
const onboarding = (step: string, extra: Partial<UserAccount> = {}) =>
  ({ account_State: 'Onboarding', account_State_Step: step, ...extra }) as Partial<UserAccount>;
const hide = { hideBackBtn: true };

beforeEach(() => insertTokenInHeaders('Bearer fixture-token-ava'));

describe('routeByAccountState', () => {
  // The last two columns are the calls expected from the splash and after the code; null means
  // that no route is taken. Steps such as birthday replace the splash and hide the back button,
  // but are navigated to after the code, where going back stays possible. The email step replaces
  // in both columns.
  it.each<[string, Partial<UserAccount>, Call[] | null, Call[] | null]>([
    [
      'birthday',
      onboarding('birthday'),
      [['replace', Screens.BirthdaySelection, hide]],
      [['navigate', Screens.BirthdaySelection, undefined]],
    ],
    [
      'name',
      onboarding('name'),
      [['replace', Screens.OnboardingName, hide]],
      [['navigate', Screens.OnboardingName, undefined]],
    ],
    [
      'topics',
      onboarding('topics'),
      [['replace', Screens.AddTopic, hide]],
      [['navigate', Screens.AddTopic, undefined]],
    ],
    [
      'images',
      onboarding('images'),
      [['replace', Screens.AddPhotos, hide]],
      [['navigate', Screens.AddPhotos, undefined]],
    ],
    [
      'ringleader code',
      onboarding('ringleader_code'),
      [['replace', Screens.RequestEndorsements, hide]],
      [['navigate', Screens.RequestEndorsements, undefined]],
    ],
    [
      'email',
      onboarding('email'),
      [['replace', Screens.OnBoardingEmail, hide]],
      [['replace', Screens.OnBoardingEmail, hide]],
    ],
    [
      'welcome, man',
      onboarding('welcome', { gender: 'male' }),
      [['navigate', Screens.OnBoardMaleWelcome, undefined]],
      [['navigate', Screens.OnBoardMaleWelcome, undefined]],
    ],
    [
      'welcome, non-binary',
      onboarding('welcome', { gender: 'non-binary' }),
      [['navigate', Screens.OnBoardWelcome, undefined]],
      [['navigate', Screens.OnBoardWelcome, undefined]],
    ],
    [
      'location',
      onboarding('location'),
      [['navigate', Screens.LocationScreen, undefined]],
      [['navigate', Screens.LocationScreen, undefined]],
    ],
    ['onboarding, other step', onboarding('completed'), null, null],
    ['onboarding at waiting zone stays', onboarding('waiting_zone'), null, null],
    [
      'active at waiting zone',
      { account_State: 'Active', account_State_Step: 'waiting_zone' },
      [['replace', 'WaitingZone', undefined]],
      [['replace', 'WaitingZone', undefined]],
    ],
    ['deleted', { account_State: 'Deleted', account_State_Step: 'completed' }, null, null],
    ['unknown state', { account_State: 'Frozen' }, null, null],
  ])('%s', async (_label, account, fromSplash, afterCode) => {
    // Each row runs twice, once per column. A null row has to report `taken` as false and also
    // record no call.
    for (const [column, expected] of [
      ['splash', fromSplash],
      ['code', afterCode],
    ] as const) {
      const { taken, calls } = await route(column, account);
      expect(taken).toBe(expected !== null);
      expect(calls).toEqual(expected ?? []);
    }
  });

  it('a new account after the code goes by the stored gender; the splash takes no route', async () => {
    // An empty account has no state to go by, so the stored gender decides: 'male' leads to
    // RingLeaderCode by `navigate`, 'female' to BirthdaySelection by `replace`.
    expect((await route('code', {}, 'male')).calls).toEqual([
      ['navigate', Screens.RingLeaderCode, undefined],
    ]);
    expect((await route('code', {}, 'female')).calls).toEqual([
      ['replace', Screens.BirthdaySelection, undefined],
    ]);
    expect((await route('splash', {})).taken).toBe(false);
  });

  it('an active member from the splash reaches the discover tab only after the first page is stored', async () => {
    const { calls, store } = await route('splash', {
      account_State: 'Active',
      account_State_Step: 'completed',
    });
    const query = db.requests.find((r) => r.path.endsWith('/Discover/v3'));
    expect(query?.json).toEqual({ count: 30, ids: [], reset: true });
    // The stories have to be in the store by the time the Dashboard call is seen, or the tab would
    // open with nothing to show.
    expect(store.getState().storiesRed.discoverStories.length).toBeGreaterThan(0);
    expect(calls).toEqual([['replace', Screens.Dashboard, { screen: Screens.DiscoverStories }]]);
  });

  it.each<Failed>(['500', 'no reply', 'refused', '401'])(
    'a first page that ends in %s still opens the feed, which is told so',
    async (kind) => {
      answerOne('post', 'Discover/v3', kind);
      // The failure is passed on to the discover tab as a parameter, nested under `params` next to
      // the tab's name.
      const failed = { screen: Screens.DiscoverStories, params: { firstPageFailed: true } };
      const active = { account_State: 'Active', account_State_Step: 'completed' } as const;
      expect((await route('splash', active)).calls).toEqual([
        ['replace', Screens.Dashboard, failed],
      ]);
      expect((await route('code', active)).calls).toEqual([['replace', Screens.Dashboard, failed]]);
      // A Ringleader opens on RLFWrapper and not on the discover tab, so the failure flag is left
      // out.
      expect((await route('code', { ...active, isRingLeaderMode: true })).calls).toEqual([
        ['replace', Screens.Dashboard, { screen: Screens.RLFWrapper }],
      ]);
    },
  );

  it('a Ringleader from the splash opens the Dashboard at once, with no discover request', async () => {
    const { calls, store } = await route('splash', {
      account_State: 'Paused',
      isRingLeaderMode: true,
    });
    // From the splash no tab is named, while after the code a Ringleader's call names RLFWrapper.
    expect(calls).toEqual([['replace', Screens.Dashboard, undefined]]);
    expect(store.getState().authenticationRed.isRingLeader).toBe(true);
    expect(store.getState().authenticationRed.showRingleaderModal).toBe(false);
    // Searches the whole request log, so it holds only if no earlier discover request is still in
    // there.
    expect(db.requests.some((r) => r.path.endsWith('/Discover/v3'))).toBe(false);
  });

  it('after the code, identifies the member; the device registration is left to the code check', async () => {
    // Clears the client first, so that the id read below can only come from this routing.
    analyticsClient.clear();
    const account = { id: 'u-ava', account_State: 'Active', isRingLeaderMode: true } as const;
    const { calls } = await route('code', account);
    expect(calls).toEqual([['replace', Screens.Dashboard, { screen: Screens.RLFWrapper }]]);
    expect(analyticsClient.snapshot().distinctId).toBe('u-ava');
    const paths = db.requests.map((r) => r.path);
    expect(paths.filter((p) => /device/i.test(p))).toEqual([]);
    // Unlike from the splash, a Ringleader's route after the code does request the discover page.
    // It also shows that the log was recording, so the empty list of device paths means something.
    expect(paths.some((p) => p.endsWith('/Discover/v3'))).toBe(true);
  });
});
