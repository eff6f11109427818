/*
 * Answers the waiting zone's calls for the signed-in member. Status, prize and invitation all go
 * through the shared waiting-zone state, where a claim or an invitation sets its flag and then
 * shortens the wait. The count and the list of recent joiners come from one helper, so they agree.
 */
import { PASS_RATE, db, type Member } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { INVITE_CUT, PRIZE_CUT, cutWait, statusOf, takeClaimFault } from '../state/waitingZone';

/** Members who finished onboarding, newest first, as short summaries. */
function recentlyJoined(viewer: Member) {
  // Newest first relies on db.members being in joining order: the last ten matches are taken, then
  // turned round. The count route therefore stops at 10 too.
  return db.members
    .filter(
      (m) =>
        m.id !== viewer.id &&
        m.account.account_State === 'Active' &&
        m.account.account_State_Step !== 'ringleader_code' &&
        m.account.account_State_Step !== 'waiting_zone',
    )
    .slice(-10)
    .reverse()
    .map((m) => ({
      id: m.id,
      first_Name: m.account.first_Name,
      gender: m.gender,
      displayImage: m.account.displayImageName,
      verificationStatus: m.account.verificationStatus,
      backgroundChecked: m.account.backgroundChecked,
    }));
}

export const waitingZoneHandlers = [
  route('get', '/WaitingZone/status', {}, ({ member }) => ok(statusOf(member))),
  route('get', '/WaitingZone/get-pass-rate', {}, () => ok(PASS_RATE)),
  route('get', '/WaitingZone/recently-joined-count', {}, ({ member }) =>
    ok(recentlyJoined(member).length),
  ),
  route('get', '/WaitingZone/recently-joined-users', {}, ({ member }) => {
    const list = recentlyJoined(member);
    return ok(list, { totalCount: list.length });
  }),
  route('post', '/WaitingZone/claim-prize', {}, ({ member }) => {
    const status = statusOf(member);
    if (status.claimedPrize) return refuse('You have already claimed your prize');
    // The fault is checked before the flag is set, so a claim that fails here is not marked as
    // claimed and can be tried again.
    if (takeClaimFault(member)) return refuse('Something went wrong, please try again', 500);
    status.claimedPrize = true;
    return ok(cutWait(member, PRIZE_CUT));
  }),
  route('post', '/WaitingZone/invite-friend', {}, ({ member }) => {
    statusOf(member).invitedFriend = true;
    return ok(cutWait(member, INVITE_CUT));
  }),
];
