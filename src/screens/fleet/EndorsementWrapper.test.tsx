/*
 * Checks the member note by itself for three counts, then the whole overview drawn from a seeded
 * store. That store has three members of state 0 and no pending requests, so one count must appear
 * and the other notes and the badge must not.
 */
import { screen } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { UserAccount } from '../../api/records';
import { authenticationInitialState } from '../../store/authenticationRed';
import EndorsementWrapper, { memberNote } from './EndorsementWrapper';

describe('fleet overview', () => {
  // Zero gives undefined, not "0 members", so a standing nobody has can be left out.
  it.each([
    [0, undefined],
    [1, '1 member'],
    [3, '3 members'],
  ])('%i members read %s', (n, note) => {
    expect(memberNote(n)).toBe(note);
  });

  it('names the fleet after her when it has no name; counts members by standing', async () => {
    // Default state from a throwaway store, spread below so that just the fields under test are
    // replaced.
    const initial = makeTestStore().getState();
    const store = makeTestStore({
      authenticationRed: {
        ...authenticationInitialState,
        currentUser: { id: 'u-rita', full_Name: 'Rita Moreno' } as UserAccount,
      },
      teamLeaderRed: {
        ...initial.teamLeaderRed,
        teams: {
          id: 't-rita',
          leaderId: 'u-rita',
          name: '',
          members: [{ state: 0 }, { state: 0 }, { state: 0 }],
        },
      },
      ringLeader: { ...initial.ringLeader, ringLeaderEndorsementRequestCount: 0 },
    });
    await renderWithProviders(EndorsementWrapper, { store });
    expect(screen.getByText("Rita Moreno's Fleet")).toBeTruthy();
    expect(screen.getByText('3 members')).toBeTruthy();
    // No pending requests and nobody fully endorsed: neither note nor badge.
    expect(screen.queryByText(/pending/)).toBeNull();
    expect(screen.queryByTestId('rewardCard.count')).toBeNull();
    // Anchored at the start, so it catches a stray note for an empty or single-member standing
    // without tripping over "3 members".
    expect(screen.queryByText(/^1 member|^0 member/)).toBeNull();
  });
});
