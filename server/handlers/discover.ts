/*
 * Builds the discovery feed, clears a member's passes and sends gifts to profiles. The feed starts
 * from `feedFor`, drops skipped, matched and unsuitable members, and turns the rest into profiles
 * fitted to the viewer. Passes live in `db.dislikes`, so clearing them there changes what a later
 * feed can serve.
 */
import { db, memberById } from '../db';
import { feedFor, profileOf, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { giftIconUrl } from './like';
import { passesPreference } from '../state/preferences';
import { chargeGift, stories, withHiddenMedia } from '../state/stories';

/**
 * Expired matches count as well, so a former match does not reappear in the feed.
 */
const matched = (a: string, b: string) =>
  db.matches.some((m) => m.members.includes(a) && m.members.includes(b));

export const discoverHandlers = [
  route(
    'post',
    'Discover/v3',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      const query = entry.json as { count?: unknown; ids?: unknown };
      // A missing, non-numeric, zero or negative count falls back to 30.
      const count = typeof query.count === 'number' && query.count > 0 ? query.count : 30;
      const skip = new Set(Array.isArray(query.ids) ? query.ids.map(String) : []);
      // The count is applied after every filter, so dropped members do not take up places in the
      // result.
      const people = feedFor(member)
        .filter((m) => !skip.has(m.id) && !matched(m.id, member.id))
        .filter((m) => passesPreference(member, m))
        .slice(0, count)
        .map((m) => {
          const profile = profileOf(m.id) ?? {};
          // Women see the gift a man sent with his like.
          const like = db.likes.find((l) => l.from === m.id && l.to === member.id && l.giftId);
          if (member.gender === 'female' && like?.giftId) profile.gift = giftIconUrl(like.giftId);
          return withHiddenMedia(member.id, profile);
        });
      return ok(people);
    },
  ),
  route('post', '/Discover/refresh-dislikes', { type: 'text/plain' }, ({ member }) => {
    db.dislikes = db.dislikes.filter((d) => d.from !== member.id);
    // A last action that was a pass is forgotten along with its record; a last action of another
    // kind is kept.
    if (db.lastAction.get(member.id)?.kind === 'dislike') db.lastAction.delete(member.id);
    return ok(true);
  }),
  route(
    'post',
    '/Discover/:userId/send-gift/:giftId',
    { type: 'text/plain', json: 'object' },
    ({ member, params }) => {
      const other = memberById(params.userId);
      if (!other || other.id === member.id) return refuse('This profile is no longer available');
      if (!params.giftId) return refuse('Please choose a gift');
      // `chargeGift` returns a message when the gift cannot be paid for, and nothing is recorded
      // then. Otherwise the gift and the unlock follow. The unlock key runs from sender to
      // receiver, so it opens nothing the other way.
      const short = chargeGift(member.id, params.giftId);
      if (short) return refuse(short);
      db.gifts.push({ from: member.id, to: other.id, giftId: params.giftId });
      // A gift unlocks the member's hidden videos for the sender.
      stories.unlocks.add(`${member.id}>${other.id}`);
      return ok(true);
    },
  ),
];
