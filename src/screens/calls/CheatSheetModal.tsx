/*
 * Draws topics as a scrolling column of cards on a full-size gradient, either as a page of its own
 * or inside a sliding modal. The content keeps no open or closed state. The modal hands one
 * `onClose` to both the close button and its own close request, so both ways out end in the
 * caller's callback, and the sheet stays up until the caller changes `visible`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AskMeAbout from '../../components/AskMeAboutCard';
import CloseButton from '../../components/CloseButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

/** The "Cheat Sheet" heading over one topic card per topic, on the call's gradient. */
export function CheatSheetContent({ topics, onClose }: { topics: string[]; onClose?: () => void }) {
  // Read through the hook so the cards follow a rotation or resize: a window 420 wide gives cards
  // of 420 / 1.05 = 400.
  const { width } = useWindowDimensions();
  // Card keys start with the index because a topic may occur twice: "0-Food" and "1-Food" stay
  // distinct.
  return (
    <LinearGradient colors={[colors.linearGrdient, colors.linearGrdient1]} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        {onClose ? (
          <CloseButton
            testID="cheatSheet.close"
            onPress={onClose}
            containerStyle={styles.close}
            iconStyle={styles.closeIcon}
          />
        ) : null}
        <Text style={styles.heading}>Cheat Sheet</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {topics.map((topic, index) => (
            <AskMeAbout
              key={`${index}-${topic}`}
              testID={`cheatSheet.topic.${index}`}
              about={topic}
              style={[styles.card, { width: width / 1.05 }]}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `onClose` is required here but optional in the content, which leaves out the close button
 * without it.
 */
type Props = { visible: boolean; abouts: string[]; onClose: () => void };

/** The call's cheat sheet: slides in over the call, which goes on underneath. */
export default function CheatSheetModal({ visible, abouts, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <CheatSheetContent topics={abouts} onClose={onClose} />
    </Modal>
  );
}

/**
 * The close button comes before the heading in the tree, so its `zIndex` keeps it on top where the
 * two overlap. Card margins add up, leaving 12 between neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { top: verticalScale(14), right: normalize(16), zIndex: 2 },
  closeIcon: { tintColor: colors.white },
  heading: {
    marginTop: verticalScale(20),
    color: colors.white,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(26),
  },
  list: { alignItems: 'center', paddingVertical: verticalScale(12) },
  card: { marginTop: 6, marginBottom: 6 },
});
