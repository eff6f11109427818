/*
 * Draws a small vector warning sign beside the error text, in a row marked as an alert for screen
 * readers. The row is drawn even without an `error`, so the caller decides when to mount it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';

type Props = { error?: string };

/** Inline error line shown under an input. */
export default function ErrorMessage({ error }: Props) {
  // The ring fits its 12-unit box: radius 5.25 plus half the 1.2 stroke reaches 5.85 of the 6
  // available, so its edge is not clipped.
  return (
    <View style={styles.row} accessibilityRole="alert" testID="errorMessage">
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Circle cx={6} cy={6} r={5.25} stroke={colors.red} strokeWidth={1.2} />
        <Path d="M6 3.2V6.6" stroke={colors.red} strokeWidth={1.2} strokeLinecap="round" />
        <Circle cx={6} cy={8.6} r={0.7} fill={colors.red} />
      </Svg>
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackgroundV3,
    borderRadius: 3,
    marginTop: 5,
    paddingHorizontal: 15,
    paddingTop: 4,
    paddingBottom: 6,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    fontSize: 12,
    fontFamily: FontFamily.regular,
    color: colors.red,
  },
});
