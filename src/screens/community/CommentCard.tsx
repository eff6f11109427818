/*
 * Draws a comment through `CommentContent` and, below it, the replies fetched for its id. The
 * fetch runs on mount and again whenever a different record object comes in, and its list lives in
 * this card's state. Deleting the comment, or deleting or reporting a reply, calls the host's
 * `fetchComment`, while blocking the comment's author leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { SCREEN_WIDTH } from '../../theme/scaling';
import { getReplies } from './api';
import { CountButton } from './CardActions';
import CommentContent from './CommentContent';
import CommentReplies from './CommentReplies';
import type { CommunityComment } from './records';

type Props = {
  /**
   * Keep this object stable between renders: a new object with the same id still starts another
   * load.
   */
  commentDetail: CommunityComment;
  replyHandler?: () => void;
  onPress?: () => void;
  /** Reloads every comment of the post. */
  fetchComment?: () => void;
};

/** One comment with its replies, which it loads itself. */
export default function CommentCard({ commentDetail, replyHandler, onPress, fetchComment }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const comment = commentDetail;
  const [replies, setReplies] = useState<CommunityComment[]>([]);

  useEffect(() => {
    // A list that arrives after the card has gone, or for an older record, is dropped.
    let current = true;
    void dispatch(
      getReplies(comment.id, (list) => {
        // An answer that is not an array leaves the earlier list standing, since `replies.map`
        // below needs an array.
        if (current && Array.isArray(list)) setReplies(list);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, comment]);

  return (
    <Pressable
      testID={`commentCard.${comment.id}`}
      onPress={onPress}
      style={[styles.card, comment.isPartner && styles.partner]}
    >
      <CommentContent
        comment={comment}
        partner={comment.isPartner === true}
        leadingAction={
          <CountButton
            testID="comment.reply"
            label="Reply"
            icon="arrow-undo-outline"
            count={comment.repliesCount ?? 0}
            onPress={replyHandler}
          />
        }
        fetchComment={fetchComment}
        onBlocked={() => navigation.goBack()}
      />
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <CommentReplies
              key={String(reply.id)}
              replyDetail={reply}
              fetchComment={fetchComment}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The replies block is narrower than the screen and pushed to its end side: at a width of 390 it
 * gets 390 / 1.2 = 325.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  partner: { backgroundColor: '#DAF2F7' },
  replies: { alignSelf: 'flex-end', width: SCREEN_WIDTH / 1.2 },
});
