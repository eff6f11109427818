/*
 * Tests the badge rule by itself and then the whole Ringleader page against the in-memory server.
 * The page tests go through `open()`, which sets the token, builds the account and store and
 * renders the screen; they then count the requests recorded in `db.requests` to see which effects
 * ran and how often. Badge and tile presses are followed to stub screens or to the fleet sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../../server/db';
import { fixtureAccount } from '../../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import type { EndorserItem, Team, UserAccount } from '../../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { Screens } from '../../../constants/Screens';
import { authenticationInitialState } from '../../../store/authenticationRed';
import { maleBadge } from './maleBadge';
import RingleaderMale from './RingleaderMale';

/**
 * A single endorser whose picture name differs from `lead.jpg`, so the expected image tells which
 * source the badge used.
 */
const one: EndorserItem[] = [{ profile: { id: 'u-ava', displayImage: 'u-ava-1.jpg' } }];

describe('maleBadge', () => {
  // The rows pin down the precedence. While the check is pending or failed, a leader picture gives
  // the ringleader badge whatever the endorsers are, and no picture gives none. Once the check has
  // passed, a leader picture gives no badge at all, and a missing list of endorsers counts the
  // same as an empty one.
  it.each<[string, string | undefined, EndorserItem[] | undefined, object]>([
    [
      'pending',
      'lead.jpg',
      one,
      { kind: 'ringleader', image: `${IMAGES_MEDIA_BASE_PATH}lead.jpg` },
    ],
    ['failed', 'lead.jpg', [], { kind: 'ringleader', image: `${IMAGES_MEDIA_BASE_PATH}lead.jpg` }],
    ['pending', undefined, one, { kind: 'none' }],
    ['passed', 'lead.jpg', one, { kind: 'none' }],
    ['passed', undefined, [], { kind: 'empty' }],
    ['passed', undefined, undefined, { kind: 'empty' }],
    ['passed', '', one, { kind: 'endorser', image: `${IMAGES_MEDIA_BASE_PATH}u-ava-1.jpg` }],
  ])('check %s, leader picture %p, endorsers %j → %j', (check, leader, endorsers, badge) => {
    expect(maleBadge(check, leader, endorsers)).toEqual(badge);
  });
});

/**
 * Cuts everything up to the last `/api/` and compares the remainder as a whole, so `Quiz` does not
 * also count `Quiz/status` or `Quiz/get-available`.
 */
const requested = (path: string) =>
  db.requests.filter((r) => r.path.replace(/^.*\/api\//, '') === path);

async function open(changes: Partial<UserAccount> = {}, teams: Team | null = null) {
  // Set before rendering, because the screen sends its first requests as soon as it mounts.
  insertTokenInHeaders('Bearer fixture-token-ben');
  const account = {
    ...fixtureAccount('u-ben'),
    ...changes,
  };
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  if (teams) store.dispatch({ type: 'TEAMS', data: teams });
  const Target = ({ route }: { route: { name: string } }) => (
    <Text testID="target">{route.name}</Text>
  );
  // Both routes share one stub that prints its route name, so a test can tell which of them was
  // reached.
  return renderWithProviders(RingleaderMale, {
    store,
    name: Screens.RingleaderMale,
    routes: { [Screens.MyRingleaders]: Target, [Screens.EndorsersScreen]: Target },
  });
}

describe('RingleaderMale', () => {
  it('loads his fleet, shows its Ringleader badge, and the badge opens the fleet sheet', async () => {
    await open();
    const badge = await screen.findByTestId('rlm.badge.ringleader');
    expect(requested('ring-leader/t-rita/get-team')).toHaveLength(1);
    expect(screen.getByTestId('rlm.name')).toHaveTextContent('Ben');
    expect(screen.getByText('Background Check')).toBeTruthy();
    await fireEvent.press(badge);
    expect(await screen.findByTestId('fleetSheet.title')).toBeTruthy();
  });

  it('without a fleet sends no team request and shows no badge while his check is open', async () => {
    await open({ teamId: '' });
    await screen.findByTestId('rlm.screen');
    // Waiting for the status request proves that the mount effects have run. Without it, the zero
    // count below could pass merely because nothing had been sent yet.
    await waitFor(() => expect(requested('Quiz/status').length).toBeGreaterThan(0));
    expect(db.requests.filter((r) => r.path.includes('get-team'))).toHaveLength(0);
    expect(screen.queryByTestId(/^rlm\.badge/)).toBeNull();
  });

  it('with a passed check and no endorsers the empty button opens My Ringleaders; no check card', async () => {
    await open({ teamId: '', backgroundChecked: 'passed', endrosers: [] });
    await fireEvent.press(await screen.findByTestId('rlm.badge.empty'));
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.MyRingleaders);
    expect(screen.queryByText('Background Check')).toBeNull();
  });

  it('reads the quiz list and status on mount and the questions on each focus', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(requested('Quiz')).toHaveLength(1));
    expect(requested('Quiz/get-available')).toHaveLength(1);
    // A lower bound, since a reply that changes the stored status makes the screen ask again.
    expect(requested('Quiz/status').length).toBeGreaterThanOrEqual(1);
    await fireEvent.press(screen.getByTestId('rlm.tile.endorsements'));
    await screen.findByTestId('target');
    await act(async () => navigation.current?.goBack());
    // Going back focuses a screen that stayed mounted, so the questions are read a second time
    // while the mount-only request stays at one.
    await waitFor(() => expect(requested('Quiz')).toHaveLength(2));
    expect(requested('Quiz/get-available')).toHaveLength(1);
  });

  it('re-reads the account every 30 s while verification is pending, and stops when verified', async () => {
    // The fake clock must be in place before the render; an interval started on the real clock
    // would not respond to `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      const { store } = await open({ verificationStatus: 'pending' });
      const reads = () => requested('Account').length;
      // Taken after mounting, so reads made during start-up do not count towards the interval.
      const before = reads();
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
      await waitFor(() => expect(reads()).toBe(before + 1));
      expect(screen.queryByText('Get verified')).toBeTruthy();
      await act(async () => {
        // Changes the status straight in the store, so the stop is caused by the new state and not
        // by a server reply.
        store.dispatch({
          type: 'CURRENT_USER',
          user: {
            ...store.getState().authenticationRed.currentUser,
            verificationStatus: 'verified',
          } as UserAccount,
        });
      });
      // 60,000 ms would hold two more 30-second rounds, so an unchanged count shows that the
      // polling has ended.
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      expect(reads()).toBe(before + 1);
      expect(screen.getByTestId('rlm.verified')).toBeTruthy();
      expect(screen.queryByText('Get verified')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
