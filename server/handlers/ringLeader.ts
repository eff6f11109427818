// The `ring-leader/*` family: a Ringleader's fleet, its members and the mailbox.
import { memberById, newId, type Member } from '../db';
import { page, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { pushTo, signalChange } from '../signals';
import { fleetOf, fleetState, now, type MailboxMessageRecord } from '../state/fleet';
import {
  conversationsOf,
  headerSummary,
  inConversation,
  ledFleet,
  teamRecord,
  unreadFor,
  userSummary,
} from './fleet';

/** Who a new thread of this type is put to: the fleet's leader, or the endorser of the link. */
function askedIn(teamId: string, type?: string): string | undefined {
  const endorser = () => fleetState.links.find((l) => l.id === teamId)?.endorserId;
  if (type === 'ringleader') return fleetOf(teamId)?.leaderId;
  if (type === 'endrosement') return endorser();
  return fleetOf(teamId)?.leaderId ?? endorser();
}

/**
 * The thread a viewer reads, naming its other side: its two women, or null when the viewer may
 * not read it. Readers are its two sides and the man it is about (who names the asking woman).
 */
function readableThread(
  viewer: string,
  teamId: string,
  memberId: string,
  other: string,
): { askerId: string; answererId: string } | null {
  if (!memberById(memberId) || !memberById(other)) return null;
  const earlier = fleetState.mailbox.find(
    (m) => m.teamId === teamId && m.memberId === memberId && inConversation(m, viewer, other),
  );
  if (earlier) return { askerId: earlier.askerId, answererId: earlier.answererId };
  if (viewer === memberId) {
    // The man it is about, opening a thread one of its women wrote in.
    const about = fleetState.mailbox.find(
      (m) =>
        m.teamId === teamId &&
        m.memberId === memberId &&
        (m.askerId === other || m.answererId === other),
    );
    return about ? { askerId: about.askerId, answererId: about.answererId } : null;
  }
  // No message yet: only the asker opening it with the one it would be put to.
  const answererId = askedInNewThread(teamId, memberId, viewer, other);
  return answererId ? { askerId: viewer, answererId } : null;
}

/**
 * Whom a new thread about `memberId` on `teamId` that `asker` opens with `other` is put to: the
 * fleet's Ringleader about a man of her fleet, or the link's endorser about the man she endorsed,
 * and only when `other` is she. Anything else names no thread, so tells nothing of its members.
 */
function askedInNewThread(
  teamId: string,
  memberId: string,
  asker: string,
  other: string,
): string | undefined {
  const fleet = fleetOf(teamId);
  const link = fleet ? undefined : fleetState.links.find((l) => l.id === teamId);
  const asked = fleet?.leaderId ?? link?.endorserId;
  const about = fleet
    ? memberById(memberId)?.account.teamId === teamId
    : link?.endorsedId === memberId;
  return asked && about && other === asked && asker !== asked ? asked : undefined;
}

/** The member of the fleet `leader` leads that the path names, or null. */
function manOfLedFleet(leader: Member, memberId: string): Member | null {
  const fleet = ledFleet(leader);
  const man = memberById(memberId);
  return fleet && man && man.account.teamId === fleet.id ? man : null;
}

export const ringLeaderHandlers = [
  route('get', 'ring-leader/mailbox-unread-count', { type: 'text/plain' }, ({ member }) =>
    ok(unreadFor(member.id)),
  ),
  // The fleet record comes bare, without the envelope.
  route('get', 'ring-leader/:teamId/get-team', { type: 'text/plain' }, ({ params, member }) => {
    const team = teamRecord(params.teamId, member.id);
    return team ? Response.json(team) : Response.json({ success: false, message: 'No such fleet' });
  }),
  route('post', '/ring-leader/create-team', { fields: ['bio'] }, ({ member, entry }) => {
    if (ledFleet(member)) return refuse('You already lead a fleet');
    const id = newId('t');
    member.account.teamId = id;
    member.account.isRingLeaderMode = true;
    fleetState.fleets.set(id, {
      id,
      leaderId: member.id,
      name: '',
      bio: entry.fields.bio ?? '',
      image: null,
      instagram: '',
    });
    return ok(teamRecord(id, member.id));
  }),
  route('get', 'ring-leader/:teamId/get-team-members', { type: 'text/plain' }, ({ params }) => {
    const team = teamRecord(params.teamId);
    return team ? ok(team.members) : refuse('No such fleet');
  }),
  route('post', '/ring-leader/update-team', { fields: ['name', 'bio'] }, ({ member, entry }) => {
    const fleet = ledFleet(member);
    if (!fleet) return refuse('You do not lead a fleet yet');
    const f = entry.fields;
    fleet.name = f.name ?? fleet.name;
    fleet.bio = f.bio ?? fleet.bio;
    if (f.instagram !== undefined) fleet.instagram = f.instagram.replace(/^@/, '');
    if (f.picture?.startsWith('file:')) fleet.image = `${fleet.id}-${now()}.jpg`;
    return ok(teamRecord(fleet.id, member.id));
  }),
  route(
    'post',
    '/ring-leader/:memberId/remove-member',
    { type: 'text/plain' },
    ({ member, params }) => {
      const man = manOfLedFleet(member, params.memberId);
      if (!man || man.id === member.id) return refuse('This member is not in your fleet');
      man.account.teamId = null;
      man.account.team = null;
      fleetState.standing.delete(man.id);
      fleetState.links = fleetState.links.filter(
        (l) => !(l.endorsedId === man.id && l.endorserId === member.id),
      );
      return ok(true);
    },
  ),
  route(
    'get',
    '/ring-leader/:memberId/update-team-member-state/:state',
    { type: 'text/plain' },
    ({ member, params }) => {
      const man = manOfLedFleet(member, params.memberId);
      if (!man) return refuse('This member is not in your fleet');
      if (params.state !== '0' && params.state !== '1') return refuse('Unknown member state');
      const standing = fleetState.standing.get(man.id) ?? { state: 0, score: 0 };
      fleetState.standing.set(man.id, { ...standing, state: Number(params.state) });
      return ok(true);
    },
  ),
  // Mailbox
  route('get', '/ring-leader/mailbox', { type: 'text/plain' }, ({ member, query }) => {
    const all = conversationsOf(member.id);
    const { from, to } = page(query, 20);
    return ok(
      all.slice(from, to).map((m) => ({
        id: [m.teamId, m.memberId, m.askerId, m.answererId, m.type].join('|'),
        team_Id: m.teamId,
        member_Id: m.memberId,
        type: m.type,
        member: userSummary(m.memberId),
        user: userSummary(m.askerId === member.id ? m.answererId : m.askerId),
        message: {
          sent_On: m.sentOn,
          content: m.content,
          is_Read: m.senderId === member.id || m.readBy.includes(member.id),
          isOwn: m.senderId === member.id,
        },
      })),
      { totalCount: all.length },
    );
  }),
  route(
    'get',
    '/ring-leader/mailbox/:teamId/member/:memberId/info',
    { type: 'text/plain' },
    ({ member, params, query }) => {
      const other = query.otherUserId ?? '';
      const thread = readableThread(member.id, params.teamId, params.memberId, other);
      if (!thread) return refuse('No such conversation');
      // `user` is the one named by otherUserId: the asker sees the leader there.
      return ok({
        leader: headerSummary(thread.answererId),
        user: headerSummary(other),
        member: headerSummary(params.memberId),
      });
    },
  ),
  route(
    'get',
    '/ring-leader/mailbox/:teamId/member/:memberId/messages',
    { type: 'text/plain' },
    ({ member, params, query }) => {
      const other = query.otherUserId ?? '';
      const thread = readableThread(member.id, params.teamId, params.memberId, other);
      if (!thread) return refuse('No such conversation');
      const list = fleetState.mailbox
        .filter(
          (m) =>
            m.teamId === params.teamId &&
            m.memberId === params.memberId &&
            (!query.type || m.type === query.type) &&
            inConversation(m, thread.askerId, thread.answererId),
        )
        .sort((a, b) => b.sentOn.localeCompare(a.sentOn));
      // The newest `count` messages: a raised page and count hold older ones too.
      const count = Math.max(1, Number(query.count) || 100);
      const shown = list.slice(0, count);
      for (const m of shown) if (!m.readBy.includes(member.id)) m.readBy.push(member.id);
      return ok(
        shown.map((m) => ({
          id: m.id,
          content: m.content,
          sent_On: m.sentOn,
          is_System: m.isSystem,
          isOwn: m.senderId === member.id,
          s_Id: m.senderId,
        })),
        { totalCount: list.length },
      );
    },
  ),
  route(
    'post',
    '/ring-leader/mailbox/:teamId/member/:memberId/send-message',
    { fields: ['content', 'otherUserId', 'type'] },
    ({ member, params, entry }) => {
      if (fleetState.failNextSends > 0) {
        fleetState.failNextSends -= 1;
        return refuse('Message service unavailable', 500);
      }
      const f = entry.fields;
      const other = memberById(f.otherUserId);
      if (!other || !memberById(params.memberId)) return refuse('No such conversation');
      if (!f.content.trim()) return refuse('Write a message first');
      if (f.type !== 'ringleader' && f.type !== 'endrosement') return refuse('Unknown type');
      const earlier = fleetState.mailbox.find(
        (m) =>
          m.teamId === params.teamId &&
          m.memberId === params.memberId &&
          inConversation(m, member.id, other.id),
      );
      // Only the two sides of a thread write in it: the one asked (the fleet's Ringleader, or the
      // endorser of the link) and the member who asks her.
      const answererId = earlier?.answererId ?? askedIn(params.teamId, f.type);
      const oneSideAsked = member.id === answererId || other.id === answererId;
      if (!answererId || other.id === member.id || !oneSideAsked) {
        return refuse('No such conversation');
      }
      const record: MailboxMessageRecord = {
        id: newId('mb'),
        teamId: params.teamId,
        memberId: params.memberId,
        askerId: answererId === member.id ? other.id : member.id,
        answererId,
        type: f.type,
        senderId: member.id,
        content: f.content,
        sentOn: new Date(now()).toISOString(),
        readBy: [member.id],
        isSystem: false,
      };
      fleetState.mailbox.push(record);
      const receiverId = record.askerId === member.id ? record.answererId : record.askerId;
      signalChange('mailbox', member.id);
      signalChange('mailbox', receiverId);
      pushTo(receiverId, {
        data: {
          type: 'new-mailbox-message',
          teamId: record.teamId,
          memberId: record.memberId,
          senderId: member.id,
        },
        notification: {
          title: 'New message',
          body: `${String(member.account.first_Name ?? 'Someone')} sent you a message`,
        },
      });
      return ok({ id: record.id });
    },
  ),
];
