/*
 * Lists, extends and removes matches held in the shared `db`, and shapes each one for the member
 * who asks. The `expired` flag decides which of the two lists a match appears in. Extending and
 * unmatching first change the store and then call `signalMatch`, so a client that reloads on the
 * signal finds the new state.
 */
import { db, type MatchRecord, type Member } from '../db';
import { page, profileOf, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { giftIconUrl } from './like';
import { signalMatch } from './matchSignal';

/**
 * Expects a match that `memberId` belongs to; for an outsider it would return the first member.
 */
const partnerOf = (match: MatchRecord, memberId: string) =>
  match.members[0] === memberId ? match.members[1] : match.members[0];

/** A match as the viewer's match list carries it. */
export function matchView(match: MatchRecord, viewer: Member) {
  const partner = partnerOf(match, viewer.id);
  // `filter` makes a new array, so the sort leaves `db.messages` in its own order. Comparing the
  // times as text works while they share one ISO format.
  const chats = db.messages
    .filter((m) => m.matchId === match.id)
    .sort((a, b) => a.sent_At.localeCompare(b.sent_At));
  const schedule = db.schedules.find((s) => s.id === match.scheduleId) ?? null;
  // A gift counts in either direction, as both its ends must be members of this match.
  const gift = db.gifts.find((g) => match.members.includes(g.from) && match.members.includes(g.to));
  return {
    id: match.id,
    matchedUserDetail: profileOf(partner),
    chats,
    schedule,
    hasScheduled: Boolean(schedule),
    goat_Dated: false,
    expires_At: match.expires_At,
    created_At: match.created_At,
    updated_At: chats.length ? chats[chats.length - 1].sent_At : match.created_At,
    gift: gift ? giftIconUrl(gift.giftId) : '',
  };
}

function listOf(viewer: Member, expired: boolean, query: Record<string, string>) {
  const mine = db.matches.filter((m) => m.members.includes(viewer.id) && m.expired === expired);
  // The page is cut from the filtered list, while `totalCount` stays the length before the cut.
  const { from, to } = page(query, 50);
  return ok(
    mine.slice(from, to).map((m) => matchView(m, viewer)),
    { totalCount: mine.length },
  );
}

const liveMatchWith = (viewer: Member, otherId: string) =>
  db.matches.find(
    (m) => !m.expired && m.members.includes(viewer.id) && m.members.includes(otherId),
  );

export const matchHandlers = [
  route('get', 'Match/v2', { type: 'text/plain' }, ({ member, query }) =>
    listOf(member, false, query),
  ),
  route('get', '/Match/extended', { type: 'text/plain' }, ({ member, query }) =>
    listOf(member, true, query),
  ),
  route('post', '/Match/:matchId/extend', {}, ({ member, params }) => {
    // Membership is part of the search, so another pair's match gets the same refusal as an
    // unknown id.
    const match = db.matches.find((m) => m.id === params.matchId && m.members.includes(member.id));
    if (!match) return refuse('This match is no longer available');
    if (!match.expired) return refuse('This match has not expired yet');
    // Clearing the flag moves the match back to the main list. The new expiry counts from now, not
    // from the old expiry.
    match.expired = false;
    // The extension adds the 48 hours the app promises.
    match.expires_At = new Date(Date.now() + 48 * 60 * 60 * 1000).toISOString();
    signalMatch(match);
    return ok(true);
  }),
  route('put', 'Match/:userId/unmatch', {}, ({ member, params }) => {
    const between = (m: MatchRecord) =>
      m.members.includes(member.id) && m.members.includes(params.userId);
    // Takes expired matches between the two as well. They are collected before the store is
    // filtered, because the signals afterwards still need their `members`.
    const removed = db.matches.filter(between);
    if (removed.length === 0) return refuse('This match is no longer available');
    db.matches = db.matches.filter((m) => !between(m));
    removed.forEach(signalMatch);
    return ok(true);
  }),
  route('get', 'Match/:userId/call-availability', { type: 'text/plain' }, ({ member, params }) =>
    ok(Boolean(liveMatchWith(member, params.userId))),
  ),
];
