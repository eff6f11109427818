import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** Stands in for a screen while its code loads: the app's pale violet and a spinner, never a blank page. */
export default function ScreenLoading() {
  return (
    <View
      style={styles.screen}
      testID="screen.loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={colors.purple} testID="screen.loading.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fadedPurple,
  },
});
