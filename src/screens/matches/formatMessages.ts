import type { ChatMessage } from '../../api/records';
import type { ChatViewMessage } from '../../components/ChatView';

/** The chat list's own user: the member's messages stand on the right. */
export const OWN_USER = 1;
const PARTNER_USER = 2;

/** The chat list's form of the server's messages, in the same order. */
export function formatMessages(
  chats: readonly ChatMessage[],
  partnerId: string | undefined,
  avatar: string,
): ChatViewMessage[] {
  return chats.map((chat) => ({
    _id: String(chat.id ?? ''),
    text: chat.content ?? '',
    createdAt: chat.sent_At ?? '',
    system: chat.is_System === true,
    comment: chat.is_Comment === true,
    giftName: chat.giftName ?? '',
    giftImageUrl: chat.giftImageUrl ?? '',
    user: {
      _id: partnerId !== undefined && chat.sender_Id === partnerId ? PARTNER_USER : OWN_USER,
      sender_id: chat.sender_Id,
      name: 'kuvra',
      avatar,
    },
  }));
}

const replyPromptText = (firstName: string) => `Send a reply to ${firstName}'s comment`;

/**
 * The prompt to answer the likes' comments, placed directly above the newest message while the
 * conversation is one notice and two messages; gone once a third message is in. Returns the list
 * itself when nothing changes.
 */
export function withReplyPrompt(list: ChatViewMessage[], firstName: string): ChatViewMessage[] {
  if (list.length === 0) return list;
  const spoken = list.filter((m) => !m.system).length;
  if (list.length === 3 && spoken === 2 && !list.some((m) => m.type === 'reply')) {
    const prompt: ChatViewMessage = {
      _id: 'reply-prompt',
      text: replyPromptText(firstName),
      createdAt: '',
      system: true,
      type: 'reply',
      user: { _id: PARTNER_USER },
    };
    return [...list.slice(0, 1), prompt, ...list.slice(1)];
  }
  if (spoken === 3 && list.some((m) => m.type === 'reply')) {
    return list.filter((m) => m.type !== 'reply');
  }
  return list;
}

/**
 * A reload's page with the member's unsent messages kept at the new end, so a failed message
 * never looks sent nor disappears while the chat is open.
 */
export function keepUnsent(page: ChatViewMessage[], held: ChatViewMessage[]): ChatViewMessage[] {
  const unsent = held.filter((m) => m.notSent);
  return unsent.length ? [...unsent, ...page] : page;
}
