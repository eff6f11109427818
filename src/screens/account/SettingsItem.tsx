/*
 * Draws one pressable settings row from its props alone and holds no state. The truthiness of
 * `value` picks the background and the selected state given to screen readers, while `toggle` and
 * `isNavigational` independently add a switch and a chevron on the right. A press on the row goes
 * to `onPress` and a change of the switch to `onTogglePress`; the switch position comes from
 * `toggleValue`, so the parent has to keep it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Chevron from '../../components/Chevron';
import ToggleSwitch from '../../components/ToggleSwitch';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type Props = {
  title: string;
  /** Tints the row when truthy; shown under the title with `showValue`. */
  value?: unknown;
  /**
   * Has no effect without a truthy `value`, so a 0 or an empty string is not printed.
   */
  showValue?: boolean;
  isNavigational?: boolean;
  toggle?: boolean;
  toggleValue?: boolean;
  onTogglePress?: () => void;
  onPress?: () => void;
  testID?: string;
};

/** One settings row: title, optional value line, and a switch and/or a chevron. */
export default function SettingsItem({
  title,
  value,
  showValue,
  isNavigational,
  toggle,
  toggleValue,
  onTogglePress,
  onPress,
  testID,
}: Props) {
  // Truthiness decides: 0, '' and false leave the row plain, while the string 'false' or an empty
  // array tints it.
  const tinted = !!value;
  // Rows with a switch and the row titled exactly 'Phone Number' do not dim when pressed, though
  // they still call `onPress`. The test is on the displayed title, so rewording that title brings
  // the dimming back.
  const feedback = !toggle && title !== 'Phone Number';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      accessibilityState={{ selected: tinted }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        tinted ? styles.tinted : styles.plain,
        pressed && feedback && onPress ? styles.pressed : null,
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {showValue && tinted ? (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {String(value)}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {toggle ? (
          <ToggleSwitch value={toggleValue} onChange={onTogglePress} accessibilityLabel={title} />
        ) : null}
        {isNavigational ? <Chevron size={verticalScale(22)} color={colors.primaryBlack} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: verticalScale(84),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.voiletDark,
    marginBottom: verticalScale(8),
    paddingHorizontal: horizontalScale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tinted: { backgroundColor: colors.fadedPurple },
  plain: { backgroundColor: colors.whiteBackgroundV7 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginRight: horizontalScale(8) },
  title: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.primaryBlack },
  value: {
    marginTop: verticalScale(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
});
