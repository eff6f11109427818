import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageInfo } from '../../api/toasts';
import OptionMenu from '../../components/OptionMenu';
import { useAppDispatch } from '../../store/hooks';
import { ImageSet } from '../../theme/ImageSet';
import { blockComment, deleteComment, reportForm, reportPost } from './api';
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

type Props = { replyDetail: CommunityComment; fetchComment?: () => void };

/** One reply under its comment: no reply button of its own; taps reach the comment card. */
export default function CommentReplies({ replyDetail, fetchComment }: Props) {
  const dispatch = useAppDispatch();
  const reply = replyDetail;
  // Each press sends at once, judged on the liked state at that moment.
  const { liked, likes, toggle } = useLikeToggle({
    record: reply,
    id: reply.id,
    kind: 'comment',
    isLiked: reply.isLiked,
    count: reply.favoritesCount,
    guard: false,
  });
  const [menuKey, setMenuKey] = useState(0);
  const closeMenu = () => setMenuKey((k) => k + 1);

  const menu = reply.isAuthor
    ? {
        options: ['Delete', 'Cancel'],
        actions: [
          () =>
            void dispatch(
              deleteComment(reply.id, () => {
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
              reportPost(reportForm(reply.id), () => {
                closeMenu();
                fetchComment?.();
                MessageInfo(COMMENT_REPORTED);
              }),
            ),
          () =>
            void dispatch(
              blockComment(reply.id, () => {
                closeMenu();
                MessageInfo(COMMENT_BLOCKED);
              }),
            ),
        ],
      };

  return (
    <View testID={`commentReply.${reply.id}`} style={styles.reply}>
      <CommentAuthor comment={reply} leadingBlank />
      <Text style={commentStyles.value}>{reply.value ?? ''}</Text>
      <TaggedMembers comment={reply} />
      <View style={commentStyles.actions}>
        <Heart liked={liked} likes={likes} busy={false} onPress={toggle} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { paddingVertical: 10 },
});
