import { StyleSheet, Text, View } from 'react-native';

/** The logo look shown while the app works out where to go. */
export default function SplashScreen() {
  return (
    <View style={styles.container} testID="splash.screen">
      <Text style={styles.logo} accessibilityRole="header">
        Kuvra
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { fontSize: 44, fontWeight: '800', letterSpacing: 1, color: '#1d1d1f' },
});
