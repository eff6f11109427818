/*
 * Drives the settings screen inside a navigation stack against a test server whose members, tokens
 * and requests the cases can inspect. Opening a case signs a fixture member in through the request
 * header, secure storage and the store, starts at a home route and navigates on to the settings.
 * Alert.alert is replaced by a recording spy, so an alert is answered by looking up its button in
 * the recorded call and running the handler. Results are read from the screen, the recorded
 * requests, the store and the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { db, memberById } from '../../../server/db';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { apiClient, insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { secureToken } from '../../services/secureToken';
import { authenticationInitialState } from '../../store/authenticationRed';
import Settings from './Settings';

jest.mock('./appInfo', () => ({
  readAppInfo: () => ({
    versionName: '2.3.1',
    buildNumber: '77',
    brand: 'Acme',
    model: 'Phone 9',
    osVersion: '17.2',
  }),
}));

/**
 * Stands in for each destination and prints the route name, so no real target screen has to
 * render.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text testID="shown">{route.name}</Text>;
/**
 * Lies under Settings on the stack, which lets the sign-out and delete cases prove that the reset
 * removes earlier routes as well.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * SMS stays on while each push kind is off, so an untinted push row also proves that SMS is not
 * counted as a push kind.
 */
const ALL_OFF = {
  enableAll: false,
  likes: false,
  sms: true,
  matches: false,
  messages: false,
  ringleaderMessages: false,
  marketingMessages: false,
};

/**
 * Signs in as "ava" unless told otherwise; the account argument overrides single fields of that
 * member's record.
 */
async function open(account: Partial<UserAccount> = {}, who = 'ava') {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  await secureToken.write(`Bearer fixture-token-${who}`);
  // The JSON round trip makes a deep copy, so the store and the server's record share no objects
  // and a change to one cannot show up in the other by accident.
  const stored = JSON.parse(JSON.stringify(memberById(`u-${who}`)!.account)) as UserAccount;
  // The overrides reach the store only; the server's own record keeps its values.
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token: `Bearer fixture-token-${who}`,
      currentUser: { ...stored, ...account },
    },
  });
  const routes = {
    [Screens.Settings]: Settings,
    [Screens.SplashScreen]: Shown,
    [Screens.EmailScreen]: Shown,
  };
  const utils = await renderWithProviders(Home, { store, routes, name: 'Home' });
  // The navigation ref is filled once the container has mounted, and navigating before that would
  // fail on null.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.Settings));
  // The version line is the last element of the screen, so finding it means the whole list has
  // rendered.
  await screen.findByTestId('settings.version');
  return utils;
}

/**
 * Each recorded call holds the title, message, buttons and options in that order, which is why the
 * cases read index 2 for buttons and index 3 for options.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const titles = () => alerts().map(([title]) => title);

/** Presses the button of the last alert by its text. */
async function answer(text: string) {
  // With no alert shown this falls back to an empty list, so the case fails on the expectation
  // below rather than on a read of undefined.
  const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  expect(button).toBeTruthy();
  // The handler is optional on an alert button. The act wrapper lets the state changes it causes
  // settle before the case goes on.
  await act(async () => button!.onPress?.());
}

/**
 * Rows expose their tint as the selected accessibility state, so no colour has to be compared.
 */
const tinted = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
/**
 * Paths are recorded with an "/api" prefix and compared whole, so a query for "/Account" does not
 * pick up "/Account/pause".
 */
const sentTo = (path: string) => db.requests.filter((r) => r.path === `/api${path}`);

// The reset drops the calls of earlier cases, so the list of titles starts empty each time, and
// the empty implementation keeps a real alert from opening.
beforeEach(() =>
  jest
    .spyOn(Alert, 'alert')
    .mockReset()
    .mockImplementation(() => undefined),
);

