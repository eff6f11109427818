/*
 * Joins three things into one chat list: a pager that reads the thread, a change subscription that
 * reloads its first page, and a scroll handler that asks for older ones. Rows become chat messages
 * before the pager merges them.
 */
import { useCallback, useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { insertTokenInHeaders } from '../../api/client';
import type { ChatViewMessage } from '../../components/ChatView';
import { askPage, usePager } from '../../components/usePager';
import { onDocumentChange } from '../../services/changeSignals';
import { useAppDispatch } from '../../store/hooks';
import { normalize } from '../../theme/scaling';
import { getMailboxMessage, type MailboxMessage } from './api';
import { mergeOlder, toChatMessage } from './mailboxMessages';
import type { MailboxThread } from './mailboxThread';

const FIRST_COUNT = 100;

/**
 * The thread's messages. Page 1 (the newest 100) replaces the list on every change report, the
 * first one on subscribing included; each older page asks for 100 more and is merged under it,
 * asked from a scroll near the oldest end while the server holds more. A failed first page
 * leaves for the inbox.
 */
export function useThreadPages(
  thread: MailboxThread,
  auth: { token: string | null; ownId?: string },
  userImg: string | undefined,
  leave: () => void,
) {
  const dispatch = useAppDispatch();
  const { teamId, memberId, otherUserId, type, valid } = thread;
  const { token, ownId } = auth;
  const pager = usePager<ChatViewMessage>({
    query: undefined,
    // The count passed along grows with the page: 100 for page 1, 300 for page 3.
    read: (_, page) =>
      askPage((ok, fail) => {
        // Rows and count arrive through separate callbacks; the rows wait here until the count
        // completes the page.
        let rows: MailboxMessage[] = [];
        return dispatch(
          getMailboxMessage(
            teamId,
            memberId,
            otherUserId,
            page,
            page * FIRST_COUNT,
            type,
            (list) => {
              if (list) rows = list;
              else fail();
            },
            (count) => ok({ items: rows.map((m) => toChatMessage(m, userImg)), total: count ?? 0 }),
          ),
        );
      }),
    // The pager never takes a page for the last one; onScroll compares the total with what is held
    // instead.
    isEnd: () => false,
    advance: 'sent',
    merge: (held, page, older) => (older ? mergeOlder(held, page) : page),
    onFailure: (older) => {
      if (!older) leave();
    },
  });
  const { items: messages, reload, more, edit } = pager;
  const total = pager.total ?? 0;

  const loadFirstPage = useCallback(() => {
    if (!valid) return;
    if (token) insertTokenInHeaders(token);
    void reload({ show: 'quiet' });
  }, [token, valid, reload]);

  // What onDocumentChange returns is the effect's cleanup, so a new thread or token ends the old
  // subscription before the next one starts.
  useEffect(() => {
    if (!ownId || !token) return undefined;
    return onDocumentChange('mailbox', ownId, loadFirstPage);
  }, [ownId, token, loadFirstPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // With content 2000 high, a viewport of 600 and a margin of 80, this holds from offset 1320
    // on.
    const nearOldest =
      contentSize.height - layoutMeasurement.height - normalize(80) <= contentOffset.y;
    // With 250 on the server and 100 held it asks; with 100 of 100 it does not.
    if (!nearOldest || total <= messages.length || !valid) return;
    void more();
  };

  return { messages, edit, onScroll };
}
