import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextLayoutEvent,
} from 'react-native';

import { MessageInfo } from '../../api/toasts';
import Avatar from '../../components/Avatar';
import OptionMenu from '../../components/OptionMenu';
import { BgCheckStatus, VerificationStatus } from '../../constants/enums';
import { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { blockPost, deletePost, reportForm, reportPost } from './api';
import { audienceOf, authorName, pictureOf, timeAgo } from './communityText';
import type { CommunityPost } from './records';
import { useLikeToggle } from './useLikeToggle';
import { useOpenProfile } from './useOpenProfile';

type Props = {
  postDetail?: CommunityPost | null;
  /** "comment": the comment icon calls `commentHandler`. */
  mode?: 'post' | 'comment';
  commentHandler?: () => void;
  /** The flat detail form of the post detail screen. */
  hideShadow?: boolean;
  onPress?: () => void;
  /** The host's reload after a report or a block. */
  fetchPost?: () => void;
  /** What follows a confirmed delete. */
  onDeleted?: () => void;
};

const REPORTED =
  'Thank you for reporting this post. We take reports seriously and will review it promptly';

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
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openProfile = useOpenProfile();
  const post = postDetail ?? undefined;
  const { liked, likes, busy, toggle } = useLikeToggle({
    record: postDetail,
    id: post?.id ?? '',
    kind: 'post',
    isLiked: post?.isLiked,
    count: post?.favoritesCount,
  });
  const [menuKey, setMenuKey] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [measuredLong, setMeasuredLong] = useState(false);
  const closeMenu = () => setMenuKey((k) => k + 1);

  const author = post?.author ?? null;
  const content = post?.content ?? '';
  const audience = audienceOf(post?.commentsAllowed);
  const long = measuredLong || content.length > LONG_TEXT || content.split('\n').length > 3;

  const onCard = () => {
    if (!post) return;
    if (hideShadow) onPress?.();
    else navigation.navigate(Screens.AddComment, { postId: post.id });
  };

  const onTextLayout = (e: TextLayoutEvent) => {
    if (e.nativeEvent.lines.length > 3) setMeasuredLong(true);
  };

  const menu = post?.isAuthor
    ? {
        options: ['Delete', 'Cancel'],
        actions: [
          () =>
            void dispatch(
              deletePost(post.id, () => {
                onDeleted?.();
                closeMenu();
              }),
            ),
        ],
      }
    : {
        options: ['Report/Flag', 'Block', 'Cancel'],
        actions: [
          () =>
            post &&
            void dispatch(
              reportPost(reportForm(post.id), () => {
                closeMenu();
                fetchPost?.();
                MessageInfo(REPORTED);
              }),
            ),
          () =>
            post &&
            void dispatch(
              blockPost(post.id, () => {
                closeMenu();
                fetchPost?.();
                MessageInfo('Post is blocked successfully!');
              }),
            ),
        ],
      };

  return (
    <Pressable
      testID={`communityCard.${post?.id ?? 'empty'}`}
      accessibilityLabel={post?.title ? `Post: ${post.title}` : 'Post'}
      onPress={onCard}
      style={[styles.card, hideShadow ? styles.flat : styles.raised]}
    >
      <View style={styles.header}>
        <Pressable
          testID="communityCard.avatar"
          accessibilityRole="button"
          accessibilityLabel="Open the author's profile"
          onPress={() => openProfile(author?.id, true)}
        >
          <Avatar
            image={author?.displayImage ? pictureOf(author.displayImage) : 'isAnonymous'}
            style={styles.avatar}
          />
        </Pressable>
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="communityCard.name">
              {authorName(author, post?.anonymousGender)}
            </Text>
            {author?.verificationStatus === VerificationStatus.verified ? (
              <Image
                source={ImageSet.verifiedTag}
                style={styles.tag}
                testID="communityCard.verified"
              />
            ) : null}
            {author?.backgroundChecked === BgCheckStatus.passed ? (
              <Image
                source={ImageSet.backgroundCheck}
                style={styles.tag}
                testID="communityCard.backgroundChecked"
              />
            ) : null}
          </View>
          <Text style={styles.age}>{timeAgo(post?.postedOn)}</Text>
        </View>
      </View>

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
        <Pressable
          testID="communityCard.comment"
          accessibilityRole="button"
          accessibilityLabel="Comment"
          onPress={() => (mode === 'comment' ? commentHandler?.() : undefined)}
          style={styles.action}
        >
          <Ionicons name="chatbubble-outline" size={normalize(18)} color={colors.primaryBlack} />
          <Text style={styles.count}>{post?.commentsCount ?? 0}</Text>
        </Pressable>
        <View style={styles.action}>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={colors.purple}
              testID="communityCard.like.loading"
            />
          ) : (
            <Pressable
              testID="communityCard.like"
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Unlike' : 'Like'}
              accessibilityState={{ selected: liked }}
              onPress={() => post && toggle()}
            >
              <Ionicons
                name={liked ? 'heart' : 'heart-outline'}
                size={normalize(20)}
                color={liked ? colors.purple : colors.primaryBlack}
              />
            </Pressable>
          )}
          <Text style={styles.count} testID="communityCard.likes">
            {likes}
          </Text>
        </View>
        <View style={styles.spacer} />
        {post ? (
          <OptionMenu
            key={menuKey}
            options={menu.options}
            actions={menu.actions}
            customButton={
              <Ionicons
                name="ellipsis-horizontal"
                size={normalize(20)}
                color={colors.primaryBlack}
              />
            }
          />
        ) : null}
      </View>
    </Pressable>
  );
}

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
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  headerText: { marginLeft: horizontalScale(10), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  tag: { width: normalize(16), height: normalize(16) },
  age: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.inActive },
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
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: horizontalScale(18) },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
  spacer: { flex: 1 },
});
