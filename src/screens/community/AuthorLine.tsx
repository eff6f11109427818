/*
 * Draws who wrote something and how long ago, for posts, comments and replies alike. The texts and
 * the picture come from the helpers in `communityText`, and the variant selects one of two style
 * sheets with the same keys, so a single layout serves both looks. Missing author data is allowed
 * throughout: the line then falls back to the anonymous picture and shows no verification or
 * background-check tag.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '../../api/records';
import Avatar from '../../components/Avatar';
import { BgCheckStatus, VerificationStatus } from '../../constants/enums';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize } from '../../theme/scaling';
import { authorName, pictureOf, timeAgo } from './communityText';
import { useOpenProfile } from './useOpenProfile';

type Props = {
  /**
   * When it is null or undefined, the name is left to `authorName` and a press on the picture
   * passes an undefined id to `openProfile`.
   */
  author?: UserSummary | null;
  /**
   * Handed to `authorName` together with the author; nothing else in the line depends on it.
   */
  anonymousGender?: string | null;
  /** When the post or comment was written. */
  writtenOn?: string | null;
  /** Prefix of the testIDs: `<id>.avatar`, `<id>.name`, `<id>.verified`, `<id>.backgroundChecked`. */
  testID: string;
  /** A post's line is smaller and keeps its name on one line; a comment's wraps. */
  variant: 'post' | 'comment';
  /**
   * Comes from the caller and not from `author`, unlike the other two tags. Left out, it counts as
   * false.
   */
  partner?: boolean;
  /** A reply's age starts with a blank. */
  leadingBlank?: boolean;
};

/** The author of a post, comment or reply: picture (opens the profile), name, tags and age. */
export default function AuthorLine({
  author,
  anonymousGender,
  writtenOn,
  testID,
  variant,
  partner = false,
  leadingBlank = false,
}: Props) {
  const openProfile = useOpenProfile();
  // Both sheets must keep the same keys, because the layout reads `look.avatar`, `look.tag` and
  // the rest without asking which variant it has. They are declared further down, which works
  // because they are read at render time, after the module has loaded.
  const look = variant === 'post' ? post : comment;
  // The picture depends on `displayImage` alone, so a named author without one also gets the
  // 'isAnonymous' image. Each status tag needs an exact match with its enum value; a missing or
  // different status draws nothing. For a comment `numberOfLines` is undefined, which sets no
  // limit and lets a long name wrap.
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="button"
        accessibilityLabel="Open the author's profile"
        onPress={() => openProfile(author?.id, true)}
      >
        <Avatar
          image={author?.displayImage ? pictureOf(author.displayImage) : 'isAnonymous'}
          style={look.avatar}
        />
      </Pressable>
      <View style={look.headerText}>
        <View style={look.nameRow}>
          <Text
            style={[styles.name, look.name]}
            numberOfLines={variant === 'post' ? 1 : undefined}
            testID={`${testID}.name`}
          >
            {authorName(author, anonymousGender)}
          </Text>
          {author?.verificationStatus === VerificationStatus.verified ? (
            <Image source={ImageSet.verifiedTag} style={look.tag} testID={`${testID}.verified`} />
          ) : null}
          {author?.backgroundChecked === BgCheckStatus.passed ? (
            <Image
              source={ImageSet.backgroundCheck}
              style={look.tag}
              testID={`${testID}.backgroundChecked`}
            />
          ) : null}
          {partner ? (
            <View style={styles.partner} testID={`${testID}.partner`}>
              <Text style={styles.partnerText}>Partner</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.age}>{`${leadingBlank ? ' ' : ''}${timeAgo(writtenOn)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.primaryBlack },
  partner: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  partnerText: { color: colors.white, fontSize: normalize(10), fontFamily: FontFamily.bold },
  age: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.inActive },
});

/**
 * Sizes scale with the screen here, and the radius is half the side, 20 for 40, which makes the
 * picture round. The header text takes the remaining width, so a long name is cut within the row.
 */
const post = StyleSheet.create({
  avatar: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  headerText: { marginLeft: horizontalScale(10), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: normalize(15) },
  tag: { width: normalize(16), height: normalize(16) },
});

/**
 * The picture has a fixed size of 50 with a radius of 25, so it does not scale as a post's does.
 * `flexWrap` lets the tags move to the next line when a long name fills the row.
 */
const comment = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
  headerText: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  name: { fontSize: normalize(14) },
  tag: { width: normalize(14), height: normalize(14) },
});
