/*
 * Shows a fixed message in the shared screen layout and hands the caller's back handler straight
 * to that layout, so the caller decides where going back leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/** Stands in for a camera the device does not have. */
export default function NoCameraFound({ onPressBack }: { onPressBack?: () => void }) {
  return (
    <ScreenLayout onPressBack={onPressBack}>
      <View style={styles.body} testID="camera.none">
        <Text style={styles.text}>No Device Found</Text>
      </View>
    </ScreenLayout>
  );
}

/**
 * The message sits a scaled 200 below the top of its container, centred only horizontally.
 */
const styles = StyleSheet.create({
  body: { marginTop: verticalScale(200), alignItems: 'center' },
  text: { fontFamily: FontFamily.bold, fontSize: normalize(18), color: colors.primaryBlack },
});
