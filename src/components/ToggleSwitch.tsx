import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { horizontalScale, verticalScale } from '../theme/scaling';

type Props = {
  value?: boolean;
  onChange?: () => void;
  /** What the switch turns on and off, for screen readers (the switch shows no text). */
  accessibilityLabel?: string;
};

/** On/off switch. It never flips itself: the knob moves when the caller redraws it with a new value. */
export default function ToggleSwitch({ value, onChange, accessibilityLabel }: Props) {
  const press = () => {
    // Armed for the caller's next redraw, so the knob slides rather than jumps.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
    );
    onChange?.();
  };
  return (
    <Pressable
      testID="toggleSwitch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!value }}
      aria-checked={!!value}
      onPress={press}
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: horizontalScale(64),
    height: verticalScale(32),
    borderRadius: verticalScale(8),
    borderWidth: 1,
    borderColor: colors.voiletDark,
    paddingHorizontal: horizontalScale(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOff: { backgroundColor: colors.borderColor, justifyContent: 'flex-start' },
  trackOn: { backgroundColor: colors.purpleV5, justifyContent: 'flex-end' },
  knob: {
    width: horizontalScale(28),
    height: verticalScale(24),
    borderRadius: verticalScale(4),
    backgroundColor: colors.greyV11,
    borderWidth: 1,
    borderColor: colors.voiletDark,
  },
});
