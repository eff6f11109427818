import { db, memberById, newId, type Member } from '../db';
import { page, profileOf, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import {
  fleetOf,
  fleetState,
  isRingleaderLink,
  issueCode,
  now,
  type EndorserLink,
  type MailboxMessageRecord,
} from '../state/fleet';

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

/** The men of a fleet (everyone on it but its leader), in the order they joined. */
function fleetMembers(teamId: string, leaderId: string) {
  return db.members.filter((m) => m.account.teamId === teamId && m.id !== leaderId);
}

function memberItem(member: Member) {
  const standing = fleetState.standing.get(member.id) ?? { state: 0, score: 0 };
  return {
    memberId: member.id,
    state: standing.state,
    score: standing.score,
    name: member.account.full_Name ?? member.account.first_Name ?? '',
    displayImage: member.account.displayImageName,
    profile: profileOf(member.id),
    isLoading: true,
  };
}

function teamRecord(teamId: string, viewerId?: string) {
  const fleet = fleetOf(teamId);
  const leader = fleet ? memberById(fleet.leaderId) : undefined;
  if (!fleet || !leader) return null;
  const handle = fleet.instagram || 'null';
  return {
    id: fleet.id,
    leaderId: leader.id,
    name: fleet.name,
    bio: fleet.bio,
    image: fleet.image,
    isLeader: viewerId === leader.id,
    leader_Name: leader.account.full_Name,
    leader_First_Name: leader.account.first_Name,
    leader_DisplayImage: leader.account.displayImageName,
    leader_InstagramHandle: handle,
    leader_InstagramUrl: fleet.instagram ? `https://www.instagram.com/${fleet.instagram}/` : '',
    members: fleetMembers(fleet.id, leader.id).map(memberItem),
  };
}

/** The fleet the signed-in member leads, or null. */
function ledFleet(member: Member) {
  const teamId = member.account.teamId as string | undefined;
  const fleet = teamId ? fleetOf(teamId) : null;
  return fleet && fleet.leaderId === member.id ? fleet : null;
}

// Mailbox: a conversation is a fleet (or endorser link), a man, and the two women talking.
const inConversation = (m: MailboxMessageRecord, viewer: string, other: string) =>
  (m.askerId === viewer && m.answererId === other) ||
  (m.askerId === other && m.answererId === viewer);

const userSummary = (id: string) => {
  const a = memberById(id)?.account ?? {};
  return { id, first_Name: a.first_Name, displayImage: a.displayImageName };
};

const headerSummary = (id: string) => {
  const a = memberById(id)?.account ?? {};
  return { id, first_Name: a.first_Name, displayImageName: a.displayImageName };
};

function conversationsOf(viewer: string) {
  const latest = new Map<string, MailboxMessageRecord>();
  for (const m of fleetState.mailbox) {
    if (m.askerId !== viewer && m.answererId !== viewer) continue;
    const key = [m.teamId, m.memberId, m.askerId, m.answererId, m.type].join('|');
    const seen = latest.get(key);
    if (!seen || seen.sentOn <= m.sentOn) latest.set(key, m);
  }
  return [...latest.values()].sort((a, b) => b.sentOn.localeCompare(a.sentOn));
}

const unreadFor = (viewer: string) =>
  fleetState.mailbox.filter(
    (m) =>
      (m.askerId === viewer || m.answererId === viewer) &&
      m.senderId !== viewer &&
      !m.readBy.includes(viewer),
  ).length;

function endorserEntry(link: EndorserLink, otherId: string) {
  const other = memberById(otherId);
  return other
    ? { id: link.id, profile: summary(other), isRingleader: isRingleaderLink(link) }
    : null;
}

const myEndorsers = (member: Member) =>
  fleetState.links
    .filter((l) => l.endorsedId === member.id)
    .map((l) => endorserEntry(l, l.endorserId))
    .filter(Boolean);

export const fleetHandlers = [
  route('get', 'ring-leader/mailbox-unread-count', { type: 'text/plain' }, ({ member }) =>
    ok(unreadFor(member.id)),
  ),
  route('get', '/Endorsement/get-received-pendings-count', { type: 'text/plain' }, ({ member }) =>
    ok(
      db.endorsementRequests.filter((r) => r.leaderId === member.id && r.state === 'pending')
        .length,
    ),
  ),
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
  // The fleet record comes bare, without the envelope.
  route('get', 'ring-leader/:teamId/get-team', { type: 'text/plain' }, ({ params, member }) => {
    const team = teamRecord(params.teamId, member.id);
    return team ? Response.json(team) : Response.json({ success: false, message: 'No such fleet' });
  }),
  route('get', 'Account/get-team-code', { type: 'text/plain' }, ({ member }) => {
    if (fleetState.failNextCodes > 0) {
      fleetState.failNextCodes -= 1;
      return refuse('Code service unavailable', 500);
    }
    const fleet = ledFleet(member);
    if (!fleet) return refuse('You do not lead a fleet yet');
    return ok(issueCode(fleet.id));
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
      const fleet = ledFleet(member);
      const man = memberById(params.memberId);
      if (!fleet || !man || man.account.teamId !== fleet.id || man.id === member.id) {
        return refuse('This member is not in your fleet');
      }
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
      const fleet = ledFleet(member);
      const man = memberById(params.memberId);
      if (!fleet || !man || man.account.teamId !== fleet.id) {
        return refuse('This member is not in your fleet');
      }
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
      const first = fleetState.mailbox.find(
        (m) =>
          m.teamId === params.teamId &&
          m.memberId === params.memberId &&
          inConversation(m, member.id, other),
      );
      const leaderId = first?.answererId ?? fleetOf(params.teamId)?.leaderId;
      if (!leaderId || !memberById(params.memberId) || !memberById(other)) {
        return refuse('No such conversation');
      }
      return ok({
        leader: headerSummary(leaderId),
        user: headerSummary(first?.askerId ?? (other === leaderId ? member.id : other)),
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
      const list = fleetState.mailbox
        .filter(
          (m) =>
            m.teamId === params.teamId &&
            m.memberId === params.memberId &&
            (!query.type || m.type === query.type) &&
            inConversation(m, member.id, other),
        )
        .sort((a, b) => b.sentOn.localeCompare(a.sentOn));
      const { from, to } = page(query, 100);
      const shown = list.slice(from, to);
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
      const leaderId = fleetOf(params.teamId)?.leaderId;
      const answererId =
        earlier?.answererId ?? (f.type === 'ringleader' && leaderId ? leaderId : other.id);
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
      return ok({ id: record.id });
    },
  ),

  // Endorser links, both ways
  route('get', '/Endorsement/list-my-endrosers', {}, ({ member }) => ok(myEndorsers(member))),
  // A woman's endorsings are the people who chose her; a man is nobody's endorser, and the men's
  // tab reads the women who vouch for him here.
  route('get', '/Endorsement/list-my-endrosings', {}, ({ member }) =>
    ok(
      member.gender === 'female'
        ? fleetState.links
            .filter((l) => l.endorserId === member.id)
            .map((l) => endorserEntry(l, l.endorsedId))
            .filter(Boolean)
        : myEndorsers(member),
    ),
  ),
  route('post', '/Endorsement/add-endrosers', { fields: ['profileIds'] }, ({ member, entry }) => {
    const ids = formValues(entry.text, 'profileIds');
    for (const endorserId of ids) {
      const endorser = memberById(endorserId);
      if (!endorser || endorser.id === member.id || endorser.gender !== 'female') continue;
      if (fleetState.links.some((l) => l.endorsedId === member.id && l.endorserId === endorserId)) {
        continue;
      }
      fleetState.links.push({ id: newId('el'), endorsedId: member.id, endorserId });
    }
    return ok(myEndorsers(member));
  }),
  route('post', '/Endorsement/remove-endroser/:profileId', {}, ({ member, params }) => {
    const link = fleetState.links.find(
      (l) => l.endorsedId === member.id && l.endorserId === params.profileId,
    );
    if (!link) return refuse('This person is not one of your endorsers');
    if (isRingleaderLink(link)) return refuse('Ringleader cannot be removed.');
    fleetState.links = fleetState.links.filter((l) => l !== link);
    return ok(myEndorsers(member));
  }),
  route('post', '/Endorsement/remove-member/:profileId', {}, ({ member, params }) => {
    const link = fleetState.links.find(
      (l) => l.endorserId === member.id && l.endorsedId === params.profileId,
    );
    if (!link) return refuse('This person has not chosen you as endorser');
    if (isRingleaderLink(link)) return refuse('Ringleader cannot be removed.');
    fleetState.links = fleetState.links.filter((l) => l !== link);
    return ok(true);
  }),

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

// Every value of a repeated form field; the request log keeps only the last one.
function formValues(text: string, name: string): string[] {
  const boundary = text.split('\r\n', 1)[0];
  if (!boundary) return [];
  const values: string[] = [];
  for (const part of text.split(boundary)) {
    const match = /name="([^"]+)"[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match && match[1] === name) values.push(match[2]);
  }
  return values;
}
