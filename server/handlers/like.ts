/*
 * Handles likes, dislikes, undo and the unlocking of received likes, all kept in the shared db. A
 * like may first charge for a gift, is then stored, and makes a match if the other member's like
 * is already there; a new match also starts a chat and sends a signal. Each like or dislike
 * replaces the member's last action, so undo reaches back a single step. The received lists leave
 * out blocked and matched members.
 */
import { db, memberById, newId, type LikeRecord, type Member } from '../db';
import { page, profileOf, route } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { ok, refuse } from '../reply';
import { startMatchChat } from '../state/chat';
import { chargeGift } from '../state/stories';
import { signalMatch } from './matchSignal';

/** Picture URL of a gift in the catalogue. */
export const giftIconUrl = (giftId: string) =>
  `${STAND_IN_ORIGIN}/media/gifts/${encodeURIComponent(giftId)}.png`;

/**
 * A block counts in both directions, whichever of the two members made it.
 */
const blocked = (a: string, b: string) =>
  db.blocks.some((x) => (x.from === a && x.to === b) || (x.from === b && x.to === a));

/** The match of two members, made when the second like arrives. */
function matchBetween(a: string, b: string) {
  // Expired matches are found too, so callers that care have to look at the expired flag
  // themselves.
  return db.matches.find((m) => m.members.includes(a) && m.members.includes(b));
}

function makeMatch(a: string, b: string) {
  // One clock reading serves both times, so the expiry is exactly seven days after creation.
  const now = Date.now();
  const record = {
    id: newId('match'),
    members: [a, b] as [string, string],
    created_At: new Date(now).toISOString(),
    expires_At: new Date(now + 7 * 24 * 60 * 60 * 1000).toISOString(),
    expired: false,
    scheduleId: null,
  };
  db.matches.push(record);
  startMatchChat(record);
  signalMatch(record);
  return record;
}

/**
 * Lists the likes sent to the viewer, split by the stored outsidePref flag. A like disappears from
 * the list once the two are matched or one blocks the other.
 */
function receivedLikes(viewer: Member, outside: boolean, query: Record<string, string>) {
  const likes = db.likes.filter(
    (l) =>
      l.to === viewer.id &&
      l.outsidePref === outside &&
      !blocked(l.from, viewer.id) &&
      !matchBetween(l.from, viewer.id),
  );
  const { from, to } = page(query, 10);
  const items = likes.slice(from, to).map((l: LikeRecord) => ({
    user: profileOf(l.from),
    comment: l.comment,
    giftIcon: l.giftId ? giftIconUrl(l.giftId) : undefined,
    unlocked: l.unlocked,
  }));
  // The count is taken before paging, so it covers the filtered likes on other pages as well.
  return ok(items, { totalCount: likes.length });
}

