import { useEffect, useState } from 'react';

import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/outcomes';
import { MessageInfo } from '../../api/toasts';
import { useWhileMounted } from '../../components/useWhileMounted';
import { useAppDispatch } from '../../store/hooks';
import { getReviewInfo, type ReviewInfo } from '../reviews/api';
import { getMailboxInfo, type MailboxInfo } from './api';
import type { MailboxThread } from './mailboxThread';

/**
 * Who asks whom about which man, and the Ringleader's review summary. Who may read a thread is
 * the server's to say: a refusal, like a malformed id, leaves for the inbox.
 */
export function useThreadInfo(thread: MailboxThread, token: string | null, leave: () => void) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const [info, setInfo] = useState<MailboxInfo | null>(null);
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  // From the start of the load until the record arrives.
  const [loading, setLoading] = useState(() => !!token && thread.valid);
  const { teamId, memberId, otherUserId, type, valid } = thread;

  // The stored token goes into the client first, as a link may open this before start-up.
  useEffect(() => {
    if (!token) return;
    if (!valid) {
      MessageInfo(GENERIC_FAILURE);
      leave();
      return;
    }
    insertTokenInHeaders(token);
    void dispatch(
      getMailboxInfo(
        teamId,
        memberId,
        otherUserId,
        type,
        whileMounted((record) => {
          // A refusal comes back as no record.
          if (!record) {
            leave();
            return;
          }
          setReviewInfo({});
          setInfo(record);
          setLoading(false);
        }),
      ),
    );
  }, [token, valid, teamId, memberId, otherUserId, type, dispatch, leave, whileMounted]);

  const leaderId = info?.leader?.id;
  useEffect(() => {
    if (!leaderId) return;
    void dispatch(getReviewInfo(leaderId, whileMounted(setReviewInfo)));
  }, [leaderId, dispatch, whileMounted]);

  return { info, reviewInfo, loading };
}
