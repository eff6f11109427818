/*
 * Builds the sentence, the two pictures and the optional review button from the thread record and
 * the reader's account. Everything shown is worked out from the props on each render; there is no
 * state and no request here. Taps go back to the parent, which receives the person to open or the
 * bare signal to start a review.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserAccount, UserSummary } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import type { MailboxInfo } from './api';
import { openLabel } from './TeamMember';

type Props = {
  /**
   * Null is allowed: the block then draws with blank names and no review button.
   */
  info: MailboxInfo | null;
  /**
   * Compared with the leader to choose between "You" and a name, and to decide on the review
   * button.
   */
  me: UserAccount | null;
  /** The man's picture when the record has none. */
  memberImg?: string;
  /**
   * The person may be null, undefined or without an id, as the pictures can be tapped whatever the
   * record holds; the receiver has to check.
   */
  onOpenProfile: (user?: { id?: string } | null) => void;
  /**
   * Carries no data, so the parent must know for itself which leader the review is for.
   */
  onReview: () => void;
};

/**
 * Above the messages: the asking woman's picture joined to the man's, "… is asking … about …",
 * and, for a woman reading a Ringleader's answers, "Leave a Review".
 */
export default function MailboxThreadHeader({
  info,
  me,
  memberImg,
  onOpenProfile,
  onReview,
}: Props) {
  const leader = info?.leader;
  const user = info?.user;
  const member = info?.member;
  // Undefined without an account, in which case no leader with an id can match it.
  const ownId = me?.id;
  // True when asker and leader are the same person. The test for an id comes first because
  // `undefined === undefined` would otherwise make it true for an empty record.
  const asksHerself = !!user?.id && user.id === leader?.id;
  // Choose this together with the verb below, so that "You" goes with "are" and a name with "is".
  const partA = asksHerself ? 'You' : (user?.first_Name ?? '');
  const verb = asksHerself ? 'are asking' : 'is asking';
  // With Anna asking Rita about Ben, Rita reads "Anna is asking You about Ben" and Anna reads
  // "Anna is asking Rita about Ben".
  const partB = leader?.id && leader.id === ownId ? 'You' : (leader?.first_Name ?? '');
  // In that example Rita gets no button, being the leader herself, while Anna gets one unless her
  // account says 'male'. A missing account or gender does not hide it.
  const showReview = !!leader?.id && leader.id !== ownId && me?.gender !== 'male';
  // Follows the same choice as the sentence, so picture and wording speak of the same person; the
  // tap handler on the picture makes that choice as well.
  const leftPicture = asksHerself ? me?.displayImageName : user?.displayImageName;
  // An empty picture name counts as missing, which is why this uses `||` where the names use `??`.
  const manPicture = member?.displayImageName || memberImg;

  // The spaces around the names sit inside the bold template strings, because JSX drops line
  // breaks between elements; without them the words would run together.
  return (
    <View style={styles.header} testID="mailboxChat.header">
      <View style={styles.pictures}>
        <Pressable
          testID="mailboxChat.asker"
          accessibilityRole="button"
          accessibilityLabel="Open the asking profile"
          onPress={() => onOpenProfile(asksHerself ? me : user)}
        >
          <ImageWithLoader
            image={`${IMAGES_MEDIA_BASE_PATH}${leftPicture ?? ''}`}
            style={styles.picture}
            imageStyle={styles.fill}
          />
        </Pressable>
        <View style={styles.connector} />
        <Pressable
          testID="mailboxChat.member"
          accessibilityRole="button"
          accessibilityLabel={
            member?.first_Name ? `Open ${member.first_Name}'s profile` : openLabel(undefined)
          }
          onPress={() => onOpenProfile(member as UserSummary | undefined)}
        >
          <ImageWithLoader
            image={`${IMAGES_MEDIA_BASE_PATH}${manPicture ?? ''}`}
            style={styles.picture}
            imageStyle={styles.fill}
          />
        </Pressable>
      </View>
      <Text style={styles.sentence} testID="mailboxChat.sentence">
        <Text style={styles.bold}>{`${partA} `}</Text>
        {verb}
        <Text style={styles.bold}>{` ${partB} `}</Text>
        about
        <Text style={[styles.bold, styles.man]}>{` ${member?.first_Name ?? ''}`}</Text>
      </Text>
      {showReview ? (
        <View style={styles.reviewRow}>
          <Pressable
            testID="mailboxChat.review"
            accessibilityRole="button"
            onPress={onReview}
            style={({ pressed }) => [styles.reviewButton, pressed && styles.pressed]}
          >
            <Text style={styles.reviewText}>Leave a Review</Text>
          </Pressable>
          <Text style={styles.reviewFor}>{`for ${leader?.first_Name ?? ''}`}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `divider` needs `alignSelf: 'stretch'` because `header` centres its children, and a view without
 * content would otherwise have no width.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  header: { alignItems: 'center', paddingHorizontal: normalize(16) },
  pictures: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  picture: {
    width: verticalScale(48),
    height: verticalScale(48),
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  fill: { width: '100%', height: '100%' },
  connector: {
    width: normalize(24),
    height: 1,
    backgroundColor: colors.black,
    marginHorizontal: normalize(6),
  },
  sentence: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
  man: { color: colors.purpleV5 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  reviewButton: {
    backgroundColor: colors.purpleV5,
    paddingHorizontal: normalize(14),
    paddingVertical: verticalScale(6),
    borderRadius: normalize(16),
    marginRight: normalize(6),
  },
  reviewText: { color: colors.white, fontFamily: FontFamily.Semibold, fontSize: normalize(14) },
  reviewFor: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    color: colors.textGrey,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginTop: verticalScale(10),
  },
});
