/*
 * Drives the screen for a man's endorsers against the test server, from the grid through picking
 * and removing to saving. The signed-in user starts with two saved endorsers, u-ava and u-rita, of
 * whom u-rita is a Ringleader, and four contacts are found on the app. Most tests start with open,
 * which waits until both lists are in, then press tiles and compare the counter, the dialogs, the
 * recorded requests and fleetState. Some change fleetState or a server handler before rendering,
 * since the screen loads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { formValues } from '../../../../server/handlers/fleet';
import { API } from '../../../../server/paths';
import { fleetState } from '../../../../server/state/fleet';
import { fixtureAccount } from '../../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import type { DeviceContact } from '../../../services/contacts';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { colors } from '../../../theme/colors';
import MyRingleaders from './MyRingleaders';

// The people are built inside the factory because Jest lifts this call above the rest of the
// module, where outer constants are not yet set. DeviceContact may still be named, as types vanish
// before the code runs.
jest.mock('../../../services/contacts', () => {
  const person = (givenName: string, phone: string) => ({
    givenName,
    familyName: 'X',
    phones: [phone],
  });
  const contacts: DeviceContact[] = [
    person('Ava', '+1 (555) 000-0001'),
    person('Ben', '+1 (555) 000-0002'),
    person('Rita', '+1 (555) 000-0003'),
    person('Nora', '+1 (555) 000-0005'),
  ];
  return {
    requestContactsPermission: async () => 'granted',
    readAllContacts: async () => contacts,
    appSettings: jest.fn(async () => undefined),
  };
});

/**
 * Matches any part of the path, so a member's id can be included to narrow the result, as in
 * "remove-endroser/u-ava".
 */
const requests = (part: string) => db.requests.filter((r) => r.path.includes(part));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
/**
 * Returns the result of fireEvent so that callers can await it and see the updated screen on their
 * next line.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Starts on a home screen so that a save has somewhere to go back to.
 */
async function open() {
  insertTokenInHeaders('Bearer fixture-token-ben');
  const account = fixtureAccount('u-ben');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const Home = () => <Text testID="home">home</Text>;
  const utils = await renderWithProviders(Home, {
    store,
    name: 'Home',
    routes: { [Screens.MyRingleaders]: MyRingleaders },
  });
  await act(async () => utils.navigation.current!.navigate(Screens.MyRingleaders));
  // The first number comes from the saved endorsers and the second is 0 until the contact lookup
  // has answered. "2 / 3" therefore shows that both loads are done; a press before that would be
  // judged by incomplete rules.
  await waitFor(() =>
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('2 / 3 selected'),
  );
  return utils;
}

beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('MyRingleaders', () => {
  it('lists his contacts on the app, himself too; his Ringleader cannot be removed', async () => {
    await open();
    // The pattern allows no further dot after the member's id, so "endorserTile.u-ava" counts and
    // its tick, "endorserTile.u-ava.pick", does not.
    expect(screen.getAllByTestId(/^endorserTile\.[^.]+$/).map((t) => t.props.testID)).toEqual([
      'endorserTile.u-ava',
      'endorserTile.u-ben',
      'endorserTile.u-rita',
      'endorserTile.u-nora',
    ]);
    await press('endorserTile.u-rita.pick');
    expect(screen.getByText('A Ringleader cannot be removed.')).toBeTruthy();
    await press('myRingleaders.outside');
    expect(screen.queryByText('A Ringleader cannot be removed.')).toBeNull();
  });

  it('a sole endorser cannot be removed: a toast, no dialog', async () => {
    // Taking el-2 away before the render leaves u-ava as the only endorser, which gives "1 / 3".
    fleetState.links = fleetState.links.filter((l) => l.id !== 'el-2');
    insertTokenInHeaders('Bearer fixture-token-ben');
    await renderWithProviders(MyRingleaders, { name: Screens.MyRingleaders });
    await waitFor(() =>
      expect(screen.getByTestId('picker.counter')).toHaveTextContent('1 / 3 selected'),
    );
    await press('endorserTile.u-ava.pick');
    expect(toasts()).toContain('Single endorser cannot be removed.');
    expect(screen.queryByText('Want to remove?')).toBeNull();
  });

  it('an unsaved pick pressed again is unpicked; a saved one asks, then is removed', async () => {
    await open();
    // Nora fills the third and last place. As she is not saved yet, the second press simply takes
    // her out again, with no dialog and no request.
    await press('endorserTile.u-nora.pick');
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('3 / 3 selected');
    await press('endorserTile.u-nora.pick');
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('2 / 3 selected');
    await press('endorserTile.u-ava.pick');
    expect(screen.getByText('Want to remove?')).toBeTruthy();
    await press('myRingleaders.remove');
    await waitFor(() =>
      expect(screen.getByTestId('picker.counter')).toHaveTextContent('1 / 3 selected'),
    );
    expect(requests('remove-endroser/u-ava')).toHaveLength(1);
    // The link must be gone from the server's state too, not just from the counter.
    expect(fleetState.links.some((l) => l.endorsedId === 'u-ben' && l.endorserId === 'u-ava')).toBe(
      false,
    );
    // The account is read again once the removal succeeds, and that request may come after the
    // counter has changed.
    await waitFor(() => expect(requests('/api/Account').length).toBeGreaterThan(0));
  });

  it('saves kept and new endorsers together, re-reads the account and goes back', async () => {
    await open();
    await press('endorserTile.u-nora.pick');
    await press('picker.done');
    expect(screen.getByText('Select these members as your endorsers?')).toBeTruthy();
    await press('myRingleaders.save');
    await screen.findByTestId('home');
    // The request carries the whole selection, saved endorsers first and new ones after, not just
    // Nora.
    expect(formValues(requests('add-endrosers')[0].text, 'profileIds')).toEqual([
      'u-ava',
      'u-rita',
      'u-nora',
    ]);
    // Two links existed before, so exactly three shows that sending the kept ids again did not
    // duplicate them.
    expect(fleetState.links.filter((l) => l.endorsedId === 'u-ben')).toHaveLength(3);
    await waitFor(() =>
      expect(db.requests.some((r) => r.path.endsWith('/api/Account'))).toBe(true),
    );
  });

  it('the removal and save dialogs leave on back without acting', async () => {
    await open();
    await press('endorserTile.u-ava.pick');
    expect(screen.getByTestId('myRingleaders.dialog.remove')).toBeTruthy();
    // requestClose is the event a Modal receives for the Android back button.
    await fireEvent(screen.getByTestId('myRingleaders.dialog'), 'requestClose');
    expect(screen.queryByText('Want to remove?')).toBeNull();
    await press('endorserTile.u-nora.pick');
    await press('picker.done');
    expect(screen.getByTestId('myRingleaders.dialog.save')).toBeTruthy();
    await fireEvent(screen.getByTestId('myRingleaders.dialog'), 'requestClose');
    expect(screen.queryByText('Select these members as your endorsers?')).toBeNull();
    expect(requests('remove-endroser')).toHaveLength(0);
    expect(requests('add-endrosers')).toHaveLength(0);
    // Ava still counts after the abandoned removal and Nora after the abandoned save: two kept
    // plus one added makes three.
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('3 / 3 selected');
  });

  // One case answers with an error status and a message, the other fails without any response, so
  // both ways a request can go wrong are covered.
  it.each([
    ['500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('a failed save (%s) keeps the picks and the dialog, with a message', async (_kind, reply) => {
    server.use(http.post(`${API}/Endorsement/add-endrosers`, reply));
    await open();
    await press('endorserTile.u-nora.pick');
    await press('picker.done');
    await press('myRingleaders.save');
    // Only the presence of a toast is checked, because its wording depends on whether the reply
    // carried a message.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(screen.getByText('Select these members as your endorsers?')).toBeTruthy();
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('3 / 3 selected');
  });

  it('while the lookup runs, a large voiletDark spinner stands in place of the grid', async () => {
    // The handler stores its own resolver here, which keeps the lookup pending until the test
    // calls answer. Without that hold the spinner could be gone before it is looked at.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        `${API}/Contacts/sync`,
        () =>
          new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ data: [] })))),
      ),
    );
    insertTokenInHeaders('Bearer fixture-token-ben');
    await renderWithProviders(MyRingleaders, { name: Screens.MyRingleaders });
    const spinner = await screen.findByTestId('myRingleaders.loading');
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.voiletDark });
    // Releasing the reply inside act lets the resulting state updates settle before the spinner's
    // absence is checked.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('myRingleaders.loading')).toBeNull());
  });
});
