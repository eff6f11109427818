// The waiting zone as a queue: each waiting member has an end time; what is left is read off
// the clock on every request.
import { memberById, waitingZoneOf, type Member } from '../db';

const HOUR = 60 * 60 * 1000;
/** What the prize and one invitation take off the wait, as the app's texts announce. */
export const PRIZE_CUT = 10 * HOUR;
export const INVITE_CUT = 5 * HOUR;

const queue = {
  endsAt: new Map<string, number>(),
  /** Members whose next claim the stand-in refuses (a server fault, for tests). */
  failClaim: new Set<string>(),
};
export function resetWaitingZone(): void {
  queue.endsAt.clear();
  queue.failClaim.clear();
}

function endOf(id: string): number {
  let end = queue.endsAt.get(id);
  if (end === undefined) {
    end = Date.now() + Number(waitingZoneOf(id).remainingTime ?? 0);
    queue.endsAt.set(id, end);
  }
  return end;
}

/** The member's status as of now; tasks are read from the account itself. */
export function statusOf(member: Member): Record<string, unknown> {
  const status = waitingZoneOf(member.id);
  const left = Math.max(0, endOf(member.id) - Date.now());
  const medias = (member.account.medias as unknown[] | undefined) ?? [];
  status.profileCompleted = status.profileCompleted === true || medias.length >= 2;
  status.verified = member.account.verificationStatus === 'verified';
  status.remainingTime = left;
  status.hasEnded = left === 0;
  return status;
}

/** Moves the member's end time earlier; answers what is left. */
export function cutWait(member: Member, by: number): number {
  queue.endsAt.set(member.id, endOf(member.id) - by);
  return statusOf(member).remainingTime as number;
}

/** True once: the member's pending claim fault, if one was set. */
export function takeClaimFault(member: Member): boolean {
  return queue.failClaim.delete(member.id);
}

/**
 * The review desk, for tests: `admit` takes the account out of the zone and ends the wait
 * (after `secondsLeft`, if given); `secondsLeft` alone sets what is left of the wait;
 * `failNextClaim` makes the next claim fail; `profileCompleted` marks the profile task done.
 */
export function waitingZoneControl(body: Record<string, unknown>): { ok: boolean } {
  const member = memberById(String(body.member ?? ''));
  if (!member) return { ok: false };
  const seconds = typeof body.secondsLeft === 'number' ? Math.max(0, body.secondsLeft) : null;
  if (body.admit === true) {
    queue.endsAt.set(member.id, Date.now() + (seconds ?? 0) * 1000);
    member.account.account_State_Step = 'completed';
  } else if (seconds !== null) {
    queue.endsAt.set(member.id, Date.now() + seconds * 1000);
  }
  if (body.failNextClaim === true) queue.failClaim.add(member.id);
  if (body.profileCompleted === true) waitingZoneOf(member.id).profileCompleted = true;
  return { ok: true };
}
