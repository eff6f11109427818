/*
 * Checks the two helpers that fill the manager's grid, then drives the whole screen through its
 * intro, level tabs, invite slots and member sheet. Screen tests start with `open`, which signs in
 * one of the fixture members and renders the screen in a navigator. They then compare what is
 * shown with the requests recorded in `db.requests`, often to prove that none was sent. Fixture
 * changes, such as a standing or a missing fleet, are made before `open` because the screen reads
 * them as it starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { db, memberById } from '../../../server/db';
import { fleetState } from '../../../server/state/fleet';
import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { shareText } from '../../services/shareSheet';
import { authenticationInitialState } from '../../store/authenticationRed';
import type { TeamMemberItem } from './api';
import { gridTiles, levelMembers } from './fleetGrid';
import RingleaderFemale from './RingleaderFemale';

// Jest lifts this above the imports, so the screen receives the stub too. It resolves at once and
// no native share sheet is opened.
jest.mock('../../services/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
/**
 * The same function as the import, retyped so that its recorded calls can be read.
 */
const share = shareText as jest.MockedFunction<typeof shareText>;

/**
 * The grid helpers need no name or profile, so these members leave them out.
 */
const man = (memberId: string, state: number, score: number): TeamMemberItem => ({
  memberId,
  state,
  score,
});

/**
 * `extra` comes last and can override the initial authentication state, for example to raise the
 * intro flag for a woman who already has a fleet.
 */
async function open(who: string, extra: Partial<typeof authenticationInitialState> = {}) {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  const account = fixtureAccount(`u-${who}`);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account, ...extra },
  });
  return renderWithProviders(RingleaderFemale, {
    store,
    name: Screens.RingleaderFemale,
    routes: { [Screens.ViewProfileStories]: () => null },
  });
}

/**
 * Matches by part of the path, so ids at the end of a path do not matter.
 */
const requested = (part: string) => db.requests.filter((r) => r.path.includes(part));

// Clears the recorded calls but keeps the stubbed implementation; otherwise shares from an earlier
// test would count towards the expected single call.
beforeEach(() => share.mockClear());

describe('the older manager grid', () => {
  // Asking for level 1 leaves out b despite its top score, since it is on level 0. c and d tie at
  // 0.5 and keep their order, and a follows with 0.2.
  it('lists one level best first, keeping the fleet order for equal scores', () => {
    const team = {
      leaderId: 'u-rita',
      members: [man('a', 1, 0.2), man('b', 0, 0.9), man('c', 1, 0.5), man('d', 1, 0.5)],
    };
    expect(levelMembers(team, 1).map((m) => m.memberId)).toEqual(['c', 'd', 'a']);
    expect(levelMembers(null, 1)).toEqual([]);
  });

  // The expected totals follow the larger of 6 and n + 1. Four members get two slots to fill up
  // six tiles; six members still get a seventh tile, so there is room for an invitation in each
  // row of this table.
  it.each([
    [0, 6],
    [4, 6],
    [6, 7],
    [9, 10],
  ])('%i members make %i tiles', (n, tiles) => {
    const members = Array.from({ length: n }, (_, i) => man(`m${i}`, 1, 0));
    const grid = gridTiles(members);
    expect(grid).toHaveLength(tiles);
    expect(grid.filter((t) => t.kind === 'member')).toHaveLength(n);
  });
});

