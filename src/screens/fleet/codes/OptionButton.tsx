// The choices of the men's way-in screens: option buttons, the arrow some carry and the "or" divider.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';

/**
 * Takes no props and has its own left margin, so it can be passed as an `icon` without the button
 * knowing about spacing. The colour is fixed and doesn't follow the button's disabled state.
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
   * Any node will do; it is placed to the right of the title, and the two are centred together.
   */
  icon?: ReactNode;
  /**
   * Required, and put on the pressable itself, so pressing by this id triggers `onPress`.
   */
  testID: string;
}) {
  // The style is a function because `pressed` is known only to `Pressable`. The label is set from
  // `title`, so an icon adds nothing to what is read out.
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
  // The word keeps its natural width and the lines stretch, so the divider fits any container
  // width.
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <Text style={styles.or}>or</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `disabled` sets background and border to the same grey, so an outlined button loses its visible
 * edge when it can't be pressed. Only `outlined` sets a border width, so on a plain button the
 * border colour has no effect.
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
});
