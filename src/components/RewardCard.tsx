/*
 * Draws a pressable card in three columns: the icon, a middle column of optional texts, and a
 * chevron. Each optional part appears only when its prop holds something to show, with the count
 * and the minutes following their own rules for zero. The card keeps no state, so the caller
 * decides through props what is shown and whether it can be pressed.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../theme/scaling';
import Chevron from './Chevron';

type Props = {
  icon?: ReactNode;
  title?: string;
  /**
   * Zero and the empty string hide the count badge; other text is drawn as given.
   */
  count?: number | string;
  showVerifiedTag?: boolean;
  note?: string;
  /** A failure reason, drawn after "Failure Reason: ". */
  note2?: string;
  /** Minutes, drawn unrounded followed by " minutes". */
  min?: number;
  desc?: string;
  /**
   * Shows the round "!" badge on the card's top edge; it is independent of count, which has its
   * own badge beside the title.
   */
  showBadge?: boolean;
  /**
   * Blocks presses, fades the card to 0.4 and is announced to screen readers.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the card's own styles, including the faded opacity of a
   * disabled card.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Compares with the number 0 strictly, so 0 hides the badge while the string '0' still shows one.
 * A plain truthiness check would give the same result for these, but null is also covered here
 * although the type does not name it.
 */
const hasCount = (count: Props['count']) =>
  count !== undefined && count !== null && count !== '' && count !== 0;

/** A tappable card with icon, title, notes, description and chevron. */
export function RewardCard({
  icon,
  title,
  count,
  showVerifiedTag = false,
  note,
  note2,
  min,
  desc,
  showBadge = false,
  disabled,
  onPress,
  wrapperStyle,
}: Props) {
  // The double negation turns an unset disabled into false for both the state and the press
  // handling. Notes and desc are dropped when empty, while min is tested by type so that 0 still
  // gives "0 minutes". The chevron is drawn in every case, even on a disabled card or one without
  // onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        wrapperStyle,
      ]}
    >
      <View style={styles.left}>{icon}</View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {hasCount(count) ? (
            <View style={styles.countBadge} testID="rewardCard.count">
              <Text style={styles.countText}>{count}</Text>
            </View>
          ) : null}
          {showVerifiedTag ? (
            <Image
              testID="rewardCard.verified"
              source={ImageSet.verifiedTag}
              style={styles.verified}
              contentFit="contain"
            />
          ) : null}
        </View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {note2 ? (
          <Text style={styles.note}>
            Failure Reason: <Text style={styles.reason}>{note2}</Text>
          </Text>
        ) : null}
        {typeof min === 'number' ? <Text style={styles.minutes}>{`${min} minutes`}</Text> : null}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      <View style={styles.right}>
        <Chevron size={22} color={colors.black} />
      </View>
      {showBadge ? (
        <View style={styles.badge} testID="rewardCard.badge">
          <Text style={styles.badgeText}>!</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The same component is exported by name and as default, so both import forms work; keep the two
 * in step.
 */
export default RewardCard;

/**
 * The columns share the width inside the padding as 0.9 to 1.6 to 0.2, so the middle one gets 1.6
 * of 2.7, about 59 percent. The "!" badge is absolutely placed, takes no room in the row and
 * starts 12 above the card's inner top edge. Its radius of 13 is half its size of 26, which makes
 * it a circle, and the text's line height equals that size to centre the mark; change these
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fadedPurple,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: verticalScale(8),
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(24),
    marginBottom: verticalScale(24),
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  left: { flex: 0.9 },
  middle: { flex: 1.6 },
  right: { flex: 0.2, alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  title: { fontSize: normalize(18), fontFamily: FontFamily.regular, fontWeight: '600' },
  countBadge: {
    marginLeft: 4,
    minWidth: 15,
    minHeight: 20,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    backgroundColor: colors.active,
  },
  countText: { fontSize: normalize(12), color: colors.white },
  verified: { width: verticalScale(26), height: verticalScale(26), marginLeft: 4 },
  note: {
    fontSize: normalize(12),
    fontStyle: 'italic',
    fontWeight: '600',
    color: colors.disabledGrey,
    marginBottom: 4,
  },
  reason: { color: colors.red },
  minutes: {
    fontSize: normalize(12),
    fontStyle: 'italic',
    color: colors.disabledGrey,
    marginBottom: 8,
  },
  desc: { fontSize: verticalScale(14), fontWeight: '400', color: colors.disabledGrey },
  badge: {
    position: 'absolute',
    top: -12,
    right: 15,
    width: verticalScale(26),
    height: verticalScale(26),
    borderRadius: verticalScale(13),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: verticalScale(22),
    lineHeight: verticalScale(26),
    fontWeight: '900',
  },
});
