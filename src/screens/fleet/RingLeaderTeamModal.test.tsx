/*
 * Mounts the fleet sheet in a test store and navigator, then checks what it shows and where its
 * buttons lead. The helper `open` signs a viewer in, renders the sheet and returns a close spy
 * with a reader for the current route. Cases differ in the props, the viewer or the team they
 * pass, and find elements by testID. Some also set `fleetState` or read `db.requests`, which live
 * outside the component, so a switch has to be set before `open`: the sheet asks for it on mount.
 * `bioOf` and `DEFAULT_BIO` are checked without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { fleetState } from '../../../server/state/fleet';
import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import type { Team, TeamMemberItem } from './api';
import RingLeaderTeamModal, {
  bioOf,
  DEFAULT_BIO,
  type RingLeaderTeamModalProps,
} from './RingLeaderTeamModal';

/**
 * The standing alternates with `n % 2`: man 1 and man 3 get state 1, man 2 gets state 0. The
 * profile test below relies on man 1 having state 1.
 */
const man = (n: number): TeamMemberItem => ({
  memberId: `u-m${n}`,
  state: n % 2,
  displayImage: `m${n}.jpg`,
  profile: { id: `u-m${n}`, first_Name: `M${n}`, teamId: 't-rita', medias: [] },
});

/**
 * `extra` is spread last, so a case can replace a field or blank it: `team({ members: undefined
 * })` really yields a team without a list, because an explicit undefined overwrites the default.
 */
const team = (extra: Partial<Team> = {}): Team => ({
  id: 't-rita',
  leaderId: 'u-rita',
  leader_First_Name: 'Rita',
  leader_DisplayImage: 'u-rita-1.jpg',
  leader_InstagramHandle: 'rita.rings',
  leader_InstagramUrl: 'https://www.instagram.com/rita.rings',
  bio: 'Vouching for the good ones.',
  members: [man(1), man(2), man(3)],
  ...extra,
});

/**
 * `props` is spread after the defaults, so a case can swap the team. The viewer decides both the
 * request token and the account in the store, and the sheet reads the gender from that account.
 */
async function open(props: RingLeaderTeamModalProps = {}, viewer = 'u-ava') {
  // `slice(2)` drops the `u-` prefix, so `u-ava` uses the token ending in `ava`. The header must
  // be set before rendering, since the sheet sends a request as it mounts.
  insertTokenInHeaders(`Bearer fixture-token-${viewer.slice(2)}`);
  const account = fixtureAccount(viewer);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const close = jest.fn();
  // The two target screens render nothing. They exist so that navigation has somewhere to land and
  // the tests can read the route's name and params.
  const utils = await renderWithProviders(
    <RingLeaderTeamModal team={team()} memberId="u-ben" setModalVisible={close} {...props} />,
    {
      store,
      routes: { [Screens.MailBoxChat]: () => null, [Screens.ViewProfileStories]: () => null },
    },
  );
  await screen.findByTestId('fleetSheet');
  // A function rather than a value, because the route has to be read after the press that changes
  // it.
  const route = () => utils.navigation.current?.getCurrentRoute();
  return { ...utils, close, route };
}

describe('bioOf', () => {
  // The words "null" and "undefined" arriving as text count as a missing bio, just like an empty
  // or absent one.
  it.each([
    ['', DEFAULT_BIO],
    ['null', DEFAULT_BIO],
    ['undefined', DEFAULT_BIO],
    [undefined, DEFAULT_BIO],
    ['Kind men only', 'Kind men only'],
  ])('bio %p reads %p', (bio, shown) => {
    expect(bioOf(team({ bio }))).toBe(shown);
  });

  it('the fallback breaks its line where the text says', () => {
    expect(DEFAULT_BIO).toBe('Here are my Better Guys! Message \n me if you have any questions 💜');
  });
});

