import { db, memberById, type Member } from '../db';
import { route } from '../handlerKit';
import { ok } from '../reply';
import { profileState } from '../state/profile';

const MAILBOX_UNREAD: Record<string, number> = { 'u-rita': 2, 'u-ben': 1 };

// Who chose each member as endorser (fixture pairs: endorsed ← endorser).
const ENDORSINGS: Record<string, string[]> = { 'u-ben': ['u-ava', 'u-rita'] };

function summary(member: Member) {
  const a = member.account;
  return {
    id: member.id,
    first_Name: a.first_Name,
    last_Name: a.last_Name,
    full_Name: a.full_Name,
    displayImage: a.displayImageName,
    teamId: a.teamId ?? null,
    team: a.team ?? null,
  };
}

function teamRecord(teamId: string, viewer?: Member) {
  const members = db.members.filter((m) => m.account.teamId === teamId);
  const leader = members.find((m) => m.account.isRingLeaderMode);
  if (!leader) return null;
  return {
    id: teamId,
    leaderId: leader.id,
    leader_Name: leader.account.full_Name,
    leader_First_Name: leader.account.first_Name,
    leader_DisplayImage: leader.account.displayImageName,
    isLeader: viewer?.id === leader.id,
    ...profileState.cards.get(teamId),
    members: members.filter((m) => m !== leader).map((m) => ({ ...summary(m), isLoading: true })),
  };
}

export const fleetHandlers = [
  route('get', 'ring-leader/mailbox-unread-count', { type: 'text/plain' }, ({ member }) =>
    ok(MAILBOX_UNREAD[member.id] ?? 0),
  ),
  route('get', '/Endorsement/get-received-pendings-count', { type: 'text/plain' }, ({ member }) =>
    ok(
      db.endorsementRequests.filter((r) => r.leaderId === member.id && r.state === 'pending')
        .length,
    ),
  ),
  // The fleet record comes bare, without the envelope.
  route('get', 'ring-leader/:teamId/get-team', { type: 'text/plain' }, ({ params, member }) => {
    const team = teamRecord(params.teamId, member);
    return team ? Response.json(team) : Response.json({ success: false, message: 'No such fleet' });
  }),
  route('get', '/Endorsement/list-my-endrosings', {}, ({ member }) =>
    ok(
      (ENDORSINGS[member.id] ?? [])
        .map((id) => memberById(id))
        .filter((m): m is Member => Boolean(m))
        .map((m) => ({ profile: summary(m), isRingleader: Boolean(m.account.isRingLeaderMode) })),
    ),
  ),
  route('post', '/Contacts/sync', { type: 'application/json', json: 'array' }, ({ entry }) => {
    const list = entry.json as { name?: string; normalizedPhone?: string }[];
    return ok(
      list.map((contact) => {
        const digits = String(contact?.normalizedPhone ?? '').replace(/\D/g, '');
        const found = digits ? db.members.find((m) => m.phone === `+${digits}`) : undefined;
        return {
          isFound: Boolean(found),
          profileId: found?.id ?? null,
          name: found?.account.full_Name ?? contact?.name ?? '',
          image: found?.account.displayImageName ?? '',
        };
      }),
    );
  }),
];
