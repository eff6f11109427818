/*
 * Draws one accordion entry and keeps no state: the parent decides through `show` whether it is
 * open and changes that when `onPress` reports a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Chevron from '../../components/Chevron';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type Props = {
  /**
   * Also the button's accessibility label, so a test or a screen reader finds the entry by this
   * text.
   */
  Title: string;
  show: boolean;
  Description: string;
  onPress: () => void;
};

/** One help topic: its title, and its paragraph beneath while open. */
export default function HelpList({ Title, show, Description, onPress }: Props) {
  // The paragraph sits outside the pressable head, so tapping it does not close the entry. While
  // closed it is not rendered at all, rather than hidden.
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Title}
        accessibilityState={{ expanded: show }}
        onPress={onPress}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{Title}</Text>
        <View style={show ? styles.open : styles.closed}>
          <Chevron size={verticalScale(20)} color={colors.primaryBlack} />
        </View>
      </Pressable>
      {show ? <Text style={styles.text}>{Description}</Text> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the chevron at the right edge and makes
 * a long title wrap. An open entry turns the chevron by a quarter.
 */
const styles = StyleSheet.create({
  entry: {
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    borderRadius: 8,
    marginBottom: verticalScale(10),
    paddingHorizontal: horizontalScale(14),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  pressed: { opacity: 0.6 },
  title: {
    flex: 1,
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  open: { transform: [{ rotate: '90deg' }] },
  closed: {},
  text: {
    paddingBottom: verticalScale(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.disabledGrey,
  },
});
