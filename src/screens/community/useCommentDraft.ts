import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TeamMemberItem } from '../fleet/api';
import { addComment } from './api';
import type { CommunityComment, CommunityPost } from './records';

/**
 * The comment being written: shown or not, a comment or a reply, its text, anonymity and
 * tagged members, and sending it. `showInput` opens the field whenever it changes to true.
 */
export function useCommentDraft(
  post: CommunityPost | undefined,
  showInput: boolean,
  onSent: () => void,
) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const [inputShown, setInputShown] = useState(false);
  const [shownParam, setShownParam] = useState<boolean | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<CommunityComment | null>(null);
  const [replyMode, setReplyMode] = useState(false);
  const [text, setText] = useState('');
  const [isAnonymous, setIsAnonymous] = useState(false);
  const [tags, setTags] = useState<TeamMemberItem[]>([]);
  const [sending, setSending] = useState(false);

  if (shownParam !== showInput) {
    setShownParam(showInput);
    setInputShown(showInput);
  }

  const startComment = () => {
    setReplyMode(false);
    setInputShown(true);
  };

  const startReply = (comment: CommunityComment) => {
    setReplyMode(true);
    setReplyTarget(comment);
    setInputShown(true);
  };

  // Hiding the input drops what it held: nothing is sent that the field does not show.
  const dismiss = () => {
    setInputShown(false);
    setText('');
    setTags([]);
  };

  /** Tags a member once; false when already tagged. */
  const tag = (member: TeamMemberItem) => {
    if (tags.some((t) => t.memberId === member.memberId)) return false;
    setTags((list) => [...list, member]);
    return true;
  };

  const untag = (memberId: TeamMemberItem['memberId']) =>
    setTags((list) => list.filter((t) => t.memberId !== memberId));

  const send = () => {
    if (!post || sending) return;
    setSending(true);
    void dispatch(
      addComment(
        {
          postId: post.id,
          authorId: String(account?.id ?? ''),
          commentId: replyMode && replyTarget ? replyTarget.id : '',
          value: text,
          isAnonymous,
          userIds: tags.map((t) => String(t.memberId ?? '')),
        },
        () => {
          setText('');
          setInputShown(false);
          setTags([]);
          onSent();
          setSending(false);
        },
        () => setSending(false),
      ),
    );
  };

  return {
    inputShown,
    replyMode,
    replyTarget,
    text,
    setText,
    isAnonymous,
    setIsAnonymous,
    tags,
    tag,
    untag,
    sending,
    send,
    startComment,
    startReply,
    dismiss,
  };
}

export type CommentDraft = ReturnType<typeof useCommentDraft>;
