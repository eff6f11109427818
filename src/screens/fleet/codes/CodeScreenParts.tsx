// Small pieces the men's way-in screens share.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import MediumButton from '../../../components/MediumButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

/**
 * A `Text` nested in another flows inline with it. The child can be replaced so that punctuation
 * takes the colour too, as in 'Kuvra.'.
 */
export const Kuvra = ({ children = 'Kuvra' }: { children?: string }) => (
  <Text style={styles_global.kuvraColoredText}>{children}</Text>
);

/**
 * The path draws a shaft from x 3 to 13 at y 8, then a head from (9, 4) through (13, 8) to (9,
 * 12). The 16-unit box is shown at 18, so the 1.6 stroke comes out 1.8 wide.
 */
export function ArrowIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 16 16" style={styles.arrow}>
      <Path
        d="M3 8h10M9 4l4 4-4 4"
        stroke={colors.primaryBlack}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pale violet option button; `outlined` adds the dark border. */
export function OptionButton({
  title,
  onPress,
  disabled = false,
  outlined = false,
  icon,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Drawn after the title in the same row; leaving it out leaves the title centred alone.
   */
  icon?: ReactNode;
  testID: string;
}) {
  // Later styles win, so their order matters: `disabled` follows `outlined` and turns the border
  // grey, while the border width from `outlined` stays. A disabled `Pressable` doesn't call
  // `onPress`, and the accessibility state tells screen readers why.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        outlined && styles.outlined,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.optionText, disabled && styles.disabledText]}>{title}</Text>
      {icon}
    </Pressable>
  );
}

/** A thin line, the word "or", a thin line. */
export function OrTextWithBorderComponent() {
  // Both lines have `flex: 1`, so they share equally what the word and its margins leave of the
  // row.
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <Text style={styles.or}>or</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A fading card over a dimmed screen with a title, content and "Got it". */
export function ExplainerModal({
  visible,
  onClose,
  title,
  children,
  testID,
  backdrop,
  actions,
}: {
  visible: boolean;
  /**
   * Called by "Got it" and by the system's back request. The card doesn't hide itself: the caller
   * has to answer by setting `visible` to false.
   */
  onClose: () => void;
  title: string;
  children: ReactNode;
  /**
   * Marks the card and is the stem of the button's id: 'help' gives 'help.gotIt.button'.
   */
  testID: string;
  /**
   * Drawn first, so it lies behind the card. It replaces the dim colour instead of adding to it.
   */
  backdrop?: ReactNode;
  /** Buttons in place of "Got it". */
  actions?: ReactNode;
}) {
  // `??` falls back to "Got it" only for null or undefined. An `actions` value of false would show
  // no button at all, so a conditional button should end in null when the default is wanted.
  // Custom buttons must close the card themselves.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {backdrop}
      <View style={[styles.centre, !backdrop && styles.dim]}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {actions ?? (
            <MediumButton
              testID={`${testID}.gotIt.button`}
              title="Got it"
              color={colors.purpleV5}
              onPress={onClose}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The round avatar of the explainers. */
export function AvatarFrame() {
  // The picture fills the frame, and the frame's hidden overflow cuts it to the circle.
  return (
    <View style={styles.avatarFrame}>
      <Image source={ImageSet.FemaleAvatar} style={styles.avatar} contentFit="cover" />
    </View>
  );
}

/**
 * Width, height and radius all come from this one value, so the frame stays round when it changes:
 * a side of 80 has a radius of 40.
 */
const AVATAR = verticalScale(80);

/**
 * Exported for the text that callers put inside the card. `lead` sets no size, since a nested
 * `Text` inherits it from the `paragraph` around it.
 */
export const partStyles = StyleSheet.create({
  paragraph: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    lineHeight: normalize(19),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  lead: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.primaryBlack },
});

/**
 * The card spaces its children with `gap`, so content needs no margins of its own, whereas
 * `option` carries a bottom margin because its buttons are stacked directly in a screen.
 */
const styles = StyleSheet.create({
  arrow: { marginLeft: 8 },
  option: {
    height: verticalScale(56),
    borderRadius: 8,
    backgroundColor: colors.fadedPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  outlined: { borderWidth: 1, borderColor: colors.voiletDark },
  disabled: { backgroundColor: colors.SelectableGrayV2, borderColor: colors.SelectableGrayV2 },
  pressed: { opacity: 0.6 },
  optionText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  disabledText: { color: colors.disabledGrey },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(20) },
  line: { flex: 1, height: 1, backgroundColor: colors.grayBorder },
  or: { marginHorizontal: 10, fontFamily: FontFamily.regular, color: colors.disabledGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.blackV7 },
  card: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: colors.fadedPurple,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3.81,
    borderColor: colors.cyanBorder,
    backgroundColor: colors.activeDim,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
});