describe('Settings', () => {
  it('all push kinds off with SMS on: "Push Notifications" untinted, "SMS" tinted; the version line', async () => {
    await open({ notification: ALL_OFF });
    expect(tinted('settings.push')).toBe(false);
    expect(tinted('settings.sms')).toBe(true);
    expect(screen.getByText('Version v2.3.1 (77)')).toBeTruthy();
  });

  it('an account without an e-mail shows an untinted row that still opens the editor', async () => {
    const { navigation } = await open({ email: '' });
    expect(tinted('settings.email')).toBe(false);
    await fireEvent.press(screen.getByTestId('settings.email'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.EmailScreen),
    );
  });

  it('the SMS switch carries its row title as its name', async () => {
    await open({ notification: ALL_OFF });
    expect(screen.getByRole('switch', { name: 'SMS' })).toBeTruthy();
  });

  it('the SMS switch sends the stored record with sms flipped and flips at once', async () => {
    // One push kind is switched on so that the request can show it passes through unchanged while
    // only sms flips.
    await open({ notification: { ...ALL_OFF, likes: true } });
    await fireEvent.press(screen.getByRole('switch'));
    // Read before waiting for the request: the switch must move without an answer from the server.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
    await waitFor(() => expect(sentTo('/Account/notification')).toHaveLength(1));
    expect(sentTo('/Account/notification')[0].json).toEqual({
      ...ALL_OFF,
      likes: true,
      sms: false,
    });
  });

  // Only the refusal carries a message of the server's own; a 500 and a missing reply both fall
  // back to the generic text.
  it.each<[Failed, string]>([
    ['500', GENERIC],
    ['refused', SERVER_MESSAGE],
    ['no reply', GENERIC],
  ])('a refused SMS save (%s) toasts and puts the switch back', async (kind, toast) => {
    answerOne('put', 'Account/notification', kind);
    await open({ notification: ALL_OFF });
    await fireEvent.press(screen.getByRole('switch'));
    expect(await screen.findByText(toast, { includeHiddenElements: true })).toBeTruthy();
    // The record starts with sms on, so the switch goes from true to false on the press and has to
    // come back to true.
    await waitFor(() =>
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true),
    );
  });

  it('pause asks first, then reads "Unpause Account"; one tap unpauses without asking', async () => {
    await open({ account_State: 'Active' });
    await fireEvent.press(screen.getByText('Pause Account'));
    expect(titles()).toEqual(['Pause Account?']);
    await answer('Pause Account');
    expect(await screen.findByText('Unpause Account')).toBeTruthy();
    expect(sentTo('/Account/pause')).toHaveLength(1);
    // Checks the server's record too, so a changed label alone would not pass.
    expect(memberById('u-ava')!.account.account_State).toBe('Paused');
    await fireEvent.press(screen.getByText('Unpause Account'));
    expect(await screen.findByText('Pause Account')).toBeTruthy();
    // Still the single title from the pause, which proves that unpausing raised no second alert.
    expect(titles()).toEqual(['Pause Account?']);
    expect(sentTo('/Account/unpause')).toHaveLength(1);
  });

  // Ben reaches the delete alert with one press, while the same press shows ava the warning first.
  // The blanks after "Continue" are part of the button's text and must match the screen exactly.
  it.each([
    ['Pause Account?', 'ava', ['Pause Account'], 'Pause Account'],
    ['Warning', 'ava', ['Delete Account'], 'Continue           '],
    ['Delete Account?', 'ben', ['Delete Account'], 'Delete Account'],
  ])(
    '"%s" lists its action first, then "Cancel", and a tap outside closes it',
    async (title, who, presses, action) => {
      await open({ account_State: 'Active' }, who);
      for (const text of presses) await fireEvent.press(screen.getByText(text));
      const shown = alerts().find(([t]) => t === title);
      expect(shown?.[2]?.map((b) => b.text)).toEqual([action, 'Cancel']);
      expect(shown?.[3]).toEqual({ cancelable: true });
    },
  );

  it('a paused member (any state but "Active") sees "Unpause Account"', async () => {
    await open({ account_State: 'Suspended' });
    expect(screen.getByText('Unpause Account')).toBeTruthy();
  });

  it('a failed pause shows the server message and keeps "Pause Account"', async () => {
    answerOne('post', '/Account/pause', 'refused');
    await open({ account_State: 'Active' });
    await fireEvent.press(screen.getByText('Pause Account'));
    await answer('Pause Account');
    expect(await screen.findByText(SERVER_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Pause Account')).toBeTruthy();
  });

  it.each([
    ['a man', 'ben', ['Delete Account?']],
    ['a woman', 'ava', ['Warning', 'Delete Account?']],
  ])(
    'delete for %s asks its alerts; confirmed, the account goes and the stack holds only the chooser',
    async (_n, who, asked) => {
      const { navigation, store } = await open({}, who);
      await fireEvent.press(screen.getByTestId('settings.delete.button'));
      // Only the route with two alerts has a warning to get past before the delete alert.
      if (asked.length === 2) await answer('Continue           ');
      expect(titles()).toEqual(asked);
      await answer('Delete Account');
      expect(
        await screen.findByText('Your account has been deleted.', { includeHiddenElements: true }),
      ).toBeTruthy();
      await waitFor(() =>
        expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
          Screens.SplashScreen,
        ]),
      );
      // One DELETE and nothing else on this exact path.
      expect(sentTo('/Account').map((r) => r.method)).toEqual(['DELETE']);
      // The token has to be gone from the server, the store, the client's default header and
      // secure storage.
      expect(db.tokens.has(`fixture-token-${who}`)).toBe(false);
      expect(store.getState().authenticationRed.token).toBeNull();
      expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(await secureToken.read()).toBeNull();
    },
  );

  it.each(['Warning', 'Delete Account?'])('cancelling at "%s" leaves the account', async (at) => {
    await open({}, 'ava');
    await fireEvent.press(screen.getByTestId('settings.delete.button'));
    // The second alert opens only from the warning's "Continue", so that has to be pressed before
    // cancelling there.
    if (at === 'Delete Account?') await answer('Continue           ');
    await answer('Cancel');
    expect(sentTo('/Account')).toHaveLength(0);
  });

  it('a refused deletion toasts and stays signed in here', async () => {
    answerOne('delete', '/Account', '500');
    const { navigation, store } = await open({}, 'ben');
    await fireEvent.press(screen.getByTestId('settings.delete.button'));
    await answer('Delete Account');
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // Signing out hangs on a successful deletion, so after a refusal the route and the stored
    // account both remain.
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.Settings);
    expect(store.getState().authenticationRed.currentUser).not.toBeNull();
  });

  it('"Sign Out" clears every copy of the token and leaves only the chooser on the stack', async () => {
    const { navigation, store } = await open();
    await fireEvent.press(screen.getByTestId('settings.signOut.button'));
    await waitFor(() =>
      expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
        Screens.SplashScreen,
      ]),
    );
    // With the chooser as the only route there is nothing to go back to, so a signed-out member
    // cannot return to the settings.
    expect(navigation.current?.canGoBack()).toBe(false);
    expect(store.getState().authenticationRed.currentUser).toBeNull();
    expect(store.getState().authenticationRed.token).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await secureToken.read()).toBeNull();
    // Signing out runs straight away, with no question first.
    expect(alerts()).toHaveLength(0);
  });
});
