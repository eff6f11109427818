import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { MessageInfo } from '../api/toasts';
import { Screens } from '../constants/Screens';
import { analyticsClient } from '../services/analyticsClient';
import { CURRENT_USER } from '../store/actionTypes';

// The app root builds its store when it loads: hold the restore of the persisted state until a
// test lets it go, then load the root.
let release: () => void = () => {};
const gate = new Promise<void>((resolve) => {
  release = resolve;
});
(AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
  await gate;
  return null;
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppWrapper } = require('./App') as typeof import('./App');
const { navigateTo, navigationRef } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');

beforeAll(() => analyticsClient.clear());

it('records "App started" once and shows no toast before the restore; a new toast replaces the last', async () => {
  await render(<AppWrapper />);
  expect(analyticsClient.snapshot().events.filter((e) => e.name === 'App started')).toHaveLength(1);

  MessageInfo('too early');
  await act(async () => release());
  expect(await screen.findByTestId('splash.chooser')).toBeTruthy();
  expect(screen.queryByText('too early', { includeHiddenElements: true })).toBeNull();

  await act(async () => MessageInfo('first'));
  await act(async () => MessageInfo('second'));
  expect(await screen.findByText('second', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('first', { includeHiddenElements: true })).toBeNull();
  expect(analyticsClient.snapshot().events.filter((e) => e.name === 'App started')).toHaveLength(1);
});

it('opens routes by their Screens names, swipe-back off on exactly five', async () => {
  await render(<AppWrapper />);
  await screen.findByTestId('splash.chooser');

  expect(Screens.waitingZone).toBe('WaitingZone');
  await act(async () => navigateTo(Screens.waitingZone));
  expect(await screen.findByTestId('waitingZone.screen')).toBeTruthy();

  const noSwipe: string[] = [];
  const names = Object.values(Screens).filter((n) => !['community', 'Posts', 'Events'].includes(n));
  expect(names).toHaveLength(132);
  // Every route opens, even without the parameters its screen will need; the Dashboard needs a
  // signed-in member (without one it sends the browser's back button home).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('./App') as typeof import('./App');
  await act(async () => {
    store.dispatch({ type: CURRENT_USER, user: { id: 'u-ava', gender: 'female' } });
  });
  const open = navigateTo as (name: string) => void;
  // Without a call to show, the call screens leave at once.
  const leaveAtOnce = [Screens.VideoCallFE, Screens.IncomingCall] as string[];
  for (const name of names) {
    await act(async () => open(name));
    if (leaveAtOnce.includes(name)) continue;
    // A tab name may open the Dashboard's tab; the Dashboard itself shows one of its tabs.
    const root = navigationRef.getRootState()!;
    expect([navigationRef.getCurrentRoute()?.name, root.routes[root.index].name]).toContain(name);
    if (
      (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled === false
    )
      noSwipe.push(name);
  }
  expect(noSwipe.sort()).toEqual(
    [
      'RingLeaderCodeV2',
      'RequestEndorsements',
      'SendInviteToFriend',
      'OnBoardWelcome',
      'OnBoardMaleWelcome',
    ].sort(),
  );
  // Every route's screen loads and draws once: slow on a busy machine.
}, 60000);
