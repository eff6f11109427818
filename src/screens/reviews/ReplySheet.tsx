import { useState } from 'react';

import type { RingleaderReview } from './api';
import ReviewReply from './ReviewReply';
import ReviewSheet from './ReviewSheet';

type Draft = { id: RingleaderReview['id']; text: string };

type Props = {
  open: boolean;
  onClose: () => void;
  /** The review being answered. */
  answering: RingleaderReview | null;
  /** After the reply was sent. */
  onSent: () => void;
  height?: number;
};

/** The sheet where a Ringleader answers one review; an unsent reply waits for its review. */
export default function ReplySheet({ open, onClose, answering, onSent, height }: Props) {
  const [draft, setDraft] = useState<Draft | null>(null);
  return (
    <ReviewSheet open={open} onClose={onClose} height={height}>
      {answering ? (
        <ReviewReply
          replyInfo={answering}
          onPress={onSent}
          onClose={onClose}
          initialText={draft?.id === answering.id ? draft.text : ''}
          onDraft={(text) => setDraft(text === null ? null : { id: answering.id, text })}
        />
      ) : null}
    </ReviewSheet>
  );
}
