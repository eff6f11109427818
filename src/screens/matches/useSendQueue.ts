import { useCallback } from 'react';

import { makeForm } from '../../api/forms';
import type { ChatViewMessage } from '../../components/ChatView';
import { useWhileMounted } from '../../components/useWhileMounted';
import { useAppDispatch } from '../../store/hooks';
import { sendMessages } from './api';
import { OWN_USER } from './formatMessages';
import type { MessagesChange } from './useChatPages';

/**
 * The member's messages on their way: each shows at once; one whose send failed is marked
 * "Not sent" and stays, nothing retried.
 */
export function useSendQueue(partnerId: string, setMessages: (change: MessagesChange) => void) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();

  return useCallback(
    (sent: ChatViewMessage[]) => {
      const written = sent[0];
      if (!written || !partnerId) return;
      const own: ChatViewMessage = { ...written, user: { _id: OWN_USER } };
      setMessages((held) => [own, ...held]);
      void dispatch(
        sendMessages(
          makeForm({ message: own.text }),
          partnerId,
          whileMounted(() => {
            // Marked where it stands; put back at the new end if a reload dropped it meanwhile.
            const marked = { ...own, notSent: true };
            setMessages((held) =>
              held.some((m) => m._id === own._id)
                ? held.map((m) => (m._id === own._id ? marked : m))
                : [marked, ...held],
            );
          }),
        ),
      );
    },
    [dispatch, partnerId, setMessages, whileMounted],
  );
}
