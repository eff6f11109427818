/*
 * Exercises the preference list and its editors through real navigation and a real store, against
 * an in-memory server whose recorded requests are inspected. A shared helper opens a screen with a
 * given stored preference, on top of a plain first screen or the list, so going back after a save
 * can be observed. The cases then check three effects together: the body sent, whether the feed
 * was loaded again, and whether the store's lists of seen ids were emptied.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../../server/db';
import { preferenceCountries } from '../../../../server/state/preferences';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import type { DiscoveryPreference, UserAccount } from '../../../api/records';
import { Screens } from '../../../constants/Screens';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { nonPersistedGlobalInitialState } from '../../../store/nonPersistedGlobalReducer';
import { storiesInitialState } from '../../../store/storiesRed';
import AgePreference from './AgePreference';
import CurrentChildrenV2 from './CurrentChildrenV2';
import DistancePreference from './DistancePreference';
import DrinkPreferenceV2 from './DrinkPreferenceV2';
import FamilyPlanningV2 from './FamilyPlanningV2';
import GenderPreference from './GenderPreference';
import HeightPreferenceV2 from './HeightPreferenceV2';
import LocationPreference from './LocationPreference';
import PoliticalPreferenceV2 from './PoliticalPreferenceV2';
import Preferences from './Preferences';
import RelegionPreferenceV2 from './RelegionPreferenceV2';

// The real slider's gestures run in the browser journey; here a stand-in hands its props over.
jest.mock('@react-native-assets/slider', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` would not be available yet.
  const { View } = jest.requireActual('react-native');
  // Draws the real markers through `CustomThumb`, minimum first, so label checks see the editor's
  // own output. The callback and the enabled flag are placed on the view as props for the tests to
  // call and read.
  function RangeSlider({ range, CustomThumb, onValueChange, enabled }: any) {
    return (
      <View testID="rangeSlider" onValueChange={onValueChange} enabled={enabled}>
        <CustomThumb value={range[0]} thumb="min" />
        <CustomThumb value={range[1]} thumb="max" />
      </View>
    );
  }
  return { RangeSlider };
});

/**
 * The bottom of the navigation stack. Editors go back only if they can, so they need a screen
 * beneath them.
 */
const Before = () => <Text testID="before">before</Text>;

/**
 * Maps the real route names to the real screens, so a wrong route name in a row or an editor shows
 * up as a failed navigation.
 */
const ROUTES = {
  [Screens.Preferences]: Preferences,
  [Screens.DistancePreference]: DistancePreference,
  [Screens.AgePreference]: AgePreference,
  [Screens.HeightPreferenceV2]: HeightPreferenceV2,
  [Screens.RelegionPreferenceV2]: RelegionPreferenceV2,
  [Screens.PoliticalPreferenceV2]: PoliticalPreferenceV2,
  [Screens.FamilyPlanningV2]: FamilyPlanningV2,
  [Screens.CurrentChildrenV2]: CurrentChildrenV2,
  [Screens.DrinkPreferenceV2]: DrinkPreferenceV2,
  [Screens.LocationPreference]: LocationPreference,
  [Screens.GenderPreference]: GenderPreference,
};

type Route = keyof typeof ROUTES;

/**
 * Opens a route for one fixed member. `preference` replaces the whole stored record, with null
 * standing for a member who has none, and `params` are the route parameters that switch the mode
 * of some editors.
 */
async function open(
  route: Route,
  preference: DiscoveryPreference | null,
  params?: object,
  { overList = false } = {},
) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  // The JSON round trip gives the store its own deep copy, so nothing done to the store's account
  // can reach the server's record.
  const stored = JSON.parse(JSON.stringify(memberById('u-ava')!.account)) as UserAccount;
  // Both id lists start with one entry; otherwise a check that a save emptied them would pass
  // without the save doing anything.
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      currentUser: { ...stored, preference },
    },
    storiesRed: { ...storiesInitialState, likedDislikedUsersIds: ['u-x'] },
    nonPersistedGlobalReducer: {
      ...nonPersistedGlobalInitialState,
      discoverLocalSessionIds: ['u-y'],
    },
  });
  const utils = await renderWithProviders(Before, { store, name: 'Before', routes: ROUTES });
  // The navigation object becomes available after rendering, so the calls below must wait for it.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  // Puts the list under the editor, so a save returns to it and the refreshed row can be read.
  if (overList) await act(async () => utils.navigation.current!.navigate(Screens.Preferences));
  await act(async () => (utils.navigation.current as any).navigate(route, params));
  return { ...utils, store };
}

