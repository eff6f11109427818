import { PASS_RATE, db, waitingZoneOf, type Member } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

const HOUR = 60 * 60 * 1000;
// What the prize and an invitation take off the wait.
const PRIZE_CUT = 24 * HOUR;
const INVITE_CUT = 12 * HOUR;

// Tasks the stand-in can tell from the account itself.
function statusOf(member: Member): Record<string, unknown> {
  const status = waitingZoneOf(member.id);
  const medias = (member.account.medias as unknown[] | undefined) ?? [];
  status.profileCompleted = status.profileCompleted === true || medias.length >= 2;
  status.verified = member.account.verificationStatus === 'verified';
  status.hasEnded = (status.remainingTime as number) <= 0;
  return status;
}

function cut(member: Member, by: number): number {
  const status = statusOf(member);
  const left = Math.max(0, (status.remainingTime as number) - by);
  status.remainingTime = left;
  status.hasEnded = left === 0;
  return left;
}

/** Members who finished onboarding, newest first, as short summaries. */
function recentlyJoined(viewer: Member) {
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
    status.claimedPrize = true;
    return ok(cut(member, PRIZE_CUT));
  }),
  route('post', '/WaitingZone/invite-friend', {}, ({ member }) => {
    statusOf(member).invitedFriend = true;
    return ok(cut(member, INVITE_CUT));
  }),
];
