// What the fleet families' replies are made of (`ring-leader/*`, `Endorsement/*`, the
// Account's team code): fleet records, mailbox threads and endorser links. No paths here.
import { db, memberById, type Account, type Member } from '../db';
import { profileOf } from '../handlerKit';
import {
  fleetOf,
  fleetState,
  isRingleaderLink,
  type EndorserLink,
  type MailboxMessageRecord,
} from '../state/fleet';

/**
 * A member without a fleet gets null for teamId and team, because undefined values would drop
 * those keys from the JSON.
 */
export function summary(member: Member) {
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
export function fleetMembers(teamId: string, leaderId: string) {
  // The leader carries the same teamId as the men, so she has to be left out by id.
  return db.members.filter((m) => m.account.teamId === teamId && m.id !== leaderId);
}

export function memberItem(member: Member) {
  // A member with no standing record counts as state 0 with score 0, so a new man needs no record
  // to be listed.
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

export function teamRecord(teamId: string, viewerId?: string) {
  const fleet = fleetOf(teamId);
  const leader = fleet ? memberById(fleet.leaderId) : undefined;
  // Null covers both an unknown fleet and a fleet whose leader has no member record, since the
  // fields below read the leader's account.
  if (!fleet || !leader) return null;
  // Without a handle this field is the text 'null', while the URL below becomes an empty string.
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
export function ledFleet(member: Member) {
  const teamId = member.account.teamId as string | undefined;
  const fleet = teamId ? fleetOf(teamId) : null;
  // Having a teamId is not enough, as the men of the fleet have one too; the leader's id decides.
  return fleet && fleet.leaderId === member.id ? fleet : null;
}

// Mailbox: a conversation is a fleet (or endorser link), a man, and the two women talking.
export const inConversation = (m: MailboxMessageRecord, viewer: string, other: string) =>
  (m.askerId === viewer && m.answererId === other) ||
  (m.askerId === other && m.answererId === viewer);

/**
 * An unknown id still gives an object holding that id, with the name and picture undefined.
 */
export const userSummary = (id: string) => {
  const a: Partial<Account> = memberById(id)?.account ?? {};
  return { id, first_Name: a.first_Name, displayImage: a.displayImageName };
};

/**
 * Same data as userSummary, but the picture key is displayImageName, so the two cannot be swapped.
 */
export const headerSummary = (id: string) => {
  const a: Partial<Account> = memberById(id)?.account ?? {};
  return { id, first_Name: a.first_Name, displayImageName: a.displayImageName };
};

export function conversationsOf(viewer: string) {
  const latest = new Map<string, MailboxMessageRecord>();
  for (const m of fleetState.mailbox) {
    if (m.askerId !== viewer && m.answererId !== viewer) continue;
    // The key holds asker and answerer, not the sender, so a question and its reply fall into one
    // conversation. Another type between the same two women is a separate one.
    const key = [m.teamId, m.memberId, m.askerId, m.answererId, m.type].join('|');
    const seen = latest.get(key);
    // With equal times the message later in the mailbox wins, because of the <=. Times are
    // compared as text, which needs sentOn to keep one ISO format.
    if (!seen || seen.sentOn <= m.sentOn) latest.set(key, m);
  }
  return [...latest.values()].sort((a, b) => b.sentOn.localeCompare(a.sentOn));
}

/**
 * Counts messages the viewer takes part in, did not send and has not read. A thread in which the
 * viewer is just the man asked about adds nothing.
 */
export const unreadFor = (viewer: string) =>
  fleetState.mailbox.filter(
    (m) =>
      (m.askerId === viewer || m.answererId === viewer) &&
      m.senderId !== viewer &&
      !m.readBy.includes(viewer),
  ).length;

/**
 * Gives null when the other member is not found; myEndorsers filters those entries out.
 */
export function endorserEntry(link: EndorserLink, otherId: string) {
  const other = memberById(otherId);
  return other
    ? { id: link.id, profile: summary(other), isRingleader: isRingleaderLink(link) }
    : null;
}

export const myEndorsers = (member: Member) =>
  fleetState.links
    .filter((l) => l.endorsedId === member.id)
    .map((l) => endorserEntry(l, l.endorserId))
    .filter(Boolean);

// Every value of a repeated form field; the request log keeps only the last one.
export function formValues(text: string, name: string): string[] {
  // A multipart body opens with its delimiter line, so the first line serves to split the parts.
  // An empty text gives an empty list.
  const boundary = text.split('\r\n', 1)[0];
  if (!boundary) return [];
  const values: string[] = [];
  for (const part of text.split(boundary)) {
    // The name is read from the part's headers, and the value runs from the blank line to the
    // part's last line break. A part ending in name="tag", a blank line, "x" and a line break
    // yields "x". The closing "--" piece has no name and does not match.
    const match = /name="([^"]+)"[\s\S]*?\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match && match[1] === name) values.push(match[2]);
  }
  return values;
}