describe('RingLeaderTeamModal', () => {
  // 4.26 is shown with one decimal as 4.3, and missing props fall back to 0.0 and 0 rather than
  // hiding the line.
  it.each([
    ['with rating props', { rating: 4.26, ratingCount: 12 }, '4.3', '(12 ratings)'],
    ['without rating props', {}, '0.0', '(0 ratings)'],
  ])(
    'on the feed %s the rating line reads the rating and count',
    async (_, props, value, count) => {
      const onRatingPress = jest.fn();
      await open({ fromDiscover: true, onRatingPress, ...props });
      // The line has to be awaited: it appears after the switch answer has come back, not on the
      // first render.
      const line = await screen.findByTestId('fleetSheet.rating');
      // The star between the two texts is an image and adds no text, so the value and count join
      // without a space, as in "4.3(12 ratings)".
      expect(line).toHaveTextContent(`${value}${count}`);
      await fireEvent.press(screen.getByTestId('fleetSheet.ratingCount'));
      expect(onRatingPress).toHaveBeenCalledTimes(1);
    },
  );

  // Each row switches off one half of the condition. The line needs both the reviews switch and
  // `fromDiscover`.
  it.each([
    ['with the reviews switch off', false, true],
    ['away from the feed', true, false],
  ])('shows no rating line %s', async (_, switchOn, fromDiscover) => {
    fleetState.switches.set('RingleaderReviewsEnabled', switchOn);
    await open({ fromDiscover, rating: 4 });
    // An absent line would prove little before the switch had even been asked for, so the test
    // first waits until that request is recorded.
    await waitFor(() =>
      expect(db.requests.some((r) => r.path.includes('switch/status'))).toBe(true),
    );
    expect(screen.queryByTestId('fleetSheet.rating')).toBeNull();
  });

  it('titles the fleet and shows a woman the handle', async () => {
    await open();
    expect(screen.getByTestId('fleetSheet.title')).toHaveTextContent("Rita's Fleet");
    expect(screen.getByTestId('fleetSheet.instagram')).toHaveTextContent('@rita.rings');
  });

  // Same team as in the test above; the viewer's gender alone makes the handle disappear.
  it('shows a man no handle', async () => {
    await open({}, 'u-ben');
    expect(screen.getByTestId('fleetSheet.title')).toHaveTextContent("Rita's Fleet");
    expect(screen.queryByTestId('fleetSheet.instagram')).toBeNull();
  });

  it('messages the leader about the man: closes the sheet and opens the conversation', async () => {
    const { close, route } = await open({ fromDiscover: true });
    expect(screen.getByTestId('fleetSheet.message')).toHaveTextContent('Message Rita');
    await fireEvent.press(screen.getByTestId('fleetSheet.message'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe(Screens.MailBoxChat);
    // `toEqual` fixes the whole set of params, so a further defined key would fail here.
    // `memberId` is the man from the props, while `otherUserId` is the leader who receives the
    // message.
    expect(route()?.params).toEqual({
      fromDiscover: true,
      teamId: 't-rita',
      memberId: 'u-ben',
      otherUserId: 'u-rita',
      userImg: 'u-rita-1.jpg',
      showHeader: true,
    });
  });

  // The `isLeader` flag on the team hides the button; the sheet does not compare the viewer's id
  // with `leaderId`.
  it('offers the leader no button to message herself', async () => {
    await open({ team: team({ isLeader: true }) }, 'u-rita');
    expect(screen.queryByTestId('fleetSheet.message')).toBeNull();
  });

  // Four is the boundary: a single full row stays left-aligned. With nine members the rows hold 4,
  // 4 and 1, and each is centred because alignment follows the total, not the length of the row.
  it.each([
    [3, [3], 'flex-start' as const],
    [4, [4], 'flex-start' as const],
    [9, [4, 4, 1], 'center' as const],
  ])('%i members sit in rows of %p, aligned %s', async (n, rows, justify) => {
    const members = Array.from({ length: n }, (_, i) => man(i + 1));
    await open({ team: team({ members }) });
    expect(screen.getByTestId('fleetSheet.membersTitle')).toHaveTextContent(`Fleet Members(${n})`);
    rows.forEach((size, r) => {
      const row = screen.getByTestId(`fleetSheet.row.${r}`);
      expect(row).toHaveStyle({ justifyContent: justify });
      expect(row.children).toHaveLength(size);
    });
    // The row after the last expected one must not exist; for nine members that is `row.3`.
    expect(screen.queryByTestId(`fleetSheet.row.${rows.length}`)).toBeNull();
  });

  // The list is undefined here, not empty, and the count is then left blank instead of reading 0.
  it('a fleet without members shows empty brackets', async () => {
    await open({ team: team({ members: undefined }) });
    expect(screen.getByTestId('fleetSheet.membersTitle')).toHaveTextContent('Fleet Members()');
  });

  // Covers three sources for the label: the first name in the profile, then `name`, which wins
  // over the profile's "M4", and a generic wording when neither is there.
  it('each member tile says whom it opens, though the grid draws only pictures', async () => {
    const named = { ...man(4), name: 'Noah Reed' };
    const bare = { ...man(5), profile: undefined };
    await open({ team: team({ members: [man(1), named, bare] }) });
    const label = (id: string) =>
      screen.getByTestId(`fleetSheet.member.${id}.picture`).props.accessibilityLabel;
    expect([label('u-m1'), label('u-m4'), label('u-m5')]).toEqual([
      'Open M1',
      'Open Noah Reed',
      "Open this member's profile",
    ]);
  });

  it('a member opens his profile with his standing in the fleet', async () => {
    const { close, route } = await open();
    await fireEvent.press(screen.getByTestId('fleetSheet.member.u-m1.picture'));
    expect(close).toHaveBeenCalledTimes(1);
    // No wait is needed before reading the route, since the profile comes with the member and is
    // not fetched.
    const params = route()?.params as { teamId: string; userData: { id: string; team: object } };
    expect(route()?.name).toBe(Screens.ViewProfileStories);
    expect(params.teamId).toBe('t-rita');
    expect(params.userData).toMatchObject({ id: 'u-m1', team: { memberState: 1 } });
  });

  it('the leader picture closes the sheet once her profile loads and opens it 400 ms later', async () => {
    // Microtasks, `nextTick` and `setImmediate` stay real so that promises and the request can
    // settle, while `setTimeout` is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { close, route } = await open();
      await fireEvent.press(screen.getByTestId('fleetSheet.leader'));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      // Stops one millisecond short of the delay; the next single millisecond completes the 400,
      // which pins the delay from both sides.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(route()?.name).not.toBe(Screens.ViewProfileStories);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(route()?.name).toBe(Screens.ViewProfileStories);
      expect(route()?.params).toMatchObject({ allowLikes: true, userData: { id: 'u-rita' } });
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('inline, it has no close button and opens a profile without closing anything', async () => {
    const { close, route } = await open({ sheetMode: false, team: team({ isLeader: true }) });
    expect(screen.queryByTestId('fleetSheet.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('fleetSheet.member.u-m2.picture'));
    expect(route()?.name).toBe(Screens.ViewProfileStories);
    expect(close).not.toHaveBeenCalled();
  });

  // The clamped text reports at most four lines, so a bio of six is simulated with `Math.min(6,
  // 4)` = 4 entries and one of two with 2. Reaching the limit is what brings up "Read more".
  it.each([
    [2, false],
    [6, true],
  ])('a bio of %i laid-out lines offers "Read more": %p', async (lines, offered) => {
    await open();
    const bio = screen.getByTestId('fleetSheet.bio');
    // The test renderer lays out no text, so the layout event is fired by hand.
    await fireEvent(bio, 'textLayout', {
      nativeEvent: { lines: Array.from({ length: Math.min(lines, 4) }, () => ({})) },
    });
    if (!offered) {
      expect(screen.queryByTestId('fleetSheet.readMore')).toBeNull();
      return;
    }
    expect(bio.props.numberOfLines).toBe(4);
    await fireEvent.press(screen.getByText('Read more'));
    // An undefined `numberOfLines` means no limit, so the whole bio shows until it is folded
    // again.
    expect(screen.getByTestId('fleetSheet.bio').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('fleetSheet.bio').props.numberOfLines).toBe(4);
  });
});
