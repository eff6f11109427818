import { useCallback, useEffect, useState } from 'react';

import type { Match } from '../../api/records';
import type { ChatViewMessage } from '../../components/ChatView';
import { askPage, usePager } from '../../components/usePager';
import { onDocumentChange } from '../../services/changeSignals';
import { useAppDispatch } from '../../store/hooks';
import { CHAT_PAGE_SIZE, getMessages } from './api';
import type { ChatPartner } from './chatPartner';
import { formatMessages, keepUnsent, withReplyPrompt } from './formatMessages';
import { useOpeningNotice } from './useOpeningNotice';

/** A change of the message list the screen makes itself (a message written, one marked). */
export type MessagesChange = (held: ChatViewMessage[]) => ChatViewMessage[];

/**
 * The chat's messages: the match record's first, then page 1 of the server, reloaded on every
 * change report, with earlier pages under it on request.
 */
export function useChatPages(opened: Match, partner: ChatPartner, ownId: string | undefined) {
  const dispatch = useAppDispatch();
  const asView = useCallback(
    (chats: Parameters<typeof formatMessages>[0]) =>
      formatMessages(chats, partner.id, partner.picture),
    [partner],
  );
  const [messages, setList] = useState<ChatViewMessage[]>(() =>
    withReplyPrompt(asView([...(opened.chats ?? [])].reverse()), partner.firstName),
  );

  // Told when the opening read fails; later reloads keep the list quietly.
  const notice = useOpeningNotice(true);

  // Page 1 is the newest messages and replaces the list, keeping what did not go; each
  // earlier page goes under it. A page shorter than a full one is the oldest. Every change of
  // the list passes the reply-prompt rule.
  const pager = usePager<ChatViewMessage>({
    query: undefined,
    read: (_, page) =>
      askPage((ok, fail) => {
        if (!partner.id) return fail();
        return dispatch(
          getMessages(
            partner.id,
            page,
            (rows) => {
              notice.came(page);
              ok({ items: asView(rows) });
            },
            (told) => {
              fail();
              notice.failed(page, told);
            },
          ),
        );
      }),
    isEnd: (page) => page.items.length !== CHAT_PAGE_SIZE,
    merge: (held, page, earlier) =>
      withReplyPrompt(earlier ? [...held, ...page] : keepUnsent(page, held), partner.firstName),
    list: messages,
    onList: setList,
  });
  const { edit, reload, more } = pager;

  const setMessages = useCallback(
    (change: MessagesChange) => edit((held) => withReplyPrompt(change(held), partner.firstName)),
    [edit, partner],
  );

  const fetchConversation = useCallback(() => {
    if (partner.id) void reload({ show: 'quiet' });
  }, [partner, reload]);

  useEffect(() => {
    fetchConversation();
  }, [fetchConversation]);

  // Every report on the member's messages document, the first on subscribing included, reloads.
  useEffect(() => {
    if (!ownId) return undefined;
    return onDocumentChange('messages', ownId, fetchConversation);
  }, [ownId, fetchConversation]);

  const loadEarlier = useCallback(() => {
    if (partner.id) void more();
  }, [partner, more]);

  return {
    messages,
    setMessages,
    fetchConversation,
    loadEarlier,
    mayHaveEarlier: pager.loaded && !pager.ended,
    loadingEarlier: pager.loadingMore,
  };
}
