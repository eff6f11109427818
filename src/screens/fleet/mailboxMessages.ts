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
