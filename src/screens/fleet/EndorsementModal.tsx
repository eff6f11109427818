/*
 * Draws a dialog that explains the two endorsement levels. It keeps no state of its own: the
 * caller's flag decides whether it shows, and closing means calling the caller's setter with
 * false. The button and the Modal's own close request share one handler, so both ways out end the
 * same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import Modal from '../../components/Modal';

type Props = {
  showEndorsementModal: boolean;
  setShowEndorsementModal: (shown: boolean) => void;
};

/**
 * Kept as one plain string because nothing in it is styled; the paragraph on the two levels is
 * written inline, since its bold names are nested Text elements.
 */
const ABOUT_ENDORSEMENTS =
  'At Kuvra, we prioritize your safety and fostering a secure community by filtering out predators, cheaters, and married men. Experience the fun of helping other women meet better guys!';

/** What the two endorsement levels mean. */
export default function EndorsementModal({ showEndorsementModal, setShowEndorsementModal }: Props) {
  // Sets false instead of toggling, so a second call during the fade-out cannot open the dialog
  // again.
  const hide = () => setShowEndorsementModal(false);
  // The backdrop View has no press handler, so a tap beside the card does nothing here.
  return (
    <Modal visible={showEndorsementModal} animationType="fade" transparent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="endorsementModal">
          <View style={styles.header}>
            <View style={styles.iconCircle}>
              <Image source={ImageSet.info} style={styles.icon} />
            </View>
            <Text style={styles.title}>About Endorsements</Text>
          </View>
          <Text style={styles.paragraph}>{ABOUT_ENDORSEMENTS}</Text>
          <Text style={styles.paragraph}>
            Our endorsement system offers two levels:{' '}
            <Text style={styles.strong}>“Has Potential”</Text> for new connections with partner
            potential, and <Text style={styles.strong}>“Fully Endorsed”</Text> for outstanding
            individuals you’ve observed over time and highly trust.
          </Text>
          <Pressable
            testID="endorsementModal.gotIt"
            accessibilityRole="button"
            onPress={hide}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Got it</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon circle is round because its radius, 14, is half its side of 28; the centred 16-point
 * icon leaves 6 points free on each side. The card has no width: it stretches to the backdrop less
 * 20 points of padding at both edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  iconCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f5f2ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  title: { fontFamily: FontFamily.bold, fontSize: 24, color: colors.black },
  paragraph: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: colors.black,
    marginBottom: 12,
  },
  strong: { fontFamily: FontFamily.Semibold },
  button: {
    alignSelf: 'flex-end',
    width: 100,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.purple,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: FontFamily.Semibold, color: colors.white },
});
