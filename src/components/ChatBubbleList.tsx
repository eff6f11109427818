/*
 * Draws one answer as a wide tile whose colours show whether it is chosen. Despite its name,
 * `disable` does not block presses: it sets the fill, the text colour and the selected state told
 * to screen readers, while `onPress` keeps firing. The tile holds no state, so the caller has to
 * pass the new choice back in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { verticalScale } from '../theme/scaling';

type Props = {
  buttonText?: string;
  onPress?: () => void;
  /** True marks the tile as the chosen answer. */
  disable?: boolean;
  /** True gives unchosen tiles the time-zone background. */
  timeZone?: boolean;
};

/** A full-width selectable answer tile; a chosen tile stays pressable. */
export default function ChatBubbleList({ buttonText, onPress, disable, timeZone }: Props) {
  // The chosen state is tested first, so a chosen tile looks the same with or without `timeZone`.
  const fill = disable ? colors.purpleV5 : timeZone ? colors.fadedPurple : colors.borderColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!disable }}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: disable ? colors.white : colors.black }]}>
        {buttonText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: verticalScale(88),
    borderRadius: verticalScale(8),
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    marginVertical: verticalScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: {
    width: '80%',
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(18),
    lineHeight: verticalScale(28),
  },
});
