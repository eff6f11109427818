/*
 * Checks the profile page at two levels: displayList and heightLine as plain functions, then the
 * mounted ProfileScreen with a test store and a mocked server. The screen tests go through show,
 * which sets the token headers, the signed-in id and the route parameters before rendering. The
 * block test follows the whole path from button to confirmation, request and toast, for a success
 * and a refusal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { insertTokenInHeaders } from '../../api/client';
import type { UserProfile } from '../../api/records';
import { API } from '../../../server/paths';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { GENERIC } from '../../../test/replies';
import ProfileScreen from './ProfileScreen';
import { displayList, heightLine } from './profileDisplay';

/**
 * Number 1 has an empty media_O_File_Name while the others have one, so the expected lists show
 * both outcomes: p1.jpg for the first, o2.jpg and o3.jpg for the rest.
 */
const photo = (n: number, type = 'image/jpeg', media_Type: string | null = null) => ({
  media_Type,
  media_File_Name: `p${n}.jpg`,
  media_O_File_Name: n === 1 ? '' : `o${n}.jpg`,
  media_Content_Type: type,
});

/**
 * Reduces each entry to its topic or the last part of its address, so a case can state the mixed
 * order as a short list of strings.
 */
const kinds = (profile: Partial<UserProfile>) =>
  displayList(profile as UserProfile).map((e) =>
    e.kind === 'topic' ? e.topic : e.url.split('/').pop(),
  );

// The cases fix the interleaving: one topic follows the first photo, and whichever kind is left
// over is appended, so one photo with three topics gives the photo and then A, B, C.
describe('the full profile page list', () => {
  it.each([
    [
      '3 photos, 1 topic',
      [photo(1), photo(2), photo(3)],
      ['A'],
      ['p1.jpg', 'A', 'o2.jpg', 'o3.jpg'],
    ],
    ['1 photo, 3 topics', [photo(2)], ['A', 'B', 'C'], ['o2.jpg', 'A', 'B', 'C']],
    ['no topics', [photo(2)], [], ['o2.jpg']],
    ['no media', [], ['A'], ['A']],
    [
      'a hype video never, a thank-you video yes',
      [photo(2, 'video/mp4', 'hype'), photo(3, 'video/mp4', 'thankVideo')],
      [],
      ['o3.jpg'],
    ],
  ])('%s', (_case, medias, topics, expected) => {
    expect(kinds({ medias, topics })).toEqual(expected);
  });

  // Heights are in inches: 70 is 5 times 12 plus 10. The 72 case guards the exact foot, which must
  // read 6' 0" and not 5' 12", and zero counts as not set.
  it.each([
    [0, 'Not Set'],
    [70, `5' 10"`],
    [72, `6' 0"`],
  ])('height %p reads %p', (inches, text) => expect(heightLine(inches)).toBe(text));
});

/**
 * Each field probes one display rule: height 0 and an empty occupation are flagged visible and
 * must read "Not Set", religion has a value but its flag is off, and location is empty with no
 * flag.
 */
const ben: UserProfile = {
  id: 'u-ben',
  first_Name: 'Ben',
  age: 34,
  gender: 'male',
  medias: [photo(2)],
  topics: ['Jazz'],
  height: 0,
  height_Visible: true,
  religion: 'Catholic',
  religion_Visible: false,
  occupation: '',
  occupation_Visible: true,
  location: '',
} as UserProfile;

/**
 * The default signed-in id differs from ben's, so Report and Block are drawn; passing 'u-ben'
 * turns the profile into the member's own.
 */
async function show(profile: UserProfile, own = 'u-ava') {
  insertTokenInHeaders(FIXTURE_TOKENS.ava);
  // This first store is made just for its default state, so that replacing currentUser keeps the
  // other fields of the slice.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    authenticationRed: { ...initial.authenticationRed, currentUser: { id: own } as never },
  });
  // hasProfile must be true, or the screen ignores the route's profile and looks at its prop
  // instead.
  await renderWithProviders(ProfileScreen, {
    store,
    name: 'ProfileScreen',
    params: { profile, hasProfile: true },
  });
}

describe('ProfileScreen', () => {
  // The gender row is expected although ben carries no visibility flag for it, whereas location
  // and availability, also without flags, must stay out.
  it('shows the name and age, the tiles, and the about-me rows by their flags', async () => {
    await show(ben);
    expect(screen.getByText('Ben, 34')).toBeTruthy();
    expect(screen.getAllByTestId('profileScreen.photo')).toHaveLength(1);
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(within(screen.getByTestId('aboutMe.height')).getByText('Not Set')).toBeTruthy();
    expect(within(screen.getByTestId('aboutMe.occupation')).getByText('Not Set')).toBeTruthy();
    expect(within(screen.getByTestId('aboutMe.gender')).getByText('male')).toBeTruthy();
    expect(screen.queryByTestId('aboutMe.religion')).toBeNull();
    expect(screen.queryByTestId('aboutMe.location')).toBeNull();
    expect(screen.queryByTestId('aboutMe.availability')).toBeNull();
  });

  it('the member’s own profile has neither Report nor Block', async () => {
    // Dropping the age also covers the heading without a comma and number.
    await show({ ...ben, age: undefined }, 'u-ben');
    expect(screen.getByTestId('profileScreen.name')).toHaveTextContent('Ben');
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByText('Block')).toBeNull();
  });

  it.each([
    ['blocked', null, 'User is blocked successfully!'],
    ['refused', () => HttpResponse.json({ success: false }, { status: 500 }), GENERIC],
  ])('Block, %s: the spinner ends and the screen stays', async (_case, reply, toast) => {
    // The success case has no override and relies on the server's standing handler; the refusal
    // answers with status 500.
    if (reply) server.use(http.post(`${API}/Block/:id`, reply));
    const alert = jest.spyOn(Alert, 'alert');
    await show(ben);
    await fireEvent.press(screen.getByText('Block'));
    // The dialog is native, so its buttons are not in the rendered tree; they are taken from the
    // arguments of the spied call.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Block',
      'Are you sure you want to block this user?',
      ['Cancel', 'Yes'],
    ]);
    // Index 1 is Yes, as the comparison above has just established; calling its handler stands for
    // the tap.
    await act(async () => buttons?.[1].onPress?.());
    // The request and its callbacks finish over several turns of the event loop. Each round lets
    // one turn pass inside act, so the resulting state updates are applied before the checks.
    for (let i = 0; i < 5; i += 1)
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    // Both outcomes must end the loader and leave the screen mounted; the toast text is what tells
    // them apart.
    expect(screen.queryByTestId('profileScreen.block.loader')).toBeNull();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByTestId('profileScreen.screen')).toBeTruthy();
    alert.mockRestore();
  });
});
