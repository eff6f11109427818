/*
 * Checks the fleet screen against the in-memory server in `db` and `fleetState`, along with its
 * sorting helper and the single member tile. Each screen test seeds a store through `open`, acts
 * on the rendered tiles, then looks at the screen, the recorded requests or the mocked share call.
 * Where an alert is expected, its answer must be set up before the button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { db, memberById } from '../../../server/db';
import { fleetState } from '../../../server/state/fleet';
import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import { FLEET_PAGE_BASE } from '../../constants/settings';
import { Screens } from '../../constants/Screens';
import { shareText } from '../../services/shareSheet';
import { authenticationInitialState } from '../../store/authenticationRed';
import type { Team, TeamMemberItem } from './api';
import Members, { byScore } from './Members';
import { TeamMember } from './TeamMember';

// Replaces the native share sheet, which a test cannot open. Jest lifts this call above the
// imports, so the screen gets the mock as well.
jest.mock('../../services/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
const share = shareText as jest.MockedFunction<typeof shareText>;

/**
 * The name defaults to the id, which lets the sorting tests leave it out.
 */
const member = (memberId: string, score: number, name = memberId): TeamMemberItem => ({
  memberId,
  score,
  name,
  state: 0,
  displayImage: `${memberId}.jpg`,
  profile: { id: memberId, full_Name: name, teamId: 't-rita', medias: [] },
});

/**
 * An empty array stands for having no team; a team object gives the tiles their first content
 * without waiting for a request.
 */
async function open(team: Team | [] = []) {
  // The token goes in before rendering, so requests made by the screen are sent as the same
  // account that the store holds.
  insertTokenInHeaders('Bearer fixture-token-rita');
  const account = fixtureAccount('u-rita');
  // A throwaway store supplies the default `teamLeaderRed` fields, so only `teams` has to be set
  // here.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
    teamLeaderRed: { ...initial.teamLeaderRed, teams: team },
  });
  const utils = await renderWithProviders(Members, { store, name: Screens.Members });
  await screen.findByTestId('members.screen');
  return utils;
}

/**
 * The pattern allows no further dot after the id: "members.tile.u-ben" matches and
 * "members.tile.u-ben.remove" does not, so each member is counted once.
 */
const order = () => screen.getAllByTestId(/^members\.tile\.[^.]+$/).map((t) => t.props.testID);

/**
 * Stands in for the member's choice by pressing the named button as soon as the alert is raised.
 * The spy is returned so a test can read the alert's words.
 */
function answerAlert(button: 'Cancel' | 'Remove') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

// The mock is shared by the whole file; calls left from an earlier test would upset the count of
// one expected below.
beforeEach(() => share.mockClear());

describe('byScore', () => {
  it('puts the best score first and keeps the fleet order for equal scores', () => {
    // The scores 0.9, 0.5, 0.5 and 0.2 give b, c, d, a; c stays ahead of d only because it came
    // first in the list.
    const list = [member('a', 0.2), member('b', 0.9), member('c', 0.5), member('d', 0.5)];
    expect(byScore(list).map((m) => m.memberId)).toEqual(['b', 'c', 'd', 'a']);
  });
});

describe('Members', () => {
  it('an empty fleet shows the note and the invite bar, without count or share', async () => {
    await open();
    expect(screen.getByText('No fleet members.')).toBeTruthy();
    expect(screen.getByTestId('members.invite')).toBeTruthy();
    // `queryBy` returns null for something absent, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByTestId('members.count')).toBeNull();
    expect(screen.queryByTestId('members.share')).toBeNull();
  });

  it('lists members best first, counts them and shares the fleet page; no pull to refresh', async () => {
    await open({
      id: 't-rita',
      leaderId: 'u-rita',
      members: [member('u-a', 0.2), member('u-b', 0.9), member('u-c', 0.5)],
    });
    // The store holds a, b, c with 0.2, 0.9 and 0.5, so this order shows that the screen sorts for
    // itself.
    expect(order()).toEqual(['members.tile.u-b', 'members.tile.u-c', 'members.tile.u-a']);
    expect(screen.getByTestId('members.count')).toHaveTextContent('Members (3)');
    expect(screen.getByTestId('members.grid').props.onRefresh).toBeUndefined();
    await fireEvent.press(screen.getByTestId('members.share'));
    expect(share).toHaveBeenCalledWith(
      `Here's my Better Guys I have endorsed on Kuvra! Send a like to any you see interesting :)\n${FLEET_PAGE_BASE}/t-rita`,
    );
  });

  it('a cancelled removal sends nothing', async () => {
    const alert = answerAlert('Cancel');
    await open({ id: 't-rita', leaderId: 'u-rita', members: [member('u-ben', 0.6)] });
    // Empties the shared array in place, so requests made while opening the screen do not count.
    db.requests.length = 0;
    await fireEvent.press(screen.getByTestId('members.tile.u-ben.remove'));
    // The third argument is the button list with its handlers, so only title and text are
    // compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove Team Member',
      'Are you sure you want to remove this team member?',
    ]);
    expect(db.requests).toEqual([]);
  });

  it('a confirmed removal posts, reloads the fleet and updates the Endorsements picture', async () => {
    answerAlert('Remove');
    // Leo joins after Ben, so he is the last of the fleet's own order.
    memberById('u-leo')!.account.teamId = 't-rita';
    // Gives the server a standing for Leo that matches his score in the store, for the reload that
    // follows the removal.
    fleetState.standing.set('u-leo', { state: 0, score: 0.1 });
    const { store } = await open({
      id: 't-rita',
      leaderId: 'u-rita',
      members: [member('u-ben', 0.6), member('u-leo', 0.1)],
    });
    db.requests.length = 0;
    await fireEvent.press(screen.getByTestId('members.tile.u-ben.remove'));
    // The tiles change only after the reload has answered, so waiting for them also ensures that
    // both requests below were recorded.
    await waitFor(() => expect(order()).toEqual(['members.tile.u-leo']));
    // Comparing the whole list fixes the order as well: the removal has to be posted before the
    // team is fetched again.
    expect(db.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/ring-leader/u-ben/remove-member',
      'GET /api/ring-leader/t-rita/get-team',
    ]);
    expect(store.getState().ringLeader.ringLeaderEndorsementRequestImg).toBe('u-leo-1.jpg');
    // Looks at the server's own record, since the tile could vanish from the screen without the
    // removal being stored.
    expect(memberById('u-ben')!.account.teamId).toBeNull();
  });

  it('"Send Invite" shares the invitation with the code', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('members.invite'));
    // Waits for the call before its arguments are read; `mock.calls[0]` would be undefined until
    // then.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toContain(`Use code '${fleetState.codes[0].code}' to join.`);
  });
});

describe('TeamMember', () => {
  it('without onPress ignores taps; with isEmpty draws the circle and still the name', async () => {
    const onRemove = jest.fn();
    await renderWithProviders(
      <TeamMember
        item={{ name: 'Ben', displayImage: 'b.jpg' }}
        isEmpty
        editMode
        onRemove={onRemove}
      />,
    );
    expect(screen.getByTestId('teamMember.empty')).toBeTruthy();
    expect(screen.getByText('Ben')).toBeTruthy();
    // Without `onPress` the picture is disabled, yet the remove button next to it still answers,
    // so the two controls work independently.
    expect(screen.getByTestId('teamMember.picture')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('teamMember.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
