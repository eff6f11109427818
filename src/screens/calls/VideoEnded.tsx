/*
 * Renders a fixed screen that asks how the finished call went and offers five choices. It keeps no
 * state and reads no route parameters: the two large buttons are written out in place, while the
 * bottom row comes from one local helper that turns a label and an icon into a button. The one
 * press with a handler calls navigation.goBack(), which returns to the route beneath.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/**
 * Limits icon names to glyphs in the Ionicons map, so a misspelt name fails type checking.
 */
type Icon = keyof typeof Ionicons.glyphMap;

/** After a call: how it went. Only "Unmatch" acts, and it only goes back. */
export default function VideoEnded({ navigation }: RootScreenProps<'VideoEnded'>) {
  // The label serves as visible text, accessibility name and, in lower case, test id: 'Unmatch'
  // becomes videoEnded.unmatch, so rewording a label also changes the id that tests look up.
  // Without onPress a button still dims while held, because the pressed style does not depend on a
  // handler.
  const action = (label: string, icon: Icon, onPress?: () => void) => (
    <Pressable
      testID={`videoEnded.${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={normalize(26)} color={colors.primary} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
  return (
    <SafeAreaView style={styles.screen} testID="videoEnded.screen">
      <Ionicons name="sparkles" size={normalize(40)} color={colors.active} style={styles.icon} />
      <Text style={styles.heading}>{"How'd it go?"}</Text>
      <Pressable
        testID="videoEnded.chat"
        accessibilityRole="button"
        accessibilityLabel="Chat"
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <Ionicons name="chatbubble-ellipses" size={normalize(54)} color={colors.primary} />
      </Pressable>
      <Text style={styles.label}>Chat</Text>
      <Pressable
        testID="videoEnded.stay"
        accessibilityRole="button"
        accessibilityLabel="Stay Matched"
        style={({ pressed }) => [styles.raised, pressed && styles.pressed]}
      >
        <Ionicons name="heart" size={normalize(44)} color={colors.white} />
      </Pressable>
      <Text style={styles.label}>Stay Matched</Text>
      <View style={styles.row}>
        {action('Block', 'ban')}
        {action('Unmatch', 'close-circle', () => navigation.goBack())}
        {action('Report', 'flag')}
      </View>
    </SafeAreaView>
  );
}

/**
 * Used for width, height and, halved, the corner radius, which keeps the raised button a circle: a
 * side of 90 gives a radius of 45.
 */
const RAISED = normalize(90);

/**
 * The row is positioned absolutely and pinned to both sides, so the height of the content above
 * does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SelectableGray, alignItems: 'center' },
  icon: { marginTop: verticalScale(40) },
  heading: {
    marginTop: verticalScale(12),
    fontFamily: FontFamily.bold,
    fontSize: normalize(28),
    color: colors.primary,
  },
  choice: { marginTop: verticalScale(40) },
  label: {
    marginTop: verticalScale(8),
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primary,
  },
  raised: {
    marginTop: verticalScale(36),
    width: RAISED,
    height: RAISED,
    borderRadius: RAISED / 2,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: {
    position: 'absolute',
    bottom: verticalScale(50),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: { alignItems: 'center' },
  actionLabel: {
    marginTop: verticalScale(6),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primary,
  },
  pressed: { opacity: 0.6 },
});
