// Pieces the comment and reply cards share: the author line, the tagged members and the heart.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../components/Avatar';
import { BgCheckStatus, VerificationStatus } from '../../constants/enums';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import AttachedMember from './AttachedMember';
import { authorName, pictureOf, timeAgo } from './communityText';
import type { CommunityComment } from './records';
import { useOpenProfile } from './useOpenProfile';

export const COMMENT_REPORTED =
  'Thank you for reporting this comment. We take reports seriously and will review it promptly';
export const COMMENT_BLOCKED = 'Comment is blocked successfully!';

/**
 * Draws from the comment alone, apart from two switches: `partner` adds a badge after the name,
 * and `leadingBlank` puts one space before the age.
 */
export function CommentAuthor({
  comment,
  partner = false,
  leadingBlank = false,
}: {
  comment: CommunityComment;
  partner?: boolean;
  leadingBlank?: boolean;
}) {
  const openProfile = useOpenProfile();
  // Turns a missing author into null, so both cases take the same fallbacks below. With no author
  // and an `anonymousGender` of 'female', the name reads "Anonymous Female". The avatar gets
  // 'isAnonymous' whenever there is no picture, even for an author with a name, and a press then
  // still calls `openProfile`, with an undefined id if the author is missing.
  const author = comment.author ?? null;
  return (
    <View style={styles.header}>
      <Pressable
        testID="comment.avatar"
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
          <Text style={styles.name} testID="comment.name">
            {authorName(author, comment.anonymousGender)}
          </Text>
          {author?.verificationStatus === VerificationStatus.verified ? (
            <Image source={ImageSet.verifiedTag} style={styles.tag} />
          ) : null}
          {author?.backgroundChecked === BgCheckStatus.passed ? (
            <Image source={ImageSet.backgroundCheck} style={styles.tag} />
          ) : null}
          {partner ? (
            <View style={styles.partner} testID="comment.partner">
              <Text style={styles.partnerText}>Partner</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.age}>{`${leadingBlank ? ' ' : ''}${timeAgo(comment.createdOn)}`}</Text>
      </View>
    </View>
  );
}

export function TaggedMembers({ comment }: { comment: CommunityComment }) {
  // The list may be missing or null as well as empty; all three end in the early return.
  const users = comment.users ?? [];
  // Returning null keeps an empty row, with its top margin, out of the card.
  if (users.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
      {users.map((user) => (
        <AttachedMember key={user.id} userDetail={user} />
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state: the parent owns `liked`, `likes` and `busy` and must change them itself after a
 * press. The count is shown exactly as given, so a parent that flips `liked` has to adjust `likes`
 * too.
 */
export function Heart({
  liked,
  likes,
  busy,
  onPress,
}: {
  liked: boolean;
  likes: number;
  busy: boolean;
  onPress: () => void;
}) {
  // While `busy` is set the spinner takes the place of the button, so a second press can't start
  // until the parent clears it; the count stays visible meanwhile. A parent that leaves `busy` set
  // after a failure would leave the heart unusable.
  return (
    <View style={styles.action}>
      {busy ? (
        <ActivityIndicator size="small" color={colors.purple} testID="comment.like.loading" />
      ) : (
        <Pressable
          testID="comment.like"
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          onPress={onPress}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={normalize(18)}
            color={liked ? colors.purple : colors.primaryBlack}
          />
        </Pressable>
      )}
      <Text style={styles.count} testID="comment.likes">
        {likes}
      </Text>
    </View>
  );
}

/**
 * Exported for the cards that build their own text and action row, while `styles` below serves
 * only the pieces in this module. `spacer` takes the free width of a row, which pushes whatever
 * follows it to the far end.
 */
export const commentStyles = StyleSheet.create({
  value: {
    marginTop: 6,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.primaryBlack,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 16 },
  spacer: { flex: 1 },
  more: { width: normalize(20), height: normalize(20) },
});

/**
 * The radius of 25 is half of the avatar's 50, which makes it a circle; change them together.
 * `headerText` takes the width left beside it, and `nameRow` wraps, so a long name moves the tags
 * and the badge to a new line instead of pushing them out of the card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  headerText: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  tag: { width: normalize(14), height: normalize(14) },
  partner: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  partnerText: { color: colors.white, fontSize: normalize(10), fontFamily: FontFamily.bold },
  age: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.inActive },
  tags: { marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
});
