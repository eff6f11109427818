import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageInfo } from '../../api/toasts';
import OptionMenu from '../../components/OptionMenu';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, SCREEN_WIDTH } from '../../theme/scaling';
import { blockComment, deleteComment, getReplies, reportForm, reportPost } from './api';
import CommentReplies from './CommentReplies';
import {
  COMMENT_BLOCKED,
  COMMENT_REPORTED,
  CommentAuthor,
  Heart,
  TaggedMembers,
  commentStyles,
} from './commentParts';
import type { CommunityComment } from './records';
import { useLikeToggle } from './useLikeToggle';

type Props = {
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
  const { liked, likes, busy, toggle } = useLikeToggle({
    record: comment,
    id: comment.id,
    kind: 'comment',
    isLiked: comment.isLiked,
    count: comment.favoritesCount,
  });
  const [replies, setReplies] = useState<CommunityComment[]>([]);
  const [menuKey, setMenuKey] = useState(0);
  const closeMenu = () => setMenuKey((k) => k + 1);

  useEffect(() => {
    // A list that arrives after the card has gone, or for an older record, is dropped.
    let current = true;
    void dispatch(
      getReplies(comment.id, (list) => {
        if (current && Array.isArray(list)) setReplies(list);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, comment]);

  const menu = comment.isAuthor
    ? {
        options: ['Delete', 'Cancel'],
        actions: [
          () =>
            void dispatch(
              deleteComment(comment.id, () => {
                fetchComment?.();
                closeMenu();
              }),
            ),
        ],
      }
    : {
        options: ['Report', 'Block', 'Cancel'],
        actions: [
          () =>
            void dispatch(
              reportPost(reportForm(comment.id), () => {
                closeMenu();
                MessageInfo(COMMENT_REPORTED);
              }),
            ),
          () =>
            void dispatch(
              blockComment(comment.id, () => {
                closeMenu();
                MessageInfo(COMMENT_BLOCKED);
                navigation.goBack();
              }),
            ),
        ],
      };

  return (
    <Pressable
      testID={`commentCard.${comment.id}`}
      onPress={onPress}
      style={[styles.card, comment.isPartner && styles.partner]}
    >
      <CommentAuthor comment={comment} partner={comment.isPartner === true} />
      <Text style={commentStyles.value}>{comment.value ?? ''}</Text>
      <TaggedMembers comment={comment} />
      <View style={commentStyles.actions}>
        <Pressable
          testID="comment.reply"
          accessibilityRole="button"
          accessibilityLabel="Reply"
          onPress={replyHandler}
          style={styles.action}
        >
          <Ionicons name="arrow-undo-outline" size={normalize(18)} color={colors.primaryBlack} />
          <Text style={styles.count}>{comment.repliesCount ?? 0}</Text>
        </Pressable>
        <Heart liked={liked} likes={likes} busy={busy} onPress={toggle} />
        <View style={commentStyles.spacer} />
        <OptionMenu
          key={menuKey}
          options={menu.options}
          actions={menu.actions}
          customButton={
            <Image source={ImageSet.seeMore} style={commentStyles.more} contentFit="contain" />
          }
        />
      </View>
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

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  partner: { backgroundColor: '#DAF2F7' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: normalize(13), color: colors.primaryBlack },
  replies: { alignSelf: 'flex-end', width: SCREEN_WIDTH / 1.2 },
});
