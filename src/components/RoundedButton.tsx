/*
 * Draws a pressable pill holding either a spinner or a row of icon, label and right icon. The
 * label is built first and reaches the row only when `loading` is false. Styles are stacked in
 * arrays where a later entry wins, so the disabled fill and disabled label colour beat whatever
 * the caller passes. The component holds no state of its own: what it shows follows from its props
 * and the current press.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { horizontalScale, verticalScale } from '../theme/scaling';

type Props = {
  /**
   * A string or number is wrapped in a Text; other nodes are drawn as given, so neither
   * `textStyle` nor the disabled colour reaches them. Only a string also becomes the accessibility
   * label.
   */
  text?: ReactNode;
  onPress?: () => void;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Comes after the default paddings, so it can override them; has no effect without `rightIcon`.
   */
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Replaces the default label style. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Dim while pressed. */
  touchable?: boolean;
  /** Spinner in place of the content; presses still go through unless `disabled`. */
  loading?: boolean;
  loaderColor?: string;
  disabled?: boolean;
  /** Marks a chosen answer for assistive technology. */
  selected?: boolean;
  /**
   * The spinner's ID is derived from it: "btn" gives "btn.loader". Without it the spinner has
   * none.
   */
  testID?: string;
};

/** Pill-shaped button with optional icons around the label and a loading state. */
function RoundedButton({
  text,
  onPress,
  icon,
  rightIcon,
  rightIconStyle,
  textStyle,
  style,
  touchable = true,
  loading = false,
  loaderColor = colors.white,
  disabled = false,
  selected,
  testID,
}: Props) {
  // `textStyle` replaces `styles.text` whole, so a caller passing just a colour loses the bold
  // weight, size and margin.
  const label =
    typeof text === 'string' || typeof text === 'number' ? (
      <Text style={[textStyle ?? styles.text, disabled && styles.disabledText]}>{text}</Text>
    ) : (
      text
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      accessibilityState={{ disabled, busy: loading, selected }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      // The disabled fill goes last so that it wins over the caller's colour.
      style={({ pressed }) => [
        styles.container,
        style,
        disabled && styles.disabled,
        touchable && pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size={verticalScale(25)}
          color={loaderColor}
          testID={testID && `${testID}.loader`}
        />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {label}
          {rightIcon ? <View style={[styles.rightIcon, rightIconStyle]}>{rightIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so an inline style, icon element or arrow function from the
 * caller still causes a redraw.
 */
export default memo(RoundedButton);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 50,
    elevation: 2,
    height: verticalScale(54),
  },
  text: {
    fontWeight: '700',
    fontSize: verticalScale(14),
    textAlign: 'center',
    marginHorizontal: horizontalScale(2),
    color: colors.white,
  },
  icon: { paddingRight: horizontalScale(8) },
  rightIcon: { paddingLeft: horizontalScale(6.6), paddingRight: horizontalScale(11) },
  disabled: { backgroundColor: colors.lightGrey },
  disabledText: { color: colors.inActive },
  pressed: { opacity: 0.5 },
});
