/*
 * Renders the Dashboard in a test navigator, with a prepared store and fixture accounts, and
 * checks its tabs, counters and effect on the route stack. Most cases go through open, which sets
 * the request token, builds the signed-in store and renders; selectedTab then reads the chosen tab
 * from the navigation state. Cases that need other routes around the Dashboard build their store
 * and navigator themselves. Expected counts come from the shared fixture data, so changing those
 * fixtures can break the numbers here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberById } from '../../server/db';
import { insertTokenInHeaders } from '../api/client';
import { Screens } from '../constants/Screens';
import { deliver } from '../services/signalSocket';
import { authenticationInitialState } from '../store/authenticationRed';
import { storiesInitialState } from '../store/storiesRed';
import type { RootState } from '../store/rootReducer';
import { fixtureAccount } from '../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import Dashboard from './Dashboard';

// The feed has its own tests; here it only needs to be a tab.
jest.mock('../screens/discover/DiscoverStories', () => {
  // react-native is loaded inside the factory because Jest lifts jest.mock above the imports,
  // where the file's own Text is not yet available. The __esModule flag makes the default import
  // resolve to this component.
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T testID="discover.screen">feed</T> };
});

/**
 * Stands in for routes that need to exist in the stack but whose content does not matter.
 */
const Stub = () => <Text>stub</Text>;

type Setup = {
  member: string;
  ringleader?: boolean;
  stories?: Partial<RootState['storiesRed']>;
  params?: object;
};

async function open({ member, ringleader = false, stories, params }: Setup) {
  // The token is built from the member id without its 'u-' prefix: 'u-rita' gives
  // 'fixture-token-rita'. It must name the same member as the account in the store, or requests
  // would answer for someone else.
  insertTokenInHeaders(`Bearer fixture-token-${member.slice(2)}`);
  const account = fixtureAccount(member);
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      currentUser: account,
      isRingLeader: ringleader,
    },
    storiesRed: { ...storiesInitialState, ...stories },
  });
  const utils = await renderWithProviders(Dashboard, { store, name: Screens.Dashboard, params });
  return utils;
}

/**
 * Looks inside the root's current route for the nested tab state. It gives undefined while the
 * tabs have no state, treats a missing index as 0, and falls back to the route list when
 * routeNames is absent.
 */
const selectedTab = (utils: Awaited<ReturnType<typeof open>>) => {
  const root = utils.navigation.current?.getRootState();
  const tabs = root?.routes[root.index].state;
  return tabs
    ? (tabs.routeNames?.[tabs.index ?? 0] ?? tabs.routes[tabs.index ?? 0].name)
    : undefined;
};

