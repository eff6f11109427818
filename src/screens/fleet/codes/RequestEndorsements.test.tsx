/*
 * Drives the Ringleader-choosing screen against a fake server and a fake address book, checking
 * which join requests go out and what he sees. contactProbes is tested first, on its own. The
 * screen tests go through open(), which fills the book, mounts the screen and lets the first read
 * and search settle. After that, confirm() presses the bottom button and joins() picks the join
 * requests out of the log in db.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { db } from '../../../../server/db';
import { fakeClock, pass } from '../../../../test/clock';
import { answerOne } from '../../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import type { DeviceContact } from '../../../services/contacts';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { contactProbes } from '../invites/contactAccess';
import RequestEndorsements from './RequestEndorsements';

beforeEach(fakeClock);

/**
 * Mutable holder: the mock below reads book.contacts at call time, so open() can swap the contacts
 * for each test. null plays a book that cannot be read.
 */
const book: { contacts: DeviceContact[] | null } = { contacts: [] };
jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: async () => 'authorized',
  readAllContacts: async () => book.contacts,
  appSettings: jest.fn(async () => undefined),
}));

const person = (givenName: string, familyName: string, phones: string[]): DeviceContact => ({
  givenName,
  familyName,
  phones,
});
const RITA = person('Rita', 'Moreno', ['+1 (555) 000-0003']);
const AVA = person('Ava', 'Stone', ['+1 (555) 000-0001']);

describe('contact probes', () => {
  it('skip contacts without a number, keep one per name, in book order', () => {
    let n = 0;
    const probes = contactProbes(
      [
        person('Bob', 'Ray', []),
        person('Bob', 'Ray', ['(555) 200-0002', '(555) 299-0001']),
        person('Bob', 'Ray', ['(555) 200-0003']),
        person('Cy', '', ['+44 20 7946 0000']),
      ],
      () => `id-${(n += 1)}`,
    );
    // The first Bob Ray has no number and is skipped without using up his name. The second gives
    // the probe, with the first of his two numbers, and the third is dropped as a repeated name.
    // Ids are drawn for kept contacts alone, so Cy gets id-2; his empty family name leaves a
    // trailing space.
    expect(probes).toEqual([
      {
        id: 'id-1',
        name: 'Bob Ray',
        phone: '(555) 200-0002',
        normalizedPhone: '5552000002',
        image: '',
      },
      {
        id: 'id-2',
        name: 'Cy ',
        phone: '+44 20 7946 0000',
        normalizedPhone: '442079460000',
        image: '',
      },
    ]);
  });

  it('get a fresh 8-character id each', () => {
    const [a, b] = contactProbes([RITA, AVA]);
    expect(a.id).toMatch(/^[a-z0-9]{8}$/);
    expect(b.id).not.toBe(a.id);
  });
});

/**
 * Takes the place of both screens he can be sent on to and shows the route name, so a test can
 * tell whether he left.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

async function open(contacts: DeviceContact[] | null, params?: object) {
  // Must be set before the render, because the screen reads the book as soon as it mounts.
  book.contacts = contacts;
  insertTokenInHeaders('Bearer fixture-token-kurt');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: { id: 'u-kurt' } },
  });
  const utils = await renderWithProviders(RequestEndorsements, {
    store,
    name: Screens.RequestEndorsements,
    params,
    routes: { [Screens.Dashboard]: Target, [Screens.OnBoardMaleWelcome]: Target },
  });
  await pass(20);
  return utils;
}

const joins = () => db.requests.filter((r) => r.path.includes('join-team-by-leader'));
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
  await pass(20);
};

describe('RequestEndorsements', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // spyOn returns the existing spy when Alert.alert is already spied on, so calls from an
    // earlier test could otherwise turn up as mock.calls[0].
    alert.mockClear();
  });

  it('shows the women found among his contacts', async () => {
    await open([person('Zed', 'Nobody', []), RITA, AVA]);
    expect(screen.getByTestId('requestEndorsements.found')).toBeTruthy();
    expect(screen.getByTestId('ringleaderCursor.name.0')).toHaveTextContent('Rita');
    expect(screen.getByTestId('ringleaderCursor.name.1')).toHaveTextContent('Ava');
    const probes = db.requests.find((r) => r.path.endsWith('/Endorsement/filter-contacts'));
    expect((probes?.json as { name: string }[]).map((p) => p.name)).toEqual([
      'Rita Moreno',
      'Ava Stone',
    ]);
  });

  it('with nobody found, invites instead; Confirm asks him to select on every press', async () => {
    // The number gets Zed into the search, but no match comes back, so there is no candidate.
    // Nothing is remembered as sent either, hence an alert on the second press too.
    await open([person('Zed', 'Nobody', ['555'])]);
    expect(screen.getByText('No friends on Kuvra yet')).toBeTruthy();
    await confirm();
    await confirm();
    expect(alert.mock.calls.map((c) => c[1])).toEqual([
      'Kindly select a Ringleader!',
      'Kindly select a Ringleader!',
    ]);
    expect(joins()).toEqual([]);
  });

  it('sends, skips, sends again for the same Ringleader', async () => {
    await open([RITA]);
    expect(screen.getByTestId('progressBar')).toBeTruthy();
    // Press one sends and remembers u-rita, press two meets the same id and just forgets it, press
    // three sends again: three presses, two requests.
    await confirm();
    await confirm();
    await confirm();
    expect(joins().map((r) => r.path)).toEqual([
      '/api/account/join-team-by-leader/u-rita',
      '/api/account/join-team-by-leader/u-rita',
    ]);
    // Filed for her approval: he waits on the screen.
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('in reactivation mode sends on every press, without the progress bar', async () => {
    await open([RITA], { isReactivation: true });
    expect(screen.queryByTestId('progressBar')).toBeNull();
    await confirm();
    await confirm();
    expect(joins()).toHaveLength(2);
  });

  it('a failed join is sent again on the next press', async () => {
    // Queued before the screen opens, so the first join meets the 500. If the failure left the id
    // remembered, the second press would be skipped and one request logged.
    answerOne('post', 'account/join-team-by-leader/u-rita', '500');
    await open([RITA]);
    await confirm();
    expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
    await confirm();
    expect(joins()).toHaveLength(2);
  });

  it('"Success!" for a man let in at once, whose "Let\'s Go" leaves one Dashboard', async () => {
    const kurt = db.members.find((m) => m.id === 'u-kurt')!;
    // The screen decides by the step in the account it gets back, so this has to be in place
    // before the join.
    kurt.account.account_State_Step = 'completed';
    const { navigation } = await open([RITA]);
    await confirm();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Success!', "You're officially a better guy on Kuvra!"]);
    // The mocked alert draws no buttons, so the handler is called by hand.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Screens.Dashboard,
    ]);
  });

  it('an unreadable book shows the access alert and keeps "Load Contacts"', async () => {
    await open(null);
    expect(alert.mock.calls[0][0]).toBe('"Kuvra" Would Like to Access Your Contacts');
    expect(screen.getByTestId('requestEndorsements.load.button')).toBeTruthy();
  });
});
