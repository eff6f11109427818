// The round buttons that float over the bottom of the story screens, and their drawings.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { normalize, verticalScale } from '../../../theme/scaling';

/**
 * Both diameters scale with the screen. The same number is meant for a button and its drawing,
 * since each drawing takes its own share of the size it is given.
 */
export const SMALL_ACTION = normalize(52);
export const LARGE_ACTION = normalize(68);

/**
 * The label is not drawn; it is what a screen reader speaks, as the children are only a picture.
 */
type ButtonProps = {
  size: number;
  label: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * Half the size as corner radius makes the square a circle: a size of 52 gets a radius of 26. The
 * disabled flag goes both to the press handling and, as a plain boolean, to the accessibility
 * state, where an omitted value becomes false.
 */
export function RoundButton({ size, label, testID, disabled, onPress, children }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The white fade across the bottom that holds the buttons, spaced evenly. */
export function ActionFade({
  style,
  children,
}: {
  /**
   * Applied after the bar's own style, so a caller can override its position or padding.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Both the gradient and the row need "box-none": they take no touches themselves but their
  // children do, so a tap between the buttons reaches the story underneath. Leaving it off either
  // one would block that strip.
  return (
    <LinearGradient
      colors={colors.whiteGradient}
      style={[styles.bar, style]}
      pointerEvents="box-none"
    >
      <View style={styles.row} pointerEvents="box-none">
        {children}
      </View>
    </LinearGradient>
  );
}

/**
 * Paths are drawn in a 24 by 24 box and scaled to half the button, so a 68 button holds a 34
 * arrow.
 */
export const UndoDrawing = ({ size }: { size: number }) => (
  <Svg width={size * 0.5} height={size * 0.5} viewBox="0 0 24 24">
    <Path
      d="M9 5 L4 10 L9 15 M4 10 H15 A5 5 0 0 1 15 20 H11"
      stroke={colors.purpleV5}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const PassDrawing = ({ size }: { size: number }) => (
  <Svg width={size * 0.4} height={size * 0.4} viewBox="0 0 24 24">
    <Path
      d="M5 5 L19 19 M19 5 L5 19"
      stroke={colors.primaryBlack}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Filled, not stroked like the other two drawings, so it needs no stroke width or line caps.
 */
export const LikeDrawing = ({ size }: { size: number }) => (
  <Svg width={size * 0.45} height={size * 0.45} viewBox="0 0 24 24">
    <Path
      d="M12 21 C5 15 2 12 2 8 A5 5 0 0 1 12 6 A5 5 0 0 1 22 8 C22 12 19 15 12 21 Z"
      fill={colors.purpleV5}
    />
  </Svg>
);

/**
 * The bar is laid over its parent's bottom edge and takes no room in the layout. The button
 * carries both the shadow values, which iOS reads, and the elevation, which Android uses.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: verticalScale(30),
    paddingBottom: verticalScale(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primaryBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
