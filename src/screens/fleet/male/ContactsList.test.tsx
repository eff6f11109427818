/*
 * Checks the contact rows as plain functions first, then the contacts screen and the waiting list
 * rendered with navigation and a store. The device address book is replaced by three fixed people,
 * while requests land in db.requests and toasts in a spy, so a test can compare what was sent with
 * what was shown. The screen tests go through openList, which signs in, navigates from a home
 * screen and waits for the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import type { DeviceContact } from '../../../services/contacts';
import ContactsList from './ContactsList';
import { contactRows, searchRows } from './contactRows';
import WaitList from './WaitList';

/**
 * Leaving out the phones gives an empty array, which is how the contact without a number is made.
 */
const person = (givenName: string, familyName: string, ...phones: string[]): DeviceContact => ({
  givenName,
  familyName,
  phones,
});
/**
 * Jest lifts the jest.mock call above this constant and lets its factory name outer variables only
 * when they start with "mock". The array is read when readAllContacts runs, by which time it has
 * been set.
 */
const mockBook = [
  person('Jade', 'Fox', '(555) 111-0001', '(555) 999-0000'),
  person('Kim', 'Lee', '(555) 111-0002'),
  person('No', 'Number'),
];

jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: async () => 'granted',
  readAllContacts: async () => mockBook,
}));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

describe('contact rows', () => {
  // The fixed id maker gives both rows the same id, which is enough here since neither the mapping
  // nor the search tests look rows up by id.
  const rows = contactRows(mockBook, () => 'id');
  it('skip contacts without a number and keep the first number', () => {
    expect(rows.map((r) => [r.givenName, r.phoneNumber])).toEqual([
      ['Jade', '(555) 111-0001'],
      ['Kim', '(555) 111-0002'],
    ]);
    expect(contactRows(mockBook)[0].id).toMatch(/^[a-z0-9]{8}$/);
  });

  // Names match in any letter case, but a number must be typed with its punctuation: "111-0002"
  // finds Kim in "(555) 111-0002", while "1110002" finds nobody.
  it.each([
    ['', ['Jade', 'Kim']],
    ['jA', ['Jade']],
    ['LEE', ['Kim']],
    ['111-0002', ['Kim']],
    ['1110002', []],
  ])('search %p shows %j', (text, names) => {
    expect(searchRows(rows, text).map((r) => r.givenName)).toEqual(names);
  });
});

/**
 * Home is opened first so that goBack has a screen to return to. The rows arrive after
 * asynchronous permission and read steps, so the helper waits for Kim's tick before any press.
 */
async function openList() {
  insertTokenInHeaders('Bearer fixture-token-ben');
  const Home = () => <Text testID="home">home</Text>;
  const utils = await renderWithProviders(Home, {
    name: 'Home',
    routes: { [Screens.ContactsList]: ContactsList, [Screens.SplashScreen]: Home },
  });
  await act(async () => utils.navigation.current!.navigate(Screens.ContactsList));
  await screen.findByTestId('contactsList.tick.(555) 111-0002');
  return utils;
}

// Spying again on a method already spied on returns the same mock, so its earlier calls are
// cleared to keep one test's toasts out of the next.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('ContactsList', () => {
  it('without a tick says so and sends nothing', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('contactsList.invite'));
    expect(toasts()).toContain('Please select contact(s) to send invites');
    expect(db.requests.filter((r) => r.path.includes('send-invites'))).toHaveLength(0);
  });

  it('a ticked entry hidden by a search is still sent, then the toast and back', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('contactsList.tick.(555) 111-0002'));
    await fireEvent.changeText(screen.getByTestId('contactsList.search'), 'jade');
    // Kim's row has to be gone from the screen here, otherwise the request checked below would not
    // show that hidden ticks count.
    expect(screen.queryByTestId('contactsList.tick.(555) 111-0002')).toBeNull();
    await fireEvent.press(screen.getByTestId('contactsList.invite'));
    await screen.findByTestId('home');
    expect(toasts()).toContain('Invite link sent.');
    const sent = db.requests.filter((r) => r.path.includes('send-invites'));
    expect(sent[0].json).toEqual([{ name: 'Kim Lee', phone: '(555) 111-0002' }]);
  });
});

describe('WaitList', () => {
  it('"Invite" asks first and opens the contacts; "Logout" signs out to the splash', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons?: AlertButton[]) =>
        buttons?.find((b) => b.text === 'Invite')?.onPress?.(),
      );
    insertTokenInHeaders('Bearer fixture-token-ben');
    const Splash = () => <Text testID="splash">splash</Text>;
    const { store } = await renderWithProviders(WaitList, {
      name: Screens.WaitList,
      routes: { [Screens.ContactsList]: ContactsList, [Screens.SplashScreen]: Splash },
    });
    await fireEvent.press(screen.getByTestId('waitList.invite'));
    expect(alert.mock.calls[0][0]).toBe('Contacts');
    await screen.findByTestId('contactsList.screen');
    await fireEvent.press(screen.getByTestId('contactsList.back'));
    await fireEvent.press(await screen.findByTestId('waitList.logout'));
    await screen.findByTestId('splash');
    // The splash can appear before the store has dropped the user, hence the wait.
    await waitFor(() => expect(store.getState().authenticationRed.currentUser).toBeNull());
    alert.mockRestore();
  });
});