export const likeHandlers = [
  route('get', 'Like/get-my-pref-likes', { type: 'text/plain' }, ({ member, query }) =>
    receivedLikes(member, false, query),
  ),
  route('get', 'Like/get-outside-pref-likes', { type: 'text/plain' }, ({ member, query }) =>
    receivedLikes(member, true, query),
  ),
  // Registered before the per-member paths, which would otherwise take "undo" for an id.
  route('post', '/Like/undo', {}, ({ member }) => {
    const last = db.lastAction.get(member.id);
    if (!last) return refuse('There is nothing to undo');
    // The action is forgotten before it is reversed, so a second undo without a new action is
    // refused.
    db.lastAction.delete(member.id);
    if (last.kind === 'like') {
      db.likes = db.likes.filter((l) => !(l.from === member.id && l.to === last.to));
      const made = matchBetween(member.id, last.to);
      // Taking back a like also removes the match it belongs to, but an expired match stays in the
      // list.
      if (made && !made.expired) {
        db.matches = db.matches.filter((m) => m !== made);
        // The signal goes out after the removal, once db.matches no longer holds the match.
        signalMatch(made);
      }
    } else {
      db.dislikes = db.dislikes.filter((d) => !(d.from === member.id && d.to === last.to));
    }
    return ok({ id: last.to });
  }),
  route(
    'post',
    '/Like/:userId',
    { type: 'text/plain', fields: ['comment'] },
    ({ member, params, entry }) => {
      const other = memberById(params.userId);
      // An unknown id, the member's own id and a block in either direction get the same refusal,
      // so the reply does not tell them apart.
      if (!other || other.id === member.id || blocked(member.id, other.id)) {
        return refuse('This profile is no longer available');
      }
      // This check stands before the gift is charged, so repeating a like costs nothing.
      if (db.likes.some((l) => l.from === member.id && l.to === other.id)) {
        return refuse('You already liked this profile');
      }
      const giftId = entry.fields.giftId || null;
      // chargeGift gives a refusal text when the gift cannot be paid for. It runs after the other
      // checks and before the like is stored, so a like refused here leaves no record.
      const short = giftId ? chargeGift(member.id, giftId) : null;
      if (short) return refuse(short);
      db.likes.push({
        from: member.id,
        to: other.id,
        comment: entry.fields.comment,
        giftId,
        unlocked: false,
        outsidePref: false,
      });
      if (giftId) db.gifts.push({ from: member.id, to: other.id, giftId });
      db.lastAction.set(member.id, { kind: 'like', to: other.id });
      const mutual = db.likes.some((l) => l.from === other.id && l.to === member.id);
      // Null means that no new match was made: either the other member has not liked back, or the
      // two already have a match, even an expired one.
      if (!mutual || matchBetween(member.id, other.id)) return ok(null);
      const made = makeMatch(member.id, other.id);
      return ok({ id: made.id, matchedUserDetail: profileOf(other.id) });
    },
  ),
  route('post', '/Like/:userId/dislike', {}, ({ member, params }) => {
    if (!memberById(params.userId)) return refuse('This profile is no longer available');
    // A repeated dislike is stored once, yet still becomes the last action that undo takes back.
    if (!db.dislikes.some((d) => d.from === member.id && d.to === params.userId)) {
      db.dislikes.push({ from: member.id, to: params.userId });
    }
    db.lastAction.set(member.id, { kind: 'dislike', to: params.userId });
    return ok(true);
  }),
  route('post', '/Like/:userId/use-magic-wand', { type: 'text/plain' }, ({ member, params }) => {
    // The path names the sender of the like and the signed-in member is its receiver, the reverse
    // of the like route.
    const like = db.likes.find((l) => l.from === params.userId && l.to === member.id);
    if (!like) return refuse('This like is no longer available');
    // The like is looked up first, so a missing like does not use up the wand.
    if (!member.account.isMagicWandAvailable) {
      return refuse('You have used your magic wand today. Come back tomorrow!');
    }
    like.unlocked = true;
    member.account.isMagicWandAvailable = false;
    return ok(true);
  }),
  route(
    'post',
    '/Like/:userId/generate-unlock-link',
    { fields: ['phone'] },
    ({ member, params, entry }) => {
      if (!db.likes.some((l) => l.from === params.userId && l.to === member.id)) {
        return refuse('This like is no longer available');
      }
      // Non-digits are stripped just for this check: "+" or a name is refused, while a formatted
      // number passes.
      if (!entry.fields.phone.replace(/\D/g, ''))
        return refuse('Please choose a contact with a number');
      const code = newId('unlock');
      return ok(`${STAND_IN_ORIGIN}/unlock/${code}`);
    },
  ),
  route('post', '/Like/:userId/unlock', {}, ({ member, params }) => {
    // Unlocks the same way as the wand route, but neither needs nor spends the wand.
    const like = db.likes.find((l) => l.from === params.userId && l.to === member.id);
    if (!like) return refuse('This like is no longer available');
    like.unlocked = true;
    return ok(true);
  }),
];
