import type { ChatViewMessage } from '../../components/ChatView';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import type { MailboxMessage } from './api';

/** The chat view's own user: the viewer's messages stand on the right. */
export const OWN_CHAT_USER = 1;

/** A server message as the chat view draws it. */
export function toChatMessage(message: MailboxMessage, userImg?: string): ChatViewMessage {
  return {
    _id: String(message.id ?? ''),
    text: message.content ?? '',
    createdAt: message.sent_On ?? '',
    system: message.is_System === true,
    user: {
      _id: message.isOwn ? OWN_CHAT_USER : 2,
      sender_id: message.s_Id,
      name: 'kuvra',
      avatar: userImg ? `${IMAGES_MEDIA_BASE_PATH}${userImg}` : undefined,
    },
  };
}

/** The held messages followed by the older ones, each id once; a held one takes the new version. */
export function mergeOlder(held: ChatViewMessage[], older: ChatViewMessage[]): ChatViewMessage[] {
  const fresh = new Map(older.map((m) => [m._id, m]));
  const kept = held.map((m) => fresh.get(m._id) ?? m);
  const seen = new Set(kept.map((m) => m._id));
  const added: ChatViewMessage[] = [];
  for (const m of older) {
    if (!seen.has(m._id)) {
      seen.add(m._id);
      added.push(m);
    }
  }
  return [...kept, ...added];
}

/** A send the member was told failed: its words, and the newest time the thread knew then. */
export type FailedSend = { text: string; after: number };

/** The newest sending time of a page of the server's messages, or `since` when none is newer. */
export function newestSent(list: MailboxMessage[], since: number): number {
  let newest = since;
  for (const m of list) {
    const at = Date.parse(m.sent_On ?? '');
    if (at > newest) newest = at;
  }
  return newest;
}

/**
 * The thread without the server's copy of each failed send: the oldest own message with its
 * words sent after what the thread knew when it went out. A reply cut short can hide a send the
 * server took; the member was told it failed and holds its words again, so it is not drawn too.
 */
export function withoutFailedSends(
  list: ChatViewMessage[],
  failed: FailedSend[],
): ChatViewMessage[] {
  if (failed.length === 0) return list;
  const dropped = new Set<ChatViewMessage>();
  for (const send of failed) {
    let copy: ChatViewMessage | undefined;
    let copyAt = Infinity;
    for (const m of list) {
      // Only the server's messages carry their time as text; the view's own bubbles carry a Date.
      if (typeof m.createdAt !== 'string' || dropped.has(m)) continue;
      if (m.system || m.user._id !== OWN_CHAT_USER || m.text !== send.text) continue;
      const at = Date.parse(m.createdAt);
      if (at > send.after && at < copyAt) {
        copy = m;
        copyAt = at;
      }
    }
    if (copy) dropped.add(copy);
  }
  return dropped.size === 0 ? list : list.filter((m) => !dropped.has(m));
}
