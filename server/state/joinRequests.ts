// How a man gets into a fleet on the stand-in: a Ringleader's issued code (redeemed once, within
// its lifetime), or a request to join that she approves. Approval pushes to his device.
import { db, FIXTURE_RINGLEADER_CODE, memberById, newId, type Member } from '../db';
import { pushTo, setSignalSink } from '../signals';
import { addLink, CODE_LIFETIME_MS, fleetOf, fleetState, now } from './fleet';

/** Pushes sent to members, newest last (tests read it). */
export const sentPushes: { memberId: string; message: Record<string, unknown> }[] = [];

export function resetJoinRequests(): void {
  sentPushes.length = 0;
}

// Devices and the host's sender are the stand-in's one signal channel.
export { rememberDevice } from '../signals';

type PushFrame = { kind: 'push'; opened: boolean; message: Record<string, unknown> };

/** Hands pushes (the only frames sent to one device) to `send`; tests use it in place of the host. */
export function setPushSender(send: ((frame: PushFrame, deviceId: string) => void) | null): void {
  setSignalSink(send && ((frame, deviceId) => deviceId && send(frame as PushFrame, deviceId)));
}

export function pushToMember(memberId: string, message: Record<string, unknown>): void {
  sentPushes.push({ memberId, message });
  pushTo(memberId, message);
}

/** Puts the man into the fleet, with its leader as his Ringleader. */
function placeInFleet(man: Member, teamId: string): boolean {
  const fleet = fleetOf(teamId);
  const leader = fleet ? memberById(fleet.leaderId) : undefined;
  if (!fleet || !leader) return false;
  man.account.teamId = teamId;
  man.account.team = { id: teamId, leader_DisplayImage: leader.account.displayImageName };
  addLink(man.id, leader.id);
  return true;
}

/** A man let in at the code step: onboarding goes on to the welcome, a frozen account thaws. */
export function admitted(man: Member): void {
  const a = man.account;
  if (a.account_State_Step !== 'ringleader_code') return;
  a.account_State_Step = a.account_State === 'Onboarding' ? 'welcome' : 'completed';
}

/** Redeems a code, putting the man into its fleet; the refusal's words when it cannot be. */
export function joinByCode(man: Member, code: string): string | null {
  // The standing fixture code of Rita's fleet may be used again and again.
  if (code === FIXTURE_RINGLEADER_CODE) {
    return placeInFleet(man, 't-rita') ? null : 'This code is not valid';
  }
  const found = fleetState.codes.find((c) => c.code === code);
  if (!found) return 'This code is not valid';
  if (found.used) return 'This code has already been used';
  if (now() - found.issuedAt > CODE_LIFETIME_MS) return 'This code has expired';
  if (!placeInFleet(man, found.teamId)) return 'This code is not valid';
  found.used = true;
  return null;
}

/** Files the man's request to join the leader's fleet; he stays where he is until she approves. */
export function requestToJoin(man: Member, leaderId: string): string | null {
  const leader = memberById(leaderId);
  const teamId = leader?.account.teamId as string | undefined;
  if (!leader || !teamId || !fleetOf(teamId)) return 'This Ringleader has no fleet yet';
  const pending = db.endorsementRequests.some(
    (r) => r.userId === man.id && r.leaderId === leaderId && r.state === 'pending',
  );
  if (!pending) {
    // Its own prefix: plain "er" ids may repeat the fixture requests' ids.
    db.endorsementRequests.push({
      id: newId('er-join'),
      leaderId,
      userId: man.id,
      state: 'pending',
    });
  }
  return null;
}

/** An approved man joins her fleet, his account moves on, and his device hears of it. */
export function admitToFleet(userId: string, leaderId: string): void {
  const man = memberById(userId);
  const leader = memberById(leaderId);
  const teamId = leader?.account.teamId as string | undefined;
  if (!man || !leader || !teamId || !placeInFleet(man, teamId)) return;
  admitted(man);
  pushToMember(man.id, {
    data: { type: 'endrosement_approved' },
    notification: {
      title: 'You are in!',
      body: `${leader.account.first_Name ?? 'Your Ringleader'} approved your request to join her fleet`,
    },
  });
}

/** Journey control: `approve` {userId, leaderId} approves that man's pending request. */
export function joinRequestControl(body: Record<string, unknown>): Record<string, unknown> {
  const approve = body.approve as { userId?: string; leaderId?: string } | undefined;
  let approved = 0;
  if (approve?.userId) {
    for (const r of db.endorsementRequests) {
      if (r.userId !== approve.userId || r.state !== 'pending') continue;
      if (approve.leaderId && r.leaderId !== approve.leaderId) continue;
      r.state = 'approved';
      admitToFleet(r.userId, r.leaderId);
      approved += 1;
    }
  }
  return { approved, pushes: sentPushes.length };
}
