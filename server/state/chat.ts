// Chat messages beyond the records in db: writing them (with a change report to both members),
// the notice and like comments a new match starts with, and the journeys' failure control.
import { db, newId, type ChatRecord, type MatchRecord } from '../db';
import { signalChange } from '../signals';

export type ChatFailure = 'no-reply' | 500;

export const chatState = { failures: [] as ChatFailure[] };

export function resetChat(): void {
  chatState.failures = [];
}

/** The failure the next chat request takes, if one is queued. */
export function takeChatFailure(): ChatFailure | undefined {
  return chatState.failures.shift();
}

/** Journey control: `failNext` queues failures ("no-reply" or 500) for the next chat requests. */
export function chatControl(body: Record<string, unknown>): Record<string, unknown> {
  const next = Array.isArray(body.failNext) ? body.failNext : [body.failNext];
  for (const failure of next) {
    if (failure === 'no-reply' || failure === 500) chatState.failures.push(failure);
  }
  return { failNext: chatState.failures };
}

/** Tells both members' open chats that the match's messages changed. */
export function signalMatchChat(match: MatchRecord): void {
  for (const memberId of match.members) signalChange('messages', memberId);
}

/** Adds a message to the match's conversation and reports the change. */
export function addChatMessage(
  match: MatchRecord,
  message: Omit<ChatRecord, 'id' | 'matchId' | 'is_Read' | 'sent_At'> & { sent_At?: string },
): ChatRecord {
  const record: ChatRecord = {
    id: newId('chat'),
    matchId: match.id,
    is_Read: false,
    sent_At: new Date().toISOString(),
    ...message,
  };
  db.messages.push(record);
  signalMatchChat(match);
  return record;
}

export const MATCH_NOTICE = 'You matched! Say hello and plan your first video chat.';

/**
 * A new match opens with the server's notice, then the comments of both likes, oldest first.
 * The match's own change report tells both members.
 */
export function startMatchChat(match: MatchRecord): void {
  const start = Date.parse(match.created_At);
  db.messages.push({
    id: newId('chat'),
    matchId: match.id,
    sender_Id: '',
    content: MATCH_NOTICE,
    type: 'text',
    is_System: true,
    is_Read: true,
    sent_At: new Date(start).toISOString(),
  });
  const [a, b] = match.members;
  const comments = db.likes.filter(
    (l) => ((l.from === a && l.to === b) || (l.from === b && l.to === a)) && l.comment.trim(),
  );
  comments.forEach((like, i) => {
    db.messages.push({
      id: newId('chat'),
      matchId: match.id,
      sender_Id: like.from,
      content: like.comment,
      type: 'text',
      is_Comment: true,
      is_Read: false,
      sent_At: new Date(start + i + 1).toISOString(),
    });
  });
}
