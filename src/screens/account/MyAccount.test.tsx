import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { nestedButtons } from '../../../test/nestedButtons';
import { answerOne } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import MyAccount, { accountName } from './MyAccount';

// The sheet's own drag and backdrop are the library's; here it reports a close like they do.
jest.mock('./RechargeSheet', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs by itself.
  const { Pressable: MockPressable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Nothing is drawn while the sheet is closed, so the press target exists only after the
    // recharge button has opened it.
    default: ({ open, onClose }: { open: boolean; onClose: () => void }) =>
      open ? <MockPressable testID="rechargeSheet.dragDown" onPress={onClose} /> : null,
  };
});

/**
 * Serves as the target of each menu row and prints the route's name, which tells the tests where a
 * row led.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text testID="shown">{route.name}</Text>;

const balanceReads = () => db.requests.filter((r) => r.path.endsWith('/Gift/balance')).length;
/**
 * The exact match keeps requests to paths below `/api/Account` out of the count.
 */
const accountReads = () => db.requests.filter((r) => r.path === '/api/Account').length;

/**
 * Sets the store's copy of the account only. The server's record stays as it was, so a test that
 * lets the page read the account again must set that record too.
 */
async function open(account: Partial<UserAccount> = {}, ringLeader = false) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const stored = JSON.parse(JSON.stringify(memberById('u-ava')!.account)) as UserAccount;
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      isRingLeader: ringLeader,
      currentUser: { ...stored, ...account },
    },
  });
  const routes = Object.fromEntries(
    [Screens.EditProfile, Screens.Preferences, Screens.Settings, Screens.SupportScreen].map(
      (name) => [name, Shown],
    ),
  );
  const utils = await renderWithProviders(MyAccount, { store, routes });
  return utils;
}

// A missing last name, null or empty, must leave no trailing space.
describe('accountName', () => {
  it.each([
    ['Jade', 'Fox', 'Jade Fox'],
    ['Jade', null, 'Jade'],
    ['Jade', '', 'Jade'],
  ])('%s + %s → %s', (first, last, name) => expect(accountName(first, last)).toBe(name));
});

describe('MyAccount', () => {
  it('shows the balance read on mount, and reads it again after the recharge sheet closes', async () => {
    db.balances.set('u-ava', 120);
    await open();
    expect(await screen.findByText('120')).toBeTruthy();
    db.balances.set('u-ava', 340);
    await fireEvent.press(screen.getByTestId('myAccount.recharge.button'));
    await fireEvent.press(screen.getByTestId('rechargeSheet.dragDown'));
    expect(await screen.findByText('340')).toBeTruthy();
    // One read on mount and one after the close make two; opening the sheet must not add a third.
    expect(balanceReads()).toBe(2);
  });

  it('a failed balance read keeps the last number and ends the spinner', async () => {
    db.balances.set('u-ava', 75);
    await open();
    expect(await screen.findByText('75')).toBeTruthy();
    // Set after the first balance has loaded, so that the second read is the one that fails and 75
    // is the number to keep.
    answerOne('get', '/Gift/balance', '500');
    await fireEvent.press(screen.getByTestId('myAccount.recharge.button'));
    await fireEvent.press(screen.getByTestId('rechargeSheet.dragDown'));
    // The request is awaited first; otherwise the loader check could pass before the second read
    // had even begun.
    await waitFor(() => expect(balanceReads()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('myAccount.balance.loader')).toBeNull());
    expect(screen.getByTestId('myAccount.balance').props.children).toBe(75);
  });

  // An empty status counts as unverified and opens the same step.
  it.each([
    ['pending', 'What’s next?'],
    ['failed', 'Try again'],
    ['unverified', 'Get started'],
    ['', 'Get started'],
  ])('"Get verified" with status "%s" opens the modal on its step (%s)', async (status, title) => {
    await open({ verificationStatus: status });
    await fireEvent.press(screen.getByTestId('myAccount.getVerified.button'));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('a verified member sees the tag and no "Get verified"', async () => {
    await open({ verificationStatus: 'verified' });
    expect(screen.getByTestId('myAccount.verifiedTag')).toBeTruthy();
    expect(screen.queryByTestId('myAccount.getVerified.button')).toBeNull();
  });

  it.each([
    ['Profile', Screens.EditProfile],
    ['Preferences', Screens.Preferences],
    ['Settings', Screens.Settings],
    ['Support', Screens.SupportScreen],
  ])('the "%s" row opens %s', async (label, route) => {
    await open();
    await fireEvent.press(screen.getByLabelText(label));
    expect((await screen.findByTestId('shown')).props.children).toBe(route);
  });

  it.each([
    ['a member', false],
    ['a Ringleader', true],
  ])('draws no button inside a button for %s', async (_who, ringLeader) => {
    await open({}, ringLeader);
    expect(screen.getByTestId('myAccount.photo')).toBeTruthy();
    expect(nestedButtons()).toEqual([]);
  });

  it('in Ringleader mode the photo, badge, Profile and Preferences open nothing', async () => {
    const { navigation } = await open({}, true);
    for (const target of [
      screen.getByTestId('myAccount.photo'),
      screen.getByTestId('profileImage.edit.button'),
      screen.getByLabelText('Profile'),
      screen.getByLabelText('Preferences'),
    ]) {
      await fireEvent.press(target);
    }
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TestScreen');
    // Settings still opens in this mode, which shows that navigation works and that the four
    // presses before it were really ignored.
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect((await screen.findByTestId('shown')).props.children).toBe(Screens.Settings);
  });

  describe('while pending', () => {
    // The clock is faked, but microtasks, `nextTick` and `setImmediate` stay real, so replies can
    // still arrive while the time stands still.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('reads the account every 30 s until the verdict, then shows the tag and stops', async () => {
      // Both sides start as pending: the store so that the polling begins, the server so that the
      // first read brings no verdict yet.
      memberById('u-ava')!.account.verificationStatus = 'pending';
      await open({ verificationStatus: 'pending' });
      // At 29,999 ms there is no read, and one more millisecond brings the first, so opening the
      // page does not read the account itself.
      await act(async () => jest.advanceTimersByTime(29999));
      expect(accountReads()).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(accountReads()).toBe(1));
      memberById('u-ava')!.account.verificationStatus = 'verified';
      await act(async () => jest.advanceTimersByTime(30000));
      await waitFor(() => expect(screen.getByTestId('myAccount.verifiedTag')).toBeTruthy());
      expect(screen.queryByTestId('myAccount.getVerified.button')).toBeNull();
      // Another 90 seconds would hold three more reads if the timer were still running; the count
      // stays at two because the verdict stopped it.
      await act(async () => jest.advanceTimersByTime(90000));
      expect(accountReads()).toBe(2);
    });
  });
});
