/*
 * Draws one pressable row of a match list purely from its props, keeping no state of its own. The
 * gift picture, the two tags, the unread badge, the status text and the days line each drop out
 * when their data does not call for them. The wording and colour of the days line and the text of
 * the time come from helper functions, so changes to those belong there.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserProfile } from '../../api/records';
import Avatar from '../../components/Avatar';
import { BgCheckStatus, VerificationStatus } from '../../constants/enums';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import GiftAvatar from '../../components/GiftAvatar';
import { daysLineColor, daysLineText, rowTime } from './matchLines';

type MatchRowProps = {
  image: string;
  name: string;
  /**
   * Read only for the two tags; without it neither is drawn.
   */
  profile?: UserProfile;
  recentMessage?: string;
  unreadCount?: number;
  /** Whole days left. */
  expiresAt: number;
  /**
   * Not enough alone: the days line also needs expiresAt above zero.
   */
  showTimer: boolean;
  /**
   * Passed with lastText to daysLineText and used nowhere else in the row.
   */
  startedConversation: boolean;
  lastText: string;
  gift?: string;
  updatedAt?: string;
  onPress: () => void;
  testID?: string;
  /** Where the row stands in its frame (its corners and edges). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The radius in the styles is half of this, which keeps the picture a circle at any scale.
 */
const PICTURE = normalize(56);

/** One match: picture, name and tags, the status and days lines, the time and unread count. */
export default function MatchRow({
  image,
  name,
  profile,
  recentMessage = '',
  unreadCount = 0,
  expiresAt,
  showTimer,
  startedConversation,
  lastText,
  gift,
  updatedAt,
  onPress,
  testID,
  style,
}: MatchRowProps) {
  // A missing profile yields undefined, which fails the strict comparison, so an unknown status
  // shows no tag.
  const verified = profile?.verificationStatus === VerificationStatus.verified;
  const checked = profile?.backgroundChecked === BgCheckStatus.passed;
  // Optional parts use a ternary ending in null, because an empty string from a bare && would be
  // rendered outside a Text, which React Native rejects. The days line shows at 3 days with the
  // timer on, and not at 0 or below. Styles apply in order, so the caller's style can override the
  // row's borders, and the pressed opacity wins over both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Chat with ${name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View>
        <Avatar image={image} style={styles.picture} />
        {gift ? <GiftAvatar image={gift} containerStyle={styles.gift} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {verified ? (
            <Image source={ImageSet.verifiedTag} style={styles.tag} testID="matchRow.verified" />
          ) : null}
          {checked ? (
            <Image
              source={ImageSet.backgroundCheck}
              style={styles.tag}
              testID="matchRow.backgroundCheck"
            />
          ) : null}
          {unreadCount !== 0 ? (
            <View style={styles.badge} testID="matchRow.unread">
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
        {recentMessage ? (
          <Text style={styles.status} numberOfLines={1} testID="matchRow.status">
            {recentMessage}
          </Text>
        ) : null}
        {expiresAt > 0 && showTimer ? (
          <Text
            style={[styles.days, { color: daysLineColor(expiresAt) }]}
            numberOfLines={1}
            testID="matchRow.days"
          >
            {daysLineText(expiresAt, startedConversation, lastText)}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{rowTime(updatedAt)}</Text>
        <Image source={ImageSet.rightChev} style={styles.chevron} contentFit="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The row has no top border, so stacked rows share a single line between them; the first row needs
 * its top edge from the caller's style. The name may shrink, so a long one is cut short and leaves
 * room for the tags and badge. The right column stretches to the row's height, which is what lets
 * space-between push the time and chevron apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.lightGrey,
  },
  pressed: { opacity: 0.6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  gift: { position: 'absolute', right: -10, bottom: -8 },
  middle: { flex: 1, marginLeft: horizontalScale(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
    flexShrink: 1,
  },
  tag: { width: 16, height: 16, marginLeft: 4 },
  badge: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: normalize(11), fontFamily: FontFamily.Semibold },
  status: {
    maxWidth: 150,
    marginTop: 2,
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.textGrey,
  },
  days: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: normalize(12) },
  right: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  time: { fontFamily: FontFamily.regular, fontSize: normalize(11), color: colors.textGrey },
  chevron: { width: 14, height: 14, marginTop: 8 },
});
