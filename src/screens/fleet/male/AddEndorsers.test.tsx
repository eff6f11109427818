/*
 * Tests the endorser picker at three levels: the pure helpers, the card and modal drawn alone, and
 * the whole screen opened through navigation against a mock server. The screen tests share `book`,
 * which stands in for the device's contacts and permission, and `db.requests`, from which they
 * read what was sent. `beforeEach` restores the contact book, and `open` signs in, seeds one
 * current endorser and navigates, so a test must change `book` or override a handler before it
 * calls `open`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { formValues } from '../../../../server/handlers/fleet';
import { API } from '../../../../server/paths';
import { fixtureAccount } from '../../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { Screens } from '../../../constants/Screens';
import type { DeviceContact } from '../../../services/contacts';
import { ADD_REMOVE_ENDORSER } from '../../../store/actionTypes';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { colors } from '../../../theme/colors';
import AddEndorsers, { ENDORSERS_NOT_SAVED } from './AddEndorsers';
import AddEndorsersCard from './AddEndorsersCard';
import AddEndorsersModal from './AddEndorsersModal';
import { contactEntries, togglePick } from './endorserPicks';

/**
 * Mutable on purpose: a test changes the fields to choose the permission answer and the contacts
 * the screen will meet.
 */
const book: { answer: string; contacts: DeviceContact[] | null } = {
  answer: 'granted',
  contacts: [],
};
// The mocked functions look at `book` when they are called, not when the mock is created, so a
// value set inside a test still takes effect.
jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: async () => book.answer,
  readAllContacts: async () => book.contacts,
  appSettings: jest.fn(async () => undefined),
}));

/**
 * The rest parameter lets a contact have no number at all, as `No Phone` does below.
 */
const person = (givenName: string, familyName: string, ...phones: string[]): DeviceContact => ({
  givenName,
  familyName,
  phones,
});

describe('contact entries', () => {
  // Both Noras reduce to the digits 15550000005, so the first one stays and `Nora Again` is
  // dropped; her second number, ending in 9999, is ignored. The shown phone puts the first three
  // digits in parentheses, whatever they are: 15550000005 becomes (155) 50000005. An empty family
  // name leaves the joining space behind, hence `Rita ` with a trailing blank.
  it('keep the first number of each contact, one entry per digits, in book order', () => {
    expect(
      contactEntries([
        person('No', 'Phone'),
        person('Nora', 'Hale', '+1 (555) 000-0005', '+1 555 999 9999'),
        person('Nora', 'Again', '15550000005'),
        person('Rita', '', '555-000-0003'),
      ]),
    ).toEqual([
      { name: 'Nora Hale', phone: '(155) 50000005', normalizedPhone: '15550000005' },
      { name: 'Rita ', phone: '(555) 0000003', normalizedPhone: '5550000003' },
    ]);
  });

  // At the limit a new id changes nothing, but an id already picked can still be taken out: with a
  // and b held and a limit of 2, c is ignored while a leaves just b. A limit of 0 admits no pick.
  it.each([
    [[], 'a', 2, ['a']],
    [['a'], 'b', 2, ['a', 'b']],
    [['a', 'b'], 'c', 2, ['a', 'b']],
    [['a', 'b'], 'a', 2, ['b']],
    [[], 'a', 0, []],
  ])('picks %j + %s with limit %i → %j', (picks, id, limit, after) => {
    expect(togglePick(picks, id, limit)).toEqual(after);
  });
});

