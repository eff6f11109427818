/*
 * Draws a post in one of two forms, chosen by `hideShadow`. In a list it is a raised card with two
 * lines of content, and a press opens the comment screen for that post. In the detail form it is
 * flat, shows up to four lines that can be unfolded, and leaves the press to the host. Likes run
 * through `useLikeToggle`, while the menu's outcomes go to the host: `onDeleted` after a delete,
 * `fetchPost` after a report or a block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import AuthorLine from './AuthorLine';
import { CardMenu, CountButton, Heart } from './CardActions';
import { audienceOf } from './communityText';
import type { CommunityPost } from './records';
import { useLikeToggle } from './useLikeToggle';

type Props = {
  /**
   * May be missing, for instance before the post has loaded. The card is then drawn empty, without
   * a menu, and presses on it or its heart do nothing.
   */
  postDetail?: CommunityPost | null;
  /** "comment": the comment icon calls `commentHandler`. */
  mode?: 'post' | 'comment';
  /**
   * Called only in "comment" mode; in "post" mode the comment icon's handler does nothing.
   */
  commentHandler?: () => void;
  /** The flat detail form of the post detail screen. */
  hideShadow?: boolean;
  /**
   * Used only together with `hideShadow`; the raised card navigates by itself instead.
   */
  onPress?: () => void;
  /** The host's reload after a report or a block. */
  fetchPost?: () => void;
  /** What follows a confirmed delete. */
  onDeleted?: () => void;
};

// Texts of more than this many characters are folded behind "Read more" where lines are not measured.
const LONG_TEXT = 160;

/** One post: author, title, details, audience and the like, comment and menu row. */
export default function CommunityCard({
  postDetail,
  mode = 'post',
  commentHandler,
  hideShadow = false,
  onPress,
  fetchPost,
  onDeleted,
}: Props) {
  const navigation = useNavigation();
  // Turns null into undefined, so the optional props below get the one missing value they accept.
  const post = postDetail ?? undefined;
  // The hook can't be called conditionally, so without a post it runs with an empty id. That id is
  // not sent from here, because the heart checks `post` before it calls `toggle`.
  const { liked, likes, busy, toggle } = useLikeToggle({
    record: postDetail,
    id: post?.id ?? '',
    kind: 'post',
    isLiked: post?.isLiked,
    count: post?.favoritesCount,
  });
  const [expanded, setExpanded] = useState(false);
  // Goes from false to true once a layout reports enough lines, and is not reset, so the "Read
  // more" button doesn't vanish after folding.
  const [measuredLong, setMeasuredLong] = useState(false);

  const content = post?.content ?? '';
  const audience = audienceOf(post?.commentsAllowed);
  // One sign of length is enough. 161 characters count as long and 160 do not; "a\nb\nc\nd" has
  // only 7 characters but splits into 4 lines, so it is long too. The two text checks also work
  // before, or without, a layout event.
  const long = measuredLong || content.length > LONG_TEXT || content.split('\n').length > 3;

  const onCard = () => {
    if (!post) return;
    // In the detail form the comments are already the host's business, so the card does not push
    // the comment screen again.
    if (hideShadow) onPress?.();
    else navigation.navigate(Screens.AddComment, { postId: post.id });
  };

  const onTextLayout = (e: TextLayoutEvent) => {
    // The folded detail text may take 4 lines, so a count above 3 can be reached while it is still
    // folded. With a fold at 3 lines this test could not succeed until the text was opened.
    if (e.nativeEvent.lines.length > 3) setMeasuredLong(true);
  };

  // The fold applies only to the detail form: `numberOfLines` is 4 when folded and undefined,
  // meaning no limit, when expanded. Layout is measured in that form alone, as the list form has
  // no "Read more" button. The audience colour follows its icon: grey without one, purple for
  // `woman`, the active colour otherwise.
  return (
    <Pressable
      testID={`communityCard.${post?.id ?? 'empty'}`}
      accessibilityLabel={post?.title ? `Post: ${post.title}` : 'Post'}
      onPress={onCard}
      style={[styles.card, hideShadow ? styles.flat : styles.raised]}
    >
      <AuthorLine
        author={post?.author}
        anonymousGender={post?.anonymousGender}
        writtenOn={post?.postedOn}
        testID="communityCard"
        variant="post"
      />

      {post?.title ? <Text style={styles.title}>{post.title}</Text> : null}
      {content ? (
        <Text
          style={styles.content}
          numberOfLines={hideShadow ? (expanded ? undefined : 4) : 2}
          onTextLayout={hideShadow ? onTextLayout : undefined}
          testID="communityCard.content"
        >
          {content}
        </Text>
      ) : null}
      {hideShadow && long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((was) => !was)}
          testID="communityCard.readMore"
        >
          <Text style={styles.readMore}>{expanded ? 'Read less' : 'Read more'}</Text>
        </Pressable>
      ) : null}

      <View style={styles.audience}>
        {audience.icon !== 'none' ? (
          <Ionicons
            name={audience.icon}
            size={normalize(14)}
            color={audience.icon === 'woman' ? colors.purple : colors.active}
          />
        ) : null}
        <Text
          style={[
            styles.audienceText,
            {
              color:
                audience.icon === 'none'
                  ? colors.inActive
                  : audience.icon === 'woman'
                    ? colors.purple
                    : colors.active,
            },
          ]}
        >
          {audience.text}
        </Text>
      </View>

      <View style={styles.actions}>
        <CountButton
          testID="communityCard.comment"
          label="Comment"
          icon="chatbubble-outline"
          count={post?.commentsCount ?? 0}
          onPress={() => (mode === 'comment' ? commentHandler?.() : undefined)}
        />
        <Heart
          testID="communityCard"
          size={normalize(20)}
          liked={liked}
          likes={likes}
          busy={busy}
          onPress={() => post && toggle()}
        />
        <View style={styles.spacer} />
        {post ? (
          <CardMenu
            kind="post"
            id={post.id}
            mine={Boolean(post.isAuthor)}
            afterDelete={onDeleted}
            afterReport={fetchPost}
            afterBlock={fetchPost}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `raised` needs both kinds of shadow: the `shadow*` values draw it on iOS and `elevation` on
 * Android. `flat` has a border to set it off instead.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: horizontalScale(14),
    marginVertical: verticalScale(6),
  },
  raised: {
    marginHorizontal: horizontalScale(16),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flat: { borderWidth: 1, borderColor: colors.borderColor, marginHorizontal: horizontalScale(16) },
  title: {
    marginTop: verticalScale(10),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  content: {
    marginTop: verticalScale(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.greyV9,
  },
  readMore: { marginTop: 4, color: colors.purple, fontFamily: FontFamily.bold, fontWeight: '700' },
  audience: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(8) },
  audienceText: { fontFamily: FontFamily.regular, fontSize: normalize(12) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(18),
    marginTop: verticalScale(10),
  },
  spacer: { flex: 1 },
});
