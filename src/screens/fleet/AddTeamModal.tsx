/*
 * Fills a modal with an introduction: a title, a list of illustrated rows and a "Continue" button,
 * on a gradient. The parent decides when it is visible and what "Continue" does; the component
 * holds no state and sets no close handler, so that button is the one way forward it offers. The
 * content scrolls, which keeps the button within reach on short screens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { SCREEN_WIDTH } from '../../theme/scaling';
import Modal from '../../components/Modal';

/**
 * Pressing "Continue" only calls onPress; the modal stays until the parent turns modalVisible
 * false. The loading flag is passed straight to the button and counts as false when left out.
 */
type Props = { modalVisible: boolean; onPress: () => void; loading?: boolean };

/**
 * Each entry is a picture, a subtitle and two lines of text, read by position, so the order inside
 * an entry matters. "as const" keeps them as fixed tuples, which gives each part its own type. The
 * subtitle is also the React key and must stay unique.
 */
const ROWS = [
  [ImageSet.gem, 'Kuvra Points', 'See how many points your better', 'guys are earning for you.'],
  [ImageSet.fire, 'Share Fleet', 'Share your better guys with the', 'single ladies out there!'],
  [
    ImageSet.letterHome,
    'Love Notes',
    'Check out messages from women',
    'interested in your better guys.',
  ],
  [ImageSet.progressChart, 'Fleet Progress', 'Explore points, trends and more at', 'a glance.'],
  [
    ImageSet.seedling,
    'Grow your fleet',
    'Every better guy added to your',
    'fleet earns more points!',
  ],
] as const;

/** The first visit's introduction to the Ringleader page; "Continue" creates the fleet. */
export default function AddTeamModal({ modalVisible, onPress, loading = false }: Props) {
  // The gradient runs from left to right, as only x changes between start and end. Each row's two
  // lines are joined by a line break, so "a glance." starts a line of its own.
  return (
    <Modal visible={modalVisible} animationType="none" transparent={false}>
      <LinearGradient
        colors={[colors.linearGrdient, colors.linearGrdient1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <ScrollView contentContainerStyle={styles.body} testID="addTeamModal">
          <Text style={styles.title}>
            Your<Text style={styles.accent}> Ringleader </Text>Page
          </Text>
          {ROWS.map(([picture, subtitle, first, second]) => (
            <View key={subtitle} style={styles.row}>
              <Image source={picture} style={styles.picture} />
              <View style={styles.rowText}>
                <Text style={styles.subtitle}>{subtitle}</Text>
                <Text style={styles.line}>{`${first}\n${second}`}</Text>
              </View>
            </View>
          ))}
          <RoundedButton
            testID="addTeamModal.continue"
            text="Continue"
            onPress={onPress}
            loading={loading}
            style={styles.button}
          />
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The body centres its children, so a row stretches itself to full width, and its text takes what
 * the picture and its margin leave. The button's width follows the screen: 390 / 1.15 is about
 * 339.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 64, alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 34, color: colors.white, marginBottom: 24 },
  accent: { color: '#3FB7CF' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 10 },
  picture: { width: 48, height: 48, resizeMode: 'contain', marginRight: 16 },
  rowText: { flex: 1 },
  subtitle: { fontFamily: FontFamily.Semibold, fontSize: 16, color: colors.white },
  line: { fontFamily: FontFamily.regular, fontSize: 14, color: colors.white, marginTop: 2 },
  button: {
    width: SCREEN_WIDTH / 1.15,
    height: 48,
    marginVertical: 64,
    backgroundColor: colors.active,
  },
});