describe('RingleaderFemale', () => {
  it('refuses to create a fleet for a member who is not a woman; the intro stays', async () => {
    await open('dan');
    await fireEvent.press(await screen.findByTestId('addTeamModal.continue'));
    expect(await screen.findByText('You are not allowed to create a team')).toBeTruthy();
    // The refusal comes before anything is sent.
    expect(requested('create-team')).toHaveLength(0);
    expect(screen.getByTestId('addTeamModal')).toBeTruthy();
  });

  // The intro shows for two separate reasons, a missing fleet or the flag. Here just the flag
  // applies, so pressing continue must not create a second fleet.
  it('a woman with a fleet behind the intro flag only clears the flag', async () => {
    const { store } = await open('rita', { showRingleaderModal: true });
    await fireEvent.press(await screen.findByTestId('addTeamModal.continue'));
    await screen.findByTestId('ringleaderFemale.screen');
    expect(store.getState().authenticationRed.showRingleaderModal).toBe(false);
    expect(requested('create-team')).toHaveLength(0);
  });

  it('a woman without a fleet creates one and then sees its page', async () => {
    // Has to happen before `open`, since the screen decides on its first render whether a fleet is
    // needed.
    memberById('u-ava')!.account.teamId = null;
    await open('ava');
    await fireEvent.press(await screen.findByTestId('addTeamModal.continue'));
    // Two requests run one after the other before the page appears, creating the fleet and reading
    // the account again, hence the longer timeout.
    await screen.findByTestId('ringleaderFemale.screen', {}, { timeout: 3000 });
    expect(requested('create-team')).toHaveLength(1);
    expect(screen.getAllByTestId(/^ringleaderFemale\.slot-\d+$/)).toHaveLength(6);
  });

  it('starts on "Fully Endorse" with its members and invite slots; a slot invites with the code', async () => {
    await open('rita');
    await screen.findByTestId('ringleaderFemale.tile.u-ben');
    expect(screen.getByTestId('ringleaderFemale.level.1')).toBeSelected();
    // One member on this level and a minimum of six tiles leave five slots.
    expect(screen.getAllByTestId(/^ringleaderFemale\.slot-\d+$/)).toHaveLength(5);
    // Every tile says whom or what it opens.
    expect(screen.getByTestId('ringleaderFemale.tile.u-ben.picture')).toHaveProp(
      'accessibilityLabel',
      'Open Ben Carter',
    );
    expect(screen.getByTestId('ringleaderFemale.slot-0.picture')).toHaveProp(
      'accessibilityLabel',
      'Invite a guy',
    );
    await fireEvent.press(screen.getByTestId('ringleaderFemale.slot-0.picture'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatch(/Use code '\d{7}' to join\./);
  });

  // Each row starts on one level and expects the number of the other as the last part of the
  // request path.
  it.each([
    ['Fully Endorse', 1, 'Move to Has Potential', '0'],
    ['Has Potential', 0, 'Move to Fully Endorse', '1'],
  ])(
    'on "%s" the move button sends the other level and the member leaves the list',
    async (_, state, label, sent) => {
      fleetState.standing.set('u-ben', { state, score: 0.25 });
      await open('rita');
      // The screen opens on level 1, so a member on level 0 is not listed until his tab is
      // pressed.
      if (state === 0) await fireEvent.press(screen.getByTestId('ringleaderFemale.level.0'));
      await fireEvent.press(await screen.findByTestId('ringleaderFemale.tile.u-ben.picture'));
      // The score of 0.25 is shown as points out of a hundred.
      expect(screen.getByTestId('manageFleet.points')).toHaveTextContent('25');
      expect(screen.getByTestId('manageFleet.move')).toHaveTextContent(label);
      await fireEvent.press(screen.getByTestId('manageFleet.move'));
      await waitFor(() => expect(screen.queryByTestId('ringleaderFemale.tile.u-ben')).toBeNull());
      // Comparing the whole list also proves that a single request was sent.
      expect(requested('update-team-member-state').map((r) => r.path.split('/').pop())).toEqual([
        sent,
      ]);
      expect(screen.queryByTestId('manageFleet.sheet')).toBeNull();
    },
  );

  it('"Cancel" in the removal dialog changes nothing', async () => {
    // Stands in for the native dialog and answers at once by pressing "Cancel". The handler is
    // called optionally, since a cancel button may have none.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === 'Cancel')?.onPress?.();
    });
    await open('rita');
    await fireEvent.press(await screen.findByTestId('ringleaderFemale.tile.u-ben.picture'));
    await fireEvent.press(screen.getByTestId('manageFleet.remove'));
    expect(requested('remove-member')).toHaveLength(0);
    expect(screen.getByTestId('ringleaderFemale.tile.u-ben')).toBeTruthy();
  });
});
