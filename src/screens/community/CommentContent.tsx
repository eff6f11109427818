import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import AttachedMember from './AttachedMember';
import AuthorLine from './AuthorLine';
import { CardMenu, Heart } from './CardActions';
import type { CommunityComment } from './records';
import { useLikeToggle } from './useLikeToggle';

type Props = {
  comment: CommunityComment;
  partner?: boolean;
  /** A reply's age starts with a blank. */
  leadingBlank?: boolean;
  /** A press on the heart while a like is on its way is ignored (comments); replies send each. */
  likeGuard?: boolean;
  /** Drawn first in the action row: a comment's reply button. */
  leadingAction?: ReactNode;
  /** Reloads every comment of the post. */
  fetchComment?: () => void;
  /** After a report went through, before the toast. */
  onReported?: () => void;
  /** After a block went through and its toast. */
  onBlocked?: () => void;
};

/** What a comment and a reply both draw: author line, text, tagged members and the action row. */
export default function CommentContent({
  comment,
  partner = false,
  leadingBlank = false,
  likeGuard = true,
  leadingAction,
  fetchComment,
  onReported,
  onBlocked,
}: Props) {
  const { liked, likes, busy, toggle } = useLikeToggle({
    record: comment,
    id: comment.id,
    kind: 'comment',
    isLiked: comment.isLiked,
    count: comment.favoritesCount,
    guard: likeGuard,
  });
  const users = comment.users ?? [];

  return (
    <>
      <AuthorLine
        author={comment.author}
        anonymousGender={comment.anonymousGender}
        writtenOn={comment.createdOn}
        testID="comment"
        variant="comment"
        partner={partner}
        leadingBlank={leadingBlank}
      />
      <Text style={styles.value}>{comment.value ?? ''}</Text>
      {users.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {users.map((user) => (
            <AttachedMember key={user.id} userDetail={user} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        {leadingAction}
        <Heart
          testID="comment"
          size={normalize(18)}
          liked={liked}
          likes={likes}
          busy={busy}
          onPress={toggle}
        />
        <View style={styles.spacer} />
        <CardMenu
          kind="comment"
          id={comment.id}
          mine={Boolean(comment.isAuthor)}
          afterDelete={fetchComment}
          afterReport={onReported}
          afterBlock={onBlocked}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  value: {
    marginTop: 6,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.primaryBlack,
  },
  tags: { marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 16 },
  spacer: { flex: 1 },
});
