import type { ChatMessage, UserProfile } from '../api/records';

/** Messages the other member sent that are explicitly unread; nothing for no list. */
export function getUnreadMessagesCount(
  chats: readonly ChatMessage[] | null | undefined,
  ownId: string | null | undefined,
): number | undefined {
  if (!chats) return undefined;
  return chats.filter((chat) => chat?.is_Read === false && chat.sender_Id !== ownId).length;
}

/** Always true: the missing-hype badge is retired. */
export const checkUserHypes = (_user?: UserProfile | null): boolean => true;
