/*
 * Draws a plain page from the route alone: the route's name is both its title and the tail of its
 * testID, so one component can serve many routes and a test can still tell them apart. It keeps no
 * state and takes no props, but it must be rendered inside a navigator, because both hooks read
 * from one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so every route opens. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // The button is left out when the navigator has nothing to return to, for instance when this is
  // the first screen opened.
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>This screen is on its way.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '700', color: '#1d1d1f' },
  text: { marginTop: 8, fontSize: 14, color: '#6b6b70' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#1d1d1f',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#fff', fontWeight: '600' },
});
