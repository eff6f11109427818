/*
 * Drives both Green Flag Grid screens through a navigator with a test store and checks which
 * requests were logged, which routes are open and which toasts were shown. The device contacts
 * service and the toast are mocked, so a test sets the permission answer and the address book
 * itself, while uploads and searches are read from db.requests. mount opens the stack up to the
 * welcome screen and openSelection goes one screen further, so the selection tests need no upload
 * of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { fakeClock, pass } from '../../../../test/clock';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import {
  appSettings,
  readAllContacts,
  requestContactsPermission,
} from '../../../services/contacts';
import GreenFlagSelection, { SEARCH_DEBOUNCE_MS } from './GreenFlagSelection';
import GreenFlagWelcome from './GreenFlagWelcome';

// Jest runs these hooks in the order they are registered, so this one comes before the mocks are
// set below.
beforeEach(fakeClock);

// Jest lifts this call above the imports, so the screens receive these functions too. The factory
// must therefore not lean on constants declared in this file.
jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
  appSettings: jest.fn(async () => undefined),
  addContacts: jest.fn(async () => undefined),
}));
/**
 * The same mock functions the welcome screen calls, cast so that answers can be set on them.
 */
const ask = requestContactsPermission as jest.Mock;
const read = readAllContacts as jest.Mock;

/**
 * Fills the routes whose content these tests do not look at.
 */
const Blank = () => null;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
/**
 * Pads to seven digits, so phone(3) ends in 0000003. The same strings serve as server data, as
 * parts of testIDs and as the expected phoneNumbers.
 */
const phone = (n: number) => `+1555${String(n).padStart(7, '0')}`;
/**
 * Searches as page:text in request order: "1:" is the first page with an empty search, "2:" the
 * page after it.
 */
const finds = () =>
  db.requests
    .filter((r) => r.path === '/api/Account/find-contacts-v2')
    .map((r) => `${r.query.page}:${r.query.search}`);
/**
 * The bodies of the contact uploads, one item per request.
 */
const uploads = () =>
  db.requests.filter((r) => r.path === '/api/Account/update-contacts').map((r) => r.json);