type Utils = Awaited<ReturnType<typeof open>>;

/**
 * Counts writes to one endpoint. The default is the discovery record; the account's own settings
 * use another path.
 */
const puts = (path = 'Account/preference') =>
  db.requests.filter((r) => r.method === 'PUT' && r.path === `/api/${path}`);
/**
 * Body of the newest preference write. Without any write it is undefined, and comparisons against
 * it fail.
 */
const lastPut = () => puts().at(-1)?.json as Record<string, unknown>;
/**
 * Each entry is one load of the feed, which is how the cases tell a save that changed something
 * from one that didn't.
 */
const feedLoads = () => db.requests.filter((r) => r.path === '/api/Discover/v3');
const here = (u: Utils) => u.navigation.current?.getCurrentRoute()?.name;
/**
 * Presses the button shared by the range, choice and location editors; the gender editor has its
 * own.
 */
const save = () => fireEvent.press(screen.getByTestId('editorFrame.save.button'));
/**
 * Reads the label texts left marker first. Each label is a single string, so it compares directly,
 * including the trailing space left by an empty unit.
 */
const labels = () => screen.getAllByTestId('sliderMarker.label').map((l) => l.props.children);
/**
 * Calls the slider's callback with both values, as the library does on a move. `act` lets the
 * state updates and effects finish before the test goes on.
 */
const slide = async (range: [number, number]) => {
  await act(async () => {
    screen.getByTestId('rangeSlider').props.onValueChange(range);
  });
};
/**
 * Checks both lists together, because they live in different reducers and a changed filter has to
 * clear each of them.
 */
const idsEmptied = (u: Utils) => {
  expect(u.store.getState().storiesRed.likedDislikedUsersIds).toEqual([]);
  expect(u.store.getState().nonPersistedGlobalReducer.discoverLocalSessionIds).toEqual([]);
};

/**
 * A record with all 18 fields filled or explicitly null. Heights are in inches, so 60 and 72 read
 * as 5' and 6'.
 */
const FULL: DiscoveryPreference = {
  age_Min: 25,
  age_Max: 40,
  distance_Min: 0,
  distance_Max: 60,
  looking_For: ['dating'],
  interested_In: ['male'],
  interested_Visible: true,
  location: 'Austin, TX, USA',
  latitude: 30.2672,
  longitude: -97.7431,
  minHeightCm: 60,
  maxHeightCm: 72,
  religion: null,
  politics: null,
  wantKids: 'Want kids',
  haveKids: null,
  drink: 'No',
  global: false,
};

describe('Preferences list', () => {
  // Text of a row's value, found by the row's name.
  const value = (name: string) => screen.getByTestId(`preferences.value.${name}`).props.children;

  // Each case gives a stored record and the exact row texts expected. The second shows every
  // fallback, and the third covers ranges open at one end: a distance maximum of 100 disappears
  // from ">10 miles", and an age without a maximum becomes "> 25".
  it.each([
    [
      'a full record',
      { ...FULL, distance_Max: 40 },
      [
        ['Location', 'Austin, TX, USA'],
        ['Distance', '<40 miles'],
        ['Age Range', '25 to 40'],
        ['Height', `5' to 6'`],
        ['Religion', 'Open to All'],
        ['Political views', 'Open to All'],
        ['Family planning', 'Want kids'],
        ['Current children', 'Not set'],
        ['Drinking', 'No'],
      ],
    ],
    [
      'no record',
      null,
      [
        ['Location', 'Not set'],
        ['Distance', 'Not set'],
        ['Age Range', 'Not set'],
        ['Height', 'No set'],
        ['Religion', 'Open to All'],
        ['Political views', 'Open to All'],
        ['Family planning', 'Not set'],
        ['Current children', 'Not set'],
        ['Drinking', 'Not set'],
      ],
    ],
    [
      'a stored height maximum of 0 and no minimum distance',
      { minHeightCm: 60, maxHeightCm: 0, distance_Min: 10, distance_Max: 100, age_Min: 25 },
      [
        ['Height', `5' to 0'`],
        ['Distance', '>10 miles'],
        ['Age Range', '> 25'],
      ],
    ],
  ])('%s reads as the rows say', async (_, preference, rows) => {
    await open(Screens.Preferences, preference as DiscoveryPreference | null);
    expect(await screen.findByText('My Preferences')).toBeTruthy();
    for (const [name, text] of rows) expect(value(name)).toBe(text);
    // One chevron is enough here, since every row is built from the same component and has a
    // callback.
    expect(screen.getByTestId('preferences.icon.Drinking')).toBeTruthy();
  });

  it('a row opens its editor; the location row in preference mode', async () => {
    const u = await open(Screens.Preferences, FULL);
    await fireEvent.press(await screen.findByTestId('preferences.row.Location'));
    await waitFor(() => expect(here(u)).toBe(Screens.LocationPreference));
    // The parameter matters as much as the route: without it the location screen would write the
    // account's own place.
    expect(u.navigation.current?.getCurrentRoute()?.params).toEqual({ preference: '1' });
  });
});

