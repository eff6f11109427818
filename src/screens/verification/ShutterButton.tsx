/*
 * Draws a shutter button from two nested circles and reports presses to its owner. It keeps no
 * state of its own: the owner decides when it is disabled, and a disabled button is dimmed just
 * like a pressed one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/scaling';

type Props = { onPress: () => void; disabled?: boolean; testID?: string };

/** The round shutter drawing of the verification cameras, 88 across. */
export default function ShutterButton({ onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Take photo"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.ring, (pressed || disabled) && styles.dim]}
    >
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes the circles. At a scale of one, 88 less 68 leaves 10
 * on each side, 5 of it border and 5 gap.
 */
const styles = StyleSheet.create({
  ring: {
    width: normalize(88),
    height: normalize(88),
    borderRadius: normalize(44),
    borderWidth: 5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: normalize(68),
    height: normalize(68),
    borderRadius: normalize(34),
    backgroundColor: colors.white,
  },
  dim: { opacity: 0.5 },
});