beforeEach(() => {
  // afterEach removes the spy, so it is installed again for each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The reset drops the previous test's answer and calls; a test that wants another answer sets it
  // before pressing.
  ask.mockReset().mockResolvedValue('granted');
  // Left without an answer, the read yields undefined, which stops the welcome screen before any
  // upload.
  read.mockReset();
  // Rita's ranking: 35 contacts, the best ranked first.
  db.contacts.set(
    'u-rita',
    Array.from({ length: 35 }, (_, i) => ({ name: `Guy ${i}`, phone: phone(i), value: 100 - i })),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the token before rendering and then opens the screens one by one, so the stack is Home,
 * GamesScreen, QuickEarn, GreenFlagWelcome. The exit and completion tests rely on this depth.
 */
async function mount() {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const utils = await renderWithProviders(Blank, {
    store: makeTestStore(),
    name: 'Home',
    routes: {
      [Screens.GamesScreen]: Blank,
      [Screens.QuickEarn]: Blank,
      [Screens.GreenFlagWelcome]: GreenFlagWelcome,
      [Screens.GreenFlagSelection]: GreenFlagSelection,
      [Screens.PrivacyPolicy]: Blank,
    },
  });
  const params = { gameId: 'qe-grid', diamonds: 25 };
  for (const name of [Screens.GamesScreen, Screens.QuickEarn, Screens.GreenFlagWelcome]) {
    // One navigate per act lets each route settle before the next is opened.
    await act(async () => utils.navigation.current?.navigate(name, params));
  }
  const routeNames = () => utils.navigation.current?.getRootState()?.routes.map((r) => r.name);
  // Goes past the welcome button, so the test starts no upload, and resolves once the best ranked
  // row is drawn.
  const openSelection = async () => {
    await act(async () => utils.navigation.current?.navigate(Screens.GreenFlagSelection, params));
    await screen.findByTestId(`grid.row.${phone(0)}`);
  };
  return { ...utils, routeNames, openSelection };
}

/**
 * The presses run one after another because each toggles the selection left by the one before;
 * pressing a picked row again drops it.
 */
const pick = async (...ns: number[]) => {
  for (const n of ns) await fireEvent.press(screen.getByTestId(`grid.check.${phone(n)}`));
};
/**
 * Offset 1190 plus 800 visible makes 1990 of 2000, so 10 units remain: near the end without
 * touching it.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('grid.scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1190 },
      contentSize: { height: 2000 },
    },
  });

describe('GreenFlagWelcome', () => {
  // Ann goes up although she has no phone. The two entries for Bob Ray become one, which keeps the
  // first one's phone and picture.
  it('uploads one entry per full name, opens the selection at once, and uploads afresh on each press', async () => {
    read.mockResolvedValue([
      { givenName: 'Ann', familyName: 'Lee', phones: [] },
      { givenName: 'Bob', familyName: 'Ray', phones: ['(555) 1-2'], thumbnail: 'file:///b.png' },
      { givenName: 'Bob', familyName: 'Ray', phones: ['(555) 3'] },
    ]);
    const { routeNames, navigation } = await mount();
    await fireEvent.press(screen.getByTestId('grid.continue.button'));
    await waitFor(() => expect(routeNames()).toContain(Screens.GreenFlagSelection));
    // Pops the selection, so the next press runs the whole flow again from the welcome screen.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByTestId('grid.continue.button'));
    await waitFor(() => expect(routeNames()).toContain(Screens.GreenFlagSelection));
    const first = [
      { id: null, name: 'Ann Lee', image: '' },
      {
        id: null,
        phone: '(555) 1-2',
        normalizedPhone: '55512',
        name: 'Bob Ray',
        image: 'file:///b.png',
      },
    ];
    await waitFor(() => expect(uploads()).toEqual([first, first]));
  });

  // The number is how often the settings are opened: not at all for a plain denial, once for
  // never_ask_again.
  it.each([
    ['denied', 0],
    ['never_ask_again', 1],
  ])('a permission answered %s uploads nothing and stays', async (answer, settings) => {
    ask.mockResolvedValue(answer);
    const { routeNames } = await mount();
    await fireEvent.press(screen.getByTestId('grid.continue.button'));
    await waitFor(() => expect(appSettings).toHaveBeenCalledTimes(settings));
    expect(read).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    expect(routeNames()?.at(-1)).toBe(Screens.GreenFlagWelcome);
    // beforeEach resets ask and read but not this mock, so its count is cleared here.
    (appSettings as jest.Mock).mockClear();
  });
});

describe('GreenFlagSelection', () => {
  it('wants ten phones; sends every phone picked, in the order picked, a hidden one too', async () => {
    const { openSelection, routeNames } = await mount();
    await openSelection();
    expect(finds()).toEqual(['1:']);
    // Contact 1 is pressed three times: picked, dropped and picked again. Ten presses thus leave
    // eight picks: 3, 4, 5, 9, 2, 6, 8, 1.
    await pick(3, 1, 4, 1, 5, 9, 2, 6, 8, 1);
    expect(screen.getByTestId('grid.count')).toHaveTextContent('8 / 10 selected');
    await pick(7);
    expect(screen.getByTestId('grid.count')).toHaveTextContent('9 / 10 selected');
    await fireEvent.press(screen.getByTestId('grid.continue.button'));
    expect(toasts()).toEqual(['Please Select atleast 10 contacts to earn reward.']);
    expect(db.requests.some((r) => r.path.startsWith('/api/quick-earnings'))).toBe(false);

    // The search swaps the visible rows, but the nine picks made so far have to outlive it.
    await fireEvent.changeText(screen.getByTestId('grid.search.input'), 'Guy 12');
    await waitFor(() => expect(finds()).toEqual(['1:', '1:Guy 12']), { timeout: 3000 });
    await pick(12);
    expect(screen.getByTestId('grid.count')).toHaveTextContent('10 / 10 selected');
    await fireEvent.press(screen.getByTestId('grid.continue.button'));
    await screen.findByText('Task Completed!');
    const [played] = db.requests.filter((r) => r.path === '/api/quick-earnings/session/qe-grid');
    // A contact's place comes from its last pick, hence 1 after 8 rather than after 3.
    expect(played.json).toEqual({ phoneNumbers: [3, 4, 5, 9, 2, 6, 8, 1, 7, 12].map(phone) });
    expect(screen.getByTestId('grid.completed.reward')).toHaveTextContent('Reward: 25');
    await fireEvent.press(screen.getByTestId('grid.completed.quickEarns.button'));
    expect(routeNames()).toEqual(['Home', Screens.GamesScreen, Screens.QuickEarn]);
  });

  it('searches once, 1500 ms after the last key; an emptied box reloads the whole ranking', async () => {
    const { openSelection } = await mount();
    await openSelection();
    const input = screen.getByTestId('grid.search.input');
    for (const text of ['a', 'ab', 'abc']) await fireEvent.changeText(input, text);
    // Stops 300 ms short of the pause, so none of the three texts has been sent yet.
    await pass(SEARCH_DEBOUNCE_MS - 300);
    expect(finds()).toEqual(['1:']);
    await waitFor(() => expect(finds()).toEqual(['1:', '1:abc']), { timeout: 1500 });
    // With a search text the end of the list loads nothing.
    await scrollToEnd();
    // The exact list expected next leaves no room for a "2:abc" caused by the scroll above.
    await fireEvent.changeText(input, '');
    await waitFor(() => expect(finds()).toEqual(['1:', '1:abc', '1:']), { timeout: 2500 });
    await screen.findByTestId(`grid.row.${phone(0)}`);
  });

  it('pages on at the end of the list, also after a search, and appends the rows', async () => {
    const { openSelection } = await mount();
    await openSelection();
    await scrollToEnd();
    await waitFor(() => expect(finds()).toEqual(['1:', '2:']));
    // All 35 contacts are in the list only if the second page was added to the first instead of
    // replacing it.
    await waitFor(() => expect(screen.getByTestId('grid.list').props.data).toHaveLength(35));
    await fireEvent.changeText(screen.getByTestId('grid.search.input'), 'Guy');
    await waitFor(() => expect(finds()).toHaveLength(3), { timeout: 3000 });
    await fireEvent.changeText(screen.getByTestId('grid.search.input'), '');
    await waitFor(() => expect(finds()).toHaveLength(4), { timeout: 3000 });
    // After the cleared search paging starts over: the next page asked for is 2, not 3.
    await scrollToEnd();
    await waitFor(() => expect(finds()).toEqual(['1:', '2:', '1:Guy', '1:', '2:']));
  });

  it('the header back asks first; "Exit Session" goes back two screens', async () => {
    const { openSelection, routeNames } = await mount();
    await openSelection();
    await fireEvent.press(screen.getByTestId('grid.back.button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('grid.exit.cancel.button'));
    expect(routeNames()?.at(-1)).toBe(Screens.GreenFlagSelection);
    await fireEvent.press(screen.getByTestId('grid.back.button'));
    // Two steps back drop both grid screens, which leaves QuickEarn on top.
    await fireEvent.press(screen.getByTestId('grid.exit.confirm.button'));
    expect(routeNames()).toEqual(['Home', Screens.GamesScreen, Screens.QuickEarn]);
  });
});