describe('Dashboard', () => {
  it('brought back without a signed-in member (a browser back after sign-out), it goes to the splash', async () => {
    const store = makeTestStore();
    const utils = await renderWithProviders(Dashboard, {
      store,
      name: Screens.Dashboard,
      routes: { [Screens.SplashScreen]: Stub },
    });
    // The whole stack is compared, not just the current route: the Dashboard must be gone, so that
    // going back cannot return to it.
    await waitFor(() =>
      expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
        Screens.SplashScreen,
      ]),
    );
    expect(screen.queryByTestId('dashboard.tab.account')).toBeNull();
  });

  it('gives a woman the fleet tab and counts its messages and requests', async () => {
    const utils = await open({ member: 'u-rita', ringleader: true });
    // Mailbox 2 + waiting requests 2.
    expect((await screen.findAllByTestId('dashboard.tab.ringleader.counter'))[0]).toHaveTextContent(
      '4',
    );
    expect(await screen.findByTestId('rlf.screen')).toBeTruthy();
    expect(selectedTab(utils)).toBe(Screens.RLFWrapper);
    const state = utils.store.getState();
    expect(state.teamLeaderRed.teams).toMatchObject({ leaderId: 'u-rita' });
    expect(state.ringLeader.ringLeaderEndorsementRequestImg).toBe('u-ben-1.jpg');
  });

  it('locks discover and matches in Ringleader mode', async () => {
    const utils = await open({
      member: 'u-rita',
      ringleader: true,
      stories: { totalLikesCount: 3 },
    });
    expect((await screen.findAllByTestId('dashboard.tab.discover.locked'))[0]).toBeTruthy();
    expect(screen.getAllByTestId('dashboard.tab.matches.locked')[0]).toBeTruthy();
    // The store holds 3 likes, which would show as a counter outside Ringleader mode, so its
    // absence here comes from the lock. The ?? null turns a missing first element into the null
    // that toBeNull expects.
    expect(screen.queryAllByTestId('dashboard.tab.matches.counter')[0] ?? null).toBeNull();
    await fireEvent.press(screen.getAllByTestId('dashboard.tab.discover')[0]);
    await fireEvent.press(screen.getAllByTestId('dashboard.tab.matches')[0]);
    // Two presses on locked tabs left the selection alone. The account press that follows shows
    // that presses do reach the tab bar.
    expect(selectedTab(utils)).toBe(Screens.RLFWrapper);
    await fireEvent.press(screen.getAllByTestId('dashboard.tab.account')[0]);
    expect(await screen.findByTestId('myAccount.screen')).toBeTruthy();
    expect(selectedTab(utils)).toBe('account');
  });

  it.each([
    ['a man', 'u-ben'],
    ['a non-binary member', 'u-ben'],
  ])('gives %s the RingleaderMale tab and the first endorser picture', async (label, member) => {
    // Both rows use the same member, and the label decides whether the gender is changed. This has
    // to happen before open, which reads the account.
    if (label.startsWith('a non'))
      (memberById(member)!.account as Record<string, unknown>).gender = 'non-binary';
    const utils = await open({ member, ringleader: true });
    await waitFor(() =>
      expect(utils.store.getState().ringLeader.ringLeaderEndorsementRequestImg).toBe('u-ava-1.jpg'),
    );
    expect(await screen.findByTestId('rlm.screen')).toBeTruthy();
    expect(selectedTab(utils)).toBe(Screens.RingleaderMale);
    expect((await screen.findAllByTestId('dashboard.tab.ringleader.counter'))[0]).toHaveTextContent(
      '1',
    );
  });

  // The counter is the sum of the two like counts, 4 + 2 = 6 in the last row. Null means that no
  // counter is drawn, which holds for a sum of zero as well as for counts not loaded yet.
  it.each<[string, Partial<RootState['storiesRed']>, string | null]>([
    ['not loaded yet', {}, null],
    ['zero', { totalLikesCount: 0, totalOutSideLikesCount: 0 }, null],
    ['inside only', { totalLikesCount: 4, totalOutSideLikesCount: 0 }, '4'],
    ['both', { totalLikesCount: 4, totalOutSideLikesCount: 2 }, '6'],
  ])('matches counter: %s', async (_label, stories, expected) => {
    await open({ member: 'u-ava', stories });
    // Waits until the tabs are drawn; otherwise the rows that expect no counter would pass on an
    // empty screen.
    await screen.findByTestId('discover.screen');
    const counter = screen.queryAllByTestId('dashboard.tab.matches.counter')[0] ?? null;
    if (expected === null) expect(counter).toBeNull();
    else expect(counter).toHaveTextContent(expected);
  });

  it('opens on Matches when asked, otherwise on discover', async () => {
    expect(selectedTab(await open({ member: 'u-ava', params: { isOpenMatches: true } }))).toBe(
      Screens.Matches,
    );
    expect(selectedTab(await open({ member: 'u-ava' }))).toBe(Screens.DiscoverStories);
  });

  it('drops sign-in routes below it when a main tab gains focus, not from the account tab', async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    const store = makeTestStore({
      authenticationRed: {
        ...authenticationInitialState,
        currentUser: fixtureAccount('u-ava'),
      },
    });
    const utils = await renderWithProviders(Stub, {
      store,
      name: Screens.SplashScreen,
      routes: {
        [Screens.Login]: Stub,
        [Screens.OtpScreen]: Stub,
        [Screens.LocationScreen]: Stub,
        [Screens.Dashboard]: Dashboard,
      },
    });
    const nav = utils.navigation;
    const names = () => nav.current?.getRootState()?.routes.map((r) => r.name);
    // Builds the stack Splash, Login, Location, Otp, Dashboard. Once the Dashboard's main tab has
    // focus, Login and Otp are removed while Location, which is not a sign-in route, stays.
    await act(async () => {
      nav.current?.navigate(Screens.Login);
      nav.current?.navigate(Screens.LocationScreen);
      nav.current?.navigate(Screens.OtpScreen);
      nav.current?.navigate(Screens.Dashboard);
    });
    await waitFor(() =>
      expect(names()).toEqual([Screens.SplashScreen, Screens.LocationScreen, Screens.Dashboard]),
    );

    // Back onto the Dashboard with the account tab selected: the stack stays as it is.
    await act(async () =>
      nav.current?.reset({
        index: 3,
        routes: [
          { name: Screens.SplashScreen },
          { name: Screens.Login },
          { name: Screens.Dashboard, state: { routes: [{ name: 'account' }] } },
          { name: Screens.LocationScreen },
        ],
      }),
    );
    // Leaves the Location route on top and gives the Dashboard focus with its account tab
    // selected, so Login must still be below it.
    await act(async () => nav.current?.goBack());
    expect(names()).toEqual([Screens.SplashScreen, Screens.Login, Screens.Dashboard]);
    // Choosing a main tab now triggers the cleanup that the account tab did not, and Login goes.
    await fireEvent.press(screen.getAllByTestId('dashboard.tab.discover')[0]);
    await waitFor(() => expect(names()).toEqual([Screens.SplashScreen, Screens.Dashboard]));
  });

  it('refreshes the request count on an endorsement-request push; other pushes only toast', async () => {
    const utils = await open({ member: 'u-rita', ringleader: true });
    expect((await screen.findAllByTestId('dashboard.tab.ringleader.counter'))[0]).toHaveTextContent(
      '4',
    );
    const db = jest.requireActual('../../server/db') as typeof import('../../server/db');
    // Adds a third waiting request on the server side alone. The store still says 2 until
    // something makes the app ask again.
    db.db.endorsementRequests.push({
      id: 'er-9',
      leaderId: 'u-rita',
      userId: 'u-leo',
      state: 'pending',
    });

    await act(async () =>
      deliver({
        kind: 'push',
        opened: false,
        message: { data: { type: 'like' }, notification: { body: 'New like' } },
      }),
    );
    expect(await screen.findByText('New like', { includeHiddenElements: true })).toBeTruthy();
    // Still 2 although the server now has 3, which shows that the like push caused no new request.
    expect(utils.store.getState().ringLeader.ringLeaderEndorsementRequestCount).toBe(2);

    // The type string has to keep this exact spelling, since it is what sets off the refresh.
    await act(async () =>
      deliver({
        kind: 'push',
        opened: false,
        message: { data: { type: 'endrosement_request' }, notification: { body: 'Leo asks you' } },
      }),
    );
    await waitFor(() =>
      expect(utils.store.getState().ringLeader.ringLeaderEndorsementRequestCount).toBe(3),
    );
    // Mailbox 2 + waiting requests 3.
    expect((await screen.findAllByTestId('dashboard.tab.ringleader.counter'))[0]).toHaveTextContent(
      '5',
    );
  });
});
