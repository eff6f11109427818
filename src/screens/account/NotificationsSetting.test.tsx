/*
 * Checks the push notification switches at two levels: the pure functions that turn a stored
 * record into switch positions, and the mounted screen saving to the mock server. The screen tests
 * put one record into both the server's database and the store, press a switch, then compare the
 * positions shown with the bodies the server received. Failure cases queue a bad answer first and
 * expect the switches to end where they began.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import type { NotificationSettings, UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import { pressKind, switchesFrom } from './notificationSwitches';
import NotificationsSetting from './NotificationsSetting';

/**
 * Fixes the order of the booleans in every expected array below. The record's sms field is left
 * out because the screen has no switch for it.
 */
const ROWS = [
  'enableAll',
  'likes',
  'matches',
  'messages',
  'ringleaderMessages',
  'marketingMessages',
] as const;

/**
 * A full record of seven fields, all off unless overridden; the spread comes last so that the
 * overrides win.
 */
const record = (over: NotificationSettings = {}): NotificationSettings => ({
  enableAll: false,
  likes: false,
  sms: false,
  matches: false,
  messages: false,
  ringleaderMessages: false,
  marketingMessages: false,
  ...over,
});

/**
 * Every kind on while the master and sms stay false, the state that shows the master is not worked
 * out from the kinds on opening.
 */
const FIVE_ON = record({
  likes: true,
  matches: true,
  messages: true,
  ringleaderMessages: true,
  marketingMessages: true,
});

/**
 * The record must be in place before the screen mounts, since the screen reads it once on opening.
 */
async function open(notification: NotificationSettings) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  memberById('u-ava')!.account.notification = notification;
  // A deep copy, so the store and the server's database share no object and a change to one cannot
  // show up in the other.
  const stored = JSON.parse(JSON.stringify(memberById('u-ava')!.account)) as UserAccount;
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: stored },
  });
  const Home = () => <Text>home</Text>;
  const utils = await renderWithProviders(Home, {
    store,
    name: 'Home',
    routes: { [Screens.NotificationsSetting]: NotificationsSetting },
  });
  // The navigation ref is filled after mounting, so navigating before this would fail on a missing
  // ref.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.NotificationsSetting));
  await screen.findByText('All Notifications');
  return utils;
}

const isOn = (row: string) =>
  within(screen.getByTestId(`notifications.${row}`)).getByRole('switch').props.accessibilityState
    .checked;
const positions = () => ROWS.map(isOn);
const press = (row: string) =>
  fireEvent.press(within(screen.getByTestId(`notifications.${row}`)).getByRole('switch'));
/**
 * Bodies of the notification saves alone; requests to other paths are filtered out.
 */
const saves = () =>
  db.requests.filter((r) => r.path === '/api/Account/notification').map((r) => r.json);

describe('notification switches', () => {
  // In the first row the master overrides the stored kinds, so all six read on although likes is
  // stored off. An absent master counts as off.
  it.each([
    ['master on, likes off', record({ enableAll: true }), [true, true, true, true, true, true]],
    ['master absent', { likes: true }, [false, true, false, false, false, false]],
    ['five on, master off', FIVE_ON, [false, true, true, true, true, true]],
  ])('open with %s', (_n, stored, expected) => {
    const s = switchesFrom(stored);
    expect(ROWS.map((row) => s[row])).toEqual(expected);
  });

  it.each([
    ['the last kind on turns the master on', { ...FIVE_ON, marketingMessages: false }, true],
    ['a kind off with the master on turns it off', record({ enableAll: true }), false],
  ])('%s', (_n, stored, master) => {
    const from = switchesFrom(stored);
    // Picks the press that matters in each row: marketingMessages is the one kind still off in the
    // first, and likes is on through the master in the second.
    const kind = from.enableAll ? 'likes' : 'marketingMessages';
    expect(pressKind(from, kind).enableAll).toBe(master);
  });

  it('five on with the master off: one kind off leaves the master off', () => {
    expect(pressKind(switchesFrom(FIVE_ON), 'likes').enableAll).toBe(false);
  });
});

describe('NotificationsSetting', () => {
  it('stored master on with likes off: "New Likes" opens on; off sends the master off and sms as stored', async () => {
    await open(record({ enableAll: true, sms: true }));
    expect(isOn('likes')).toBe(true);
    await press('likes');
    // Checked without waiting, because a kind moves on the press itself and not on the reply.
    expect(positions()).toEqual([false, false, true, true, true, true]);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // FIVE_ON brings enableAll false, so this also proves the master is sent off, while sms keeps
    // its stored true.
    expect(saves()[0]).toEqual({
      ...FIVE_ON,
      likes: false,
      sms: true,
    });
  });

  it('the master off sends all seven false, then every switch shows off', async () => {
    await open(record({ enableAll: true, sms: true }));
    await press('enableAll');
    // Needs waitFor, as the master's switches move only after the server accepts. The saved body
    // has sms false despite the stored true: the master takes sms with it.
    await waitFor(() => expect(positions()).toEqual([false, false, false, false, false, false]));
    expect(saves()).toEqual([record()]);
  });

  it.each<Failed>(['500', 'refused'])('a failed master save (%s) moves no switch', async (kind) => {
    answerOne('put', 'Account/notification', kind);
    await open(record({ enableAll: true }));
    await press('enableAll');
    expect(
      await screen.findByText(kind === 'refused' ? SERVER_MESSAGE : GENERIC, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Read after the toast has appeared; any earlier, the check would pass simply because the
    // reply was still pending.
    expect(positions()).toEqual([true, true, true, true, true, true]);
  });

  it.each<[Failed, string]>([
    ['500', GENERIC],
    ['refused', SERVER_MESSAGE],
    ['no reply', GENERIC],
  ])(
    'a failed kind save (%s) toasts and puts the kind and the master back',
    async (kind, toast) => {
      answerOne('put', 'Account/notification', kind);
      await open(record({ enableAll: true }));
      await press('matches');
      expect(await screen.findByText(toast, { includeHiddenElements: true })).toBeTruthy();
      // The press first turned matches and the master off, so six times true here means both were
      // put back.
      await waitFor(() => expect(positions()).toEqual([true, true, true, true, true, true]));
    },
  );
});
