import { useState } from 'react';

import { GENERIC_FAILURE } from '../../api/outcomes';
import { MessageInfo } from '../../api/toasts';
import type { ChatViewMessage } from '../../components/ChatView';
import { useWhileMounted } from '../../components/useWhileMounted';
import { useAppDispatch } from '../../store/hooks';
import { sendMessages } from './api';
import { OWN_CHAT_USER } from './mailboxMessages';
import type { MailboxThread } from './mailboxThread';

type Edit = (change: (list: ChatViewMessage[]) => ChatViewMessage[]) => void;

/**
 * The input line and what it sends: a message shows at once; one the member is told did not go
 * leaves the thread and its words go back in the input.
 */
export function useThreadSend(thread: MailboxThread, canSend: boolean, edit: Edit) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [text, setText] = useState('');
  const { teamId, memberId, otherUserId, type, valid } = thread;

  const onSend = (sent: ChatViewMessage[]) => {
    const first = sent[0];
    if (!first || !canSend || !valid) return;
    const bubble: ChatViewMessage = {
      ...first,
      user: { ...first.user, _id: OWN_CHAT_USER },
    };
    edit((held) => [bubble, ...held]);
    const form = new FormData();
    form.append('content', bubble.text);
    form.append('otherUserId', otherUserId);
    form.append('type', type);
    void dispatch(
      sendMessages(
        form,
        teamId,
        memberId,
        whileMounted((message) => {
          MessageInfo(message || GENERIC_FAILURE);
          // Where the server stored it all the same, its copy shows in the pages like any other.
          edit((held) => held.filter((m) => m._id !== bubble._id));
          setText((now) => (now.trim() ? `${bubble.text} ${now}` : bubble.text));
        }),
      ),
    );
  };

  return { text, setText, onSend };
}