describe('range editors', () => {
  it('distance: the right marker to 40 saves the whole record, reloads the feed and goes back at once', async () => {
    const u = await open(Screens.DistancePreference, FULL, undefined, { overList: true });
    // Only the right value differs from the stored 0 to 60, so just the right callback reaches the
    // editor.
    await slide([0, 40]);
    expect(labels()).toEqual(['0 mi', '40 mi']);
    await save();
    await waitFor(() => expect(here(u)).toBe(Screens.Preferences));
    const body = lastPut();
    // A save sends the complete record, not just the edited fields; the count proves no field was
    // lost or added.
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).toEqual({ ...FULL, distance_Max: 40, global: false });
    // The reload may still be under way when the editor has already closed, hence the wait.
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
    // The load starts the feed afresh and excludes no ids, which fits the lists having been
    // emptied.
    expect(feedLoads()[0].json).toEqual({ count: 30, ids: [], reset: true });
    idsEmptied(u);
    // The list underneath was mounted before the edit, so the new text proves it follows the
    // store.
    expect(screen.getByTestId('preferences.value.Distance').props.children).toBe('<40 miles');
  });

  // Pairs a stored record with the fields an untouched save must send. These cases guard the
  // slider's first report, which must not be mistaken for a move by the member.
  it.each([
    [Screens.DistancePreference, FULL, { distance_Min: 0, distance_Max: 60, global: false }],
    [Screens.AgePreference, FULL, { age_Min: 25, age_Max: 40 }],
    [Screens.HeightPreferenceV2, FULL, { minHeightCm: 60, maxHeightCm: 72 }],
    // A stored maximum of 0 opens at the top of the scale and goes out as 120.
    [
      Screens.HeightPreferenceV2,
      { ...FULL, maxHeightCm: 0 },
      { minHeightCm: 60, maxHeightCm: 120 },
    ],
  ] as const)(
    '%s saved untouched sends the stored bounds and reloads nothing',
    async (route, preference, sent) => {
      const u = await open(route, preference);
      await screen.findAllByTestId('sliderMarker.label');
      // Only the case with a stored maximum of 0 checks the labels: the right marker must stand at
      // 120 inches, which reads as 10'.
      if (route === Screens.HeightPreferenceV2 && preference.maxHeightCm === 0) {
        expect(labels()).toEqual([`5' `, `10' `]);
      }
      await save();
      await waitFor(() => expect(here(u)).toBe('Before'));
      expect(lastPut()).toMatchObject(sent);
      // The 0 was translated to 120 before the baseline was taken, so 120 is compared with 120 and
      // no change is found.
      expect(feedLoads()).toHaveLength(0);
    },
  );

  it('height: moving only the right marker reloads the feed', async () => {
    const u = await open(Screens.HeightPreferenceV2, { ...FULL, maxHeightCm: 0 });
    // The left marker stays at 60. The right one goes to 66 inches, which is 5 times 12 plus 6 and
    // reads as 5'6".
    await slide([60, 66]);
    expect(labels()).toEqual([`5' `, `5'6" `]);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ minHeightCm: 60, maxHeightCm: 66 });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  it('Global fixes the markers at 0 and 100; on then off saves 0 to 100 not global, with a reload', async () => {
    // Bounds away from both ends, so the jump to 0 and 100 is visible on each marker.
    const u = await open(Screens.DistancePreference, {
      ...FULL,
      distance_Min: 10,
      distance_Max: 40,
    });
    await fireEvent.press(await screen.findByTestId('distance.global'));
    await waitFor(() => expect(labels()).toEqual(['0 mi', '100+ mi']));
    // While Global is on, the slider itself is disabled and not merely drawn in grey.
    expect(screen.getByTestId('rangeSlider').props.enabled).toBe(false);
    await fireEvent.press(screen.getByTestId('distance.global'));
    expect(screen.getByTestId('rangeSlider').props.enabled).toBe(true);
    // Turning Global off doesn't bring 10 and 40 back; the markers stay where the switch put them.
    expect(labels()).toEqual(['0 mi', '100+ mi']);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ distance_Min: 0, distance_Max: 100, global: false });
    // The flag is false again as it was stored, yet the bounds moved from 10 and 40 to 0 and 100,
    // and that alone causes the reload.
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  it('a stored global with other bounds opens at 0 and 100 and counts as a change', async () => {
    // The record holds Global together with a maximum of 60, two values that the editor would not
    // save side by side.
    const u = await open(Screens.DistancePreference, { ...FULL, global: true });
    await waitFor(() => expect(labels()).toEqual(['0 mi', '100+ mi']));
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ distance_Min: 0, distance_Max: 100, global: true });
    // The maximum shown is 100 against a stored 60, so the save counts as a change although
    // nothing was touched.
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  it.each<Failed>(['500', 'refused', 'no reply'])(
    'a save answered %s keeps the editor with its values and reloads nothing',
    async (kind) => {
      // Set up before the editor opens, so the failing answer is in place when the save is sent.
      answerOne('put', 'Account/preference', kind);
      const u = await open(Screens.AgePreference, FULL);
      await slide([30, 40]);
      await save();
      // A refusal shows the server's own message; the other two failures show the general one.
      // Hidden elements are included so that a toast outside the accessibility tree is still
      // found.
      expect(
        await screen.findByText(kind === 'refused' ? SERVER_MESSAGE : GENERIC, {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      expect(here(u)).toBe(Screens.AgePreference);
      // The moved marker keeps its 30, so the member can press Save again without redoing the
      // edit.
      expect(labels()).toEqual(['30 ', '40 ']);
      // The store still holds the old 25, which shows that an edit reaches the account only after
      // a successful answer.
      expect(u.store.getState().authenticationRed.currentUser?.preference?.age_Min).toBe(25);
      expect(feedLoads()).toHaveLength(0);
    },
  );
});

describe('choice editors', () => {
  const bubble = (title: string) => screen.getByTestId(`choice.${title}`);
  // Selection is recognised by the fill colour in the bubble's style, so a change of that colour
  // makes this helper return nothing. Cutting the prefix turns "choice.Muslim" into "Muslim".
  const chosen = () =>
    screen
      .getAllByTestId(/^choice\./)
      .filter((b) => JSON.stringify(b.props.style).includes('#C1B9F3'))
      .map((b) => b.props.testID.slice('choice.'.length));
  const saveDisabled = () =>
    screen.getByTestId('editorFrame.save.button').props.accessibilityState.disabled;

  // Null is a real answer for religion: it marks a row, leaves Save usable and is sent as null
  // again.
  it('religion with nothing stored opens on "Open to all" and saves null without a reload', async () => {
    const u = await open(Screens.RelegionPreferenceV2, FULL);
    await screen.findByText('Find potential matches with your preferred religious beliefs.');
    expect(chosen()).toEqual(['Open to all']);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toEqual({ ...FULL, religion: null });
    expect(feedLoads()).toHaveLength(0);
    // An unchanged save leaves the ids alone; the seeded entry is still there.
    expect(u.store.getState().storiesRed.likedDislikedUsersIds).toEqual(['u-x']);
  });

  it('religion stored as "Muslim" to "Open to all" saves null, reloads and empties both id lists', async () => {
    const u = await open(Screens.RelegionPreferenceV2, { ...FULL, religion: 'Muslim' });
    await screen.findByTestId('choice.Muslim');
    expect(chosen()).toEqual(['Muslim']);
    // The row's text is not what gets stored, since this choice is translated to null on the way
    // out.
    await fireEvent.press(bubble('Open to all'));
    expect(chosen()).toEqual(['Open to all']);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ religion: null });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
    idsEmptied(u);
  });

  // A change is remembered once made, so the record sent can equal the stored one and the feed
  // still loads again.
  it('politics: away and back to the stored answer still reloads', async () => {
    const u = await open(Screens.PoliticalPreferenceV2, { ...FULL, politics: 'Liberal' });
    await fireEvent.press(await screen.findByTestId('choice.Moderate'));
    await fireEvent.press(bubble('Liberal'));
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ politics: 'Liberal' });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  // These fields differ from religion, where the open answer becomes null: here the words
  // themselves are stored.
  it.each([
    [Screens.CurrentChildrenV2, 'haveKids'],
    [Screens.DrinkPreferenceV2, 'drink'],
  ] as const)('%s: "I don’t care" is saved as that text', async (route, field) => {
    // `drink` is cleared because the full record answers it with "No". Both fields then start
    // empty, which is what disables Save at first.
    const u = await open(route, { ...FULL, drink: null });
    await screen.findByTestId('choice.I don’t care');
    expect(saveDisabled()).toBe(true);
    await fireEvent.press(bubble('I don’t care'));
    expect(saveDisabled()).toBe(false);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ [field]: 'I don’t care' });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  // Covers a stored answer that matches none of the rows, which must not be confused with having
  // no answer.
  it.each([
    Screens.RelegionPreferenceV2,
    Screens.PoliticalPreferenceV2,
    Screens.FamilyPlanningV2,
    Screens.CurrentChildrenV2,
    Screens.DrinkPreferenceV2,
  ])('%s: an answer no row holds marks nothing and greys Save', async (route) => {
    // Written to all five fields, so the same record works for whichever route is being tested.
    const odd = 'Written elsewhere';
    await open(route, {
      ...FULL,
      religion: odd,
      politics: odd,
      wantKids: odd,
      haveKids: odd,
      drink: odd,
    });
    await screen.findAllByTestId(/^choice\./);
    expect(chosen()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    // Pressing the disabled button must do nothing, so the unknown answer isn't written back or
    // replaced.
    await save();
    expect(puts()).toHaveLength(0);
  });

  // A tap lives in the editor alone. Opening the route again after leaving must start from the
  // stored answer.
  it('a tapped answer left by the back arrow is not kept', async () => {
    const u = await open(Screens.FamilyPlanningV2, FULL);
    await fireEvent.press(await screen.findByTestId('choice.Open to kids'));
    await fireEvent.press(screen.getByTestId('editorFrame.back.button'));
    await waitFor(() => expect(here(u)).toBe('Before'));
    // Going back removed the editor from the stack, so this navigation mounts a new one with fresh
    // state.
    await act(async () => u.navigation.current!.navigate(Screens.FamilyPlanningV2));
    await screen.findByTestId('choice.Want kids');
    expect(chosen()).toEqual(['Want kids']);
    expect(puts()).toHaveLength(0);
  });
});

describe('LocationPreference', () => {
  const saveDisabled = () =>
    screen.getByTestId('editorFrame.save.button').props.accessibilityState.disabled;

  it('a stored place: Save is enabled and an untouched save sends it with no country and no reload', async () => {
    const u = await open(Screens.LocationPreference, FULL, { preference: '1' });
    const input = await screen.findByTestId('places.input');
    // The stored place appears as the placeholder, not as text in the field, so no search is
    // started on opening.
    expect(input.props.placeholder).toBe('Austin, TX, USA');
    expect(saveDisabled()).toBe(false);
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    // The record holds no country, so both fields go out as null next to the stored place.
    expect(lastPut()).toEqual({ ...FULL, Country: null, CountryISO: null });
    expect(feedLoads()).toHaveLength(0);
    // The stand-in keeps the country it had.
    expect(preferenceCountries.get('u-ava')).toEqual({
      Country: 'United States',
      CountryISO: 'US',
    });
  });

  // Follows the whole path from typing to the saved body: search, suggestion, coordinates, country
  // and the feed reload.
  it('no stored place: Save is disabled until a suggestion is chosen; the choice brings coordinates and country', async () => {
    const u = await open(Screens.LocationPreference, null, { preference: '1' });
    const input = await screen.findByTestId('places.input');
    expect(input.props.placeholder).toBe('City, State/Province, Country');
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(input, 'tor');
    // Typed text is not a place. Save waits for a chosen suggestion, because free text carries no
    // coordinates.
    expect(saveDisabled()).toBe(true);
    // This query retries until the typing pause has passed and the search has answered.
    const list = await screen.findByTestId('places.list');
    await fireEvent.press(within(list).getByText('Toronto, ON, Canada'));
    // One choice asks for the same place twice: the field fetches the coordinates, and the screen
    // then looks up the country.
    await waitFor(() =>
      expect(
        db.requests.filter(
          (r) => r.path.endsWith('place/details/json') && r.query.place_id === 'pl-toronto',
        ),
      ).toHaveLength(2),
    );
    const search = db.requests.find((r) => r.path.endsWith('place/autocomplete/json'))!;
    expect(search.query).toMatchObject({ input: 'tor', language: 'en' });
    // Checks that a key is sent at all, without tying the test to its value.
    expect(search.query.key).toBeTruthy();
    await waitFor(() => expect(saveDisabled()).toBe(false));
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    // With no stored record, the body is exactly the chosen place and its country; no empty fields
    // are added for the other filters.
    expect(lastPut()).toEqual({
      location: 'Toronto, ON, Canada',
      latitude: 43.6532,
      longitude: -79.3832,
      Country: 'Canada',
      CountryISO: 'CA',
    });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
    idsEmptied(u);
    // The server keeps the country apart from the preference record, so it is checked on its own.
    expect(preferenceCountries.get('u-ava')).toEqual({ Country: 'Canada', CountryISO: 'CA' });
  });

  // The same screen without its parameter must leave the discovery record alone and write to the
  // account settings.
  it('without the parameter it saves the account place with the profile answers', async () => {
    const u = await open(Screens.LocationPreference, FULL);
    await fireEvent.changeText(await screen.findByTestId('places.input'), 'lisbon');
    await fireEvent.press(await screen.findByText('Lisbon, Portugal'));
    // Waits for both lookups of the chosen place, since the country asserted below comes from the
    // second one.
    await waitFor(() =>
      expect(db.requests.filter((r) => r.path.endsWith('details/json'))).toHaveLength(2),
    );
    await save();
    await waitFor(() => expect(here(u)).toBe('Before'));
    // No preference write may happen in this mode, or moving house would silently move the
    // discovery filter too.
    expect(puts()).toHaveLength(0);
    expect(puts('Account/setting').at(-1)?.json).toMatchObject({
      location: 'Lisbon, Portugal',
      latitude: 38.7223,
      Country: 'Portugal',
      CountryISO: 'PT',
    });
    // The feed depends on the discovery place, so a new account place doesn't load it again.
    expect(feedLoads()).toHaveLength(0);
  });
});

describe('GenderPreference', () => {
  // Toggles one bubble, found by its label and not by the value that is stored.
  const tap = (label: string) => fireEvent.press(screen.getByTestId(`gender.${label}`));

  it('"Non-Binary" then "Male" saves them in canonical order, reloads and keeps the id lists', async () => {
    // Starts with no gender chosen, so the saved list comes from the taps alone.
    const u = await open(Screens.GenderPreference, { ...FULL, interested_In: [] });
    await screen.findByTestId('gender.Male');
    // Tapped in reverse of the saved order on purpose; the body must still list 'male' first.
    await tap('Non-Binary');
    await tap('Male');
    await fireEvent.press(screen.getByTestId('gender.save'));
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toEqual({ ...FULL, interested_In: ['male', 'non-binary'] });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
    // Unlike the other editors, this one keeps the ids although the feed loads again.
    expect(u.store.getState().storiesRed.likedDislikedUsersIds).toEqual(['u-x']);
  });

  // The gender editor has no change test at all, so even an untouched save triggers a load.
  it('an unchanged looking-for save still reloads the feed', async () => {
    const u = await open(Screens.GenderPreference, FULL, { lookingFor: true });
    // The header and the question above the bubbles.
    expect(await screen.findAllByText('What are you looking for?')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('gender.save'));
    await waitFor(() => expect(here(u)).toBe('Before'));
    expect(lastPut()).toMatchObject({ looking_For: ['dating'] });
    await waitFor(() => expect(feedLoads()).toHaveLength(1));
  });

  // The full record holds one gender and one looking-for answer, so a single tap on that bubble
  // leaves the selection empty in either mode.
  it.each([
    [undefined, 'Male', 'Please select in which you are interested'],
    [{ lookingFor: true }, 'Dating', 'Please select who you are looking for'],
  ])(
    'with params %p, clearing every bubble shows the toast and sends nothing',
    async (params, only, toast) => {
      const u = await open(Screens.GenderPreference, FULL, params);
      await fireEvent.press(await screen.findByTestId(`gender.${only}`));
      await fireEvent.press(screen.getByTestId('gender.save'));
      expect(await screen.findByText(toast, { includeHiddenElements: true })).toBeTruthy();
      expect(puts()).toHaveLength(0);
      // The editor stays open after the message, ready for another choice.
      expect(here(u)).toBe(Screens.GenderPreference);
    },
  );
});