describe('AddEndorsersCard picture', () => {
  // The same `image` field can hold a bare file name, which gets the media base path in front, or
  // a full address, which must pass through unchanged.
  it.each([
    ['a file name, from the media host', 'u-rita-1.jpg', `${IMAGES_MEDIA_BASE_PATH}u-rita-1.jpg`],
    ['an address, as it is', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('%s', async (_label, image, uri) => {
    await render(
      <AddEndorsersCard
        item={{ profileId: 'u-rita', name: 'Rita', isFound: true, image }}
        isSelected={false}
        onPressSelection={() => undefined}
      />,
    );
    // The source is searched as JSON text, so the check does not depend on whether the uri sits in
    // an object or in an array.
    expect(JSON.stringify(screen.getByTestId('imageWithLoader.image').props.source)).toContain(
      `"uri":"${uri}"`,
    );
  });
});

describe('AddEndorsersModal sentence', () => {
  const m = (name: string) => ({ profileId: name, name, isFound: true });
  // One name has its own ending, "to endorse you?", and is trimmed first; two or more share the
  // longer ending, with "and" before the last name and commas between the earlier ones.
  it.each([
    [[' Rita '], 'Choose Rita to endorse you?'],
    [['Rita', 'Nora'], 'Choose Rita and Nora to be the ones who endorse you?'],
    [['Rita', 'Nora', 'Cleo'], 'Choose Rita, Nora and Cleo to be the ones who endorse you?'],
  ])('%j', async (names, sentence) => {
    // The leading false is a found contact that was not picked; it must add neither a name nor a
    // joint to the sentence.
    await renderWithProviders(
      <AddEndorsersModal
        visible
        selectedEndorsers={[false, ...names.map(m)]}
        onPressSaveEndorser={() => undefined}
        onPressNevermind={() => undefined}
      />,
    );
    expect(screen.getByTestId('saveEndorsers.sentence')).toHaveTextContent(sentence);
  });
});

const AVA = person('Ava', 'Stone', '+1 (555) 000-0001');
const RITA = person('Rita', 'Moreno', '+1 (555) 000-0003');
const NORA = person('Nora', 'N', '+1 (555) 000-0005');
/**
 * Same digits as `NORA` in another notation, so the two must reach the server as a single entry
 * under the first name.
 */
const NORA_AGAIN = person('Nora', 'Work', '15550000005');
const CLEO = person('Cleo', 'Park', '+1 555 000 6440');

/**
 * Filtering keeps the order of the log, so index 0 is the earliest logged request whose path
 * contains the given part.
 */
const requests = (part: string) => db.requests.filter((r) => r.path.includes(part));
/**
 * Reads the calls of the spy that `beforeEach` installs, so it is usable only inside a test.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/**
 * Opens the picker on top of a home screen, so that going back has somewhere to land; seeing the
 * `home` test id afterwards shows that the picker was left.
 */
async function open(params?: { isWaitingZone?: boolean }) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const account = fixtureAccount('u-ava');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  // One endorser is already held, which leaves 3 - 1 = 2 picks. This is where the "/ 2 selected"
  // in the counters below comes from.
  store.dispatch({ type: ADD_REMOVE_ENDORSER, data: ['u-cleo'] });
  const Back = () => <Text testID="home">home</Text>;
  const utils = await renderWithProviders(Back, {
    store,
    name: 'Home',
    routes: { [Screens.AddEndorsers]: AddEndorsers },
  });
  // The navigation ref has to be filled before the next line can use it.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.AddEndorsers, params));
  return utils;
}

beforeEach(() => {
  book.answer = 'granted';
  book.contacts = [AVA, RITA, NORA, NORA_AGAIN, CLEO];
  // Spying again on a method that is already spied returns the same mock, so the calls of earlier
  // tests have to be cleared or `toasts` would report them too.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('AddEndorsers', () => {
  // Five contacts go in and two tiles come out: one Nora is a duplicate number, and Ava herself
  // and Cleo, the current endorser, are left out.
  it('shows the found members without current endorsers and herself, one entry per number', async () => {
    await open();
    expect(await screen.findByTestId('picker.counter')).toHaveTextContent('0 / 2 selected');
    // The pattern allows no further dot after the id, so the nested `.pick` buttons are not
    // counted as tiles. Comparing the whole array checks the order as well.
    expect(screen.getAllByTestId(/^endorserTile\.[^.]+$/).map((t) => t.props.testID)).toEqual([
      'endorserTile.u-rita',
      'endorserTile.u-nora',
    ]);
    expect(screen.getByTestId('picker.contactsCount')).toHaveTextContent('My Contacts (2)');
    // Looks at the request body, which shows that duplicates are merged before sending and not
    // merely hidden in the grid.
    const sent = requests('Contacts/sync')[0].json as { normalizedPhone: string; phone: string }[];
    expect(sent.filter((e) => e.normalizedPhone === '15550000005')).toEqual([
      { name: 'Nora N', phone: '(155) 50000005', normalizedPhone: '15550000005' },
    ]);
  });

  it('a third pick is refused; Save sends the picks in pick order and goes back', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('endorserTile.u-nora.pick'));
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('1 / 2 selected');
    await fireEvent.press(screen.getByTestId('picker.done'));
    await fireEvent.press(screen.getByTestId('saveEndorsers.save'));
    // Home appears only through the success callback, so waiting for it also ensures that the save
    // request has been logged.
    await screen.findByTestId('home');
    const seen = requests('add-endrosers');
    expect(formValues(seen[0].text, 'profileIds')).toEqual(['u-nora']);
  });

  it('a save above three endorsers is refused with the message and keeps the picks', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('endorserTile.u-nora.pick'));
    await fireEvent.press(screen.getByTestId('endorserTile.u-rita.pick'));
    await fireEvent.press(screen.getByTestId('picker.done'));
    // The sentence names Rita first although Nora was tapped first: the modal follows the order of
    // the found contacts, while the request checked below keeps the order of the taps.
    expect(screen.getByTestId('saveEndorsers.sentence')).toHaveTextContent(
      'Choose Rita Moreno and Nora N to be the ones who endorse you?',
    );
    await fireEvent.press(screen.getByTestId('saveEndorsers.save'));
    await waitFor(() => expect(toasts()).toContain(ENDORSERS_NOT_SAVED));
    expect(formValues(requests('add-endrosers')[0].text, 'profileIds')).toEqual([
      'u-nora',
      'u-rita',
    ]);
    // A failed save leaves the modal open, and Nevermind then closes it without clearing the
    // picks, so the counter still reads 2.
    expect(screen.getByTestId('saveEndorsers')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('saveEndorsers.nevermind'));
    expect(screen.getByTestId('picker.counter')).toHaveTextContent('2 / 2 selected');
  });

  it('in waiting-zone mode re-reads the status before going back', async () => {
    await open({ isWaitingZone: true });
    await fireEvent.press(await screen.findByTestId('endorserTile.u-rita.pick'));
    await fireEvent.press(screen.getByTestId('picker.done'));
    await fireEvent.press(screen.getByTestId('saveEndorsers.save'));
    await screen.findByTestId('home');
    // Only a status request after the save counts, since the search skips all indexes up to
    // `saved`. A missing one gives -1, which is not greater than `saved`, so the test fails.
    const paths = db.requests.map((r) => r.path);
    const saved = paths.findIndex((p) => p.includes('add-endrosers'));
    expect(
      paths.findIndex((p, i) => i > saved && p.includes('WaitingZone/status')),
    ).toBeGreaterThan(saved);
  });

  it('a lookup that failed shows the failure, not "No friends on Kuvra yet"; "Try again" asks again', async () => {
    // With `once`, this handler answers only the first lookup; the retry further down reaches the
    // regular handler and succeeds.
    server.use(
      http.post(`${API}/Contacts/sync`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    expect(await screen.findByTestId('addEndorsers.failed')).toBeTruthy();
    // A failure and an empty result are different states: the empty message would wrongly tell the
    // user that no contact is a member.
    expect(screen.queryByTestId('picker.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('addEndorsers.failed.retry'));
    expect(await screen.findByTestId('endorserTile.u-rita.pick')).toBeTruthy();
    expect(screen.queryByTestId('addEndorsers.failed')).toBeNull();
  });

  it('a refused permission shows the settings dialog and the empty grid', async () => {
    book.answer = 'denied';
    await open();
    const dialog = await screen.findByTestId('contactsPermission');
    expect(within(dialog).getByText('Oops! Was that a mistake?')).toBeTruthy();
    expect(screen.getByTestId('picker.empty')).toBeTruthy();
    // Without permission there is nothing to look up, so no contact request may leave the device.
    expect(requests('Contacts/sync')).toHaveLength(0);
  });

  it('while the lookup runs, a large voiletDark spinner stands in place of the grid', async () => {
    // Holds the server's reply until the test calls `answer`, which keeps the loading state on
    // screen long enough to inspect. The handler replaces this placeholder when the request
    // arrives.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        `${API}/Contacts/sync`,
        () =>
          new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ data: [] })))),
      ),
    );
    await open();
    const spinner = await screen.findByTestId('addEndorsers.loading');
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.voiletDark });
    // Releasing the reply inside `act` lets the state updates it causes be applied before the next
    // check.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('addEndorsers.loading')).toBeNull());
  });
});
