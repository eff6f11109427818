// The `Chat/*` family (any case): a match's messages, read marks and gifts.
import { HttpResponse } from 'msw';

import { db, type ChatRecord, type Member } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { addChatMessage, takeChatFailure } from '../state/chat';
import { GIFTS, addLedgerEntry, balanceOf, giftPictureUrl, nameOf } from '../state/gifting';
import { signalMatch } from './matchSignal';

const PAGE_SIZE = 100;

/**
 * Either order of the two ids matches. If `otherId` is the member's own id, both checks pass on
 * any live match of theirs, so callers that write must rule that case out themselves.
 */
const liveMatchWith = (member: Member, otherId: string) =>
  db.matches.find(
    (m) => !m.expired && m.members.includes(member.id) && m.members.includes(otherId),
  );

/** A queued journey failure for this request: no reply at all, or a 500. */
function failure(): Response | null {
  // Taking a failure uses it up, so call this once per request. Reading and writing messages do
  // so; read-all and send-gift do not, and leave the queue as it is.
  const next = takeChatFailure();
  if (next === 'no-reply') return HttpResponse.error();
  if (next === 500) return refuse('Chat service unavailable', 500);
  return null;
}

/**
 * Optional fields get plain defaults here, so a client receives false or '' where the record has
 * nothing. `matchId` stays on the server side.
 */
const view = (m: ChatRecord) => ({
  id: m.id,
  content: m.content,
  sent_At: m.sent_At,
  is_System: m.is_System === true,
  is_Comment: m.is_Comment === true,
  giftName: m.giftName ?? '',
  giftImageUrl: m.giftImageUrl ?? '',
  sender_Id: m.sender_Id,
  is_Read: m.is_Read,
  type: m.type,
});

export const chatHandlers = [
  // Marks the partner's messages of the live match read.
  route('post', '/chat/:userId/read-all', {}, ({ member, params }) => {
    const match = db.matches.find(
      (m) => m.members.includes(member.id) && m.members.includes(params.userId),
    );
    if (!match) return refuse('This match is no longer available');
    for (const message of db.messages) {
      // The member's own messages keep their mark, since that one tells whether the partner has
      // read them.
      if (message.matchId === match.id && message.sender_Id !== member.id) message.is_Read = true;
    }
    signalMatch(match);
    return ok(true);
  }),
  // Page 1 holds the newest messages; every page lists its messages newest first.
  route(
    'get',
    '/Chat/:recipientId/messages',
    { type: 'text/plain' },
    ({ member, params, query }) => {
      // Taken before the match is looked up, so a queued failure is spent even on a request that
      // would be refused anyway.
      const failed = failure();
      if (failed) return failed;
      const match = liveMatchWith(member, params.recipientId);
      if (!match) return refuse('This match is no longer available');
      // Missing, zero or non-numeric pages become 1, negative ones are raised to 1, and 2.7 is cut
      // to 2.
      const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
      // `filter` returns a new array, so the sort leaves the stored order of `db.messages` alone.
      // Comparing text gives time order because ISO times in UTC have a fixed width.
      const newestFirst = db.messages
        .filter((m) => m.matchId === match.id)
        .sort((a, b) => b.sent_At.localeCompare(a.sent_At));
      // Page 2 starts at 100, so with 153 messages it returns 53. A page past the end gives an
      // empty list, still with the full `totalCount`.
      const from = (page - 1) * PAGE_SIZE;
      return ok(newestFirst.slice(from, from + PAGE_SIZE).map(view), {
        totalCount: newestFirst.length,
      });
    },
  ),
  route(
    'post',
    '/Chat/:recipientId/message',
    { type: 'text/plain', fields: ['message'] },
    ({ member, params, entry }) => {
      const failed = failure();
      if (failed) return failed;
      const match = liveMatchWith(member, params.recipientId);
      // The second test is needed because `liveMatchWith` would accept the member's own id.
      if (!match || params.recipientId === member.id) {
        return refuse('This match is no longer available');
      }
      // The trimmed text is what gets stored, and a message of blanks alone is refused.
      const content = entry.fields.message.trim();
      if (!content) return refuse('Write a message first');
      const record = addChatMessage(match, { sender_Id: member.id, content, type: 'text' });
      return ok(view(record));
    },
  ),
  route(
    'post',
    '/Chat/:recipientId/send-gift/:giftId',
    { type: 'text/plain' },
    ({ member, params }) => {
      const gift = GIFTS.find((g) => g.id === params.giftId);
      if (!gift) return refuse('This gift is no longer available');
      const match = db.matches.find(
        (m) =>
          !m.expired && m.members.includes(member.id) && m.members.includes(params.recipientId),
      );
      if (!match || params.recipientId === member.id) {
        return refuse('This match is no longer available');
      }
      const balance = balanceOf(member.id);
      // A balance equal to the price is enough and leaves 0.
      if (balance < gift.value) return refuse('You do not have enough diamonds for this gift');
      // Every refusal lies above this line, so a refused gift changes neither the balance nor the
      // records.
      db.balances.set(member.id, balance - gift.value);
      db.gifts.push({ from: member.id, to: params.recipientId, giftId: gift.id });
      const { sent_At } = addChatMessage(match, {
        sender_Id: member.id,
        content: giftPictureUrl(gift.id),
        type: 'gift',
        giftName: gift.name,
        giftImageUrl: giftPictureUrl(gift.id),
      });
      // Both ledger rows share the time of the chat message, which ties the three entries
      // together. Each row names the other party, and `isOwner` marks the sender's side.
      const row = { type: 'gift', giftName: gift.name, diamonds: gift.value, createdOn: sent_At };
      addLedgerEntry(member.id, { ...row, isOwner: true, username: nameOf(params.recipientId) });
      addLedgerEntry(params.recipientId, { ...row, isOwner: false, username: nameOf(member.id) });
      return ok({ giftId: gift.id, diamonds: gift.value });
    },
  ),
];
