/*
 * Builds the two informational pop-ups of the review screens on one shared frame. The frame
 * supplies the dimmed backdrop, the white window, the title and the closing button, while each
 * exported dialog supplies its own test ID, title and body. Nothing here keeps state: visibility
 * comes in as a prop and each wish to close goes back out through a callback, so the caller
 * decides when a dialog disappears.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { HelpfulnessIcon, ResponseRateIcon } from './scoreIcons';
import Modal from '../../components/Modal';

/**
 * The caller owns `visible`. Calling `onClose` hides nothing by itself, so the handler has to turn
 * `visible` false for the dialog to go away.
 */
type DialogProps = { visible: boolean; onClose: () => void };

/**
 * The button and the modal's own close request share `onClose`, so both ways out end in the same
 * caller state. The button's test ID is derived from the dialog's: `reviews.rubric` gives
 * `reviews.rubric.gotIt`, which keeps the two dialogs apart in tests.
 */
function Dialog({
  visible,
  onClose,
  testID,
  title,
  children,
}: DialogProps & { testID: string; title: string; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.window} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <RoundedButton
            testID={`${testID}.gotIt`}
            text="Got It"
            onPress={onClose}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/** How the two scores are meant. */
export function RubricDialog({ visible, onClose }: DialogProps) {
  // The sentences are string expressions because JSX would trim the leading space of plain text on
  // its own line, and that space separates the words from the icon.
  return (
    <Dialog visible={visible} onClose={onClose} testID="reviews.rubric" title="Rating Rubric">
      <View style={styles.line}>
        <HelpfulnessIcon size={normalize(18)} />
        <Text style={styles.text}>
          {
            " The Ringleader's effectiveness in answering questions and giving peace of mind to others."
          }
        </Text>
      </View>
      <View style={styles.line}>
        <ResponseRateIcon size={normalize(18)} />
        <Text style={styles.text}>
          {
            ' The time it takes for a Ringleader to reply back. Also based on the positivity and respectfulness of their communication.'
          }
        </Text>
      </View>
    </Dialog>
  );
}

/** Who sees a review, with the way to the community guidelines. */
export function AboutReviewsDialog({
  visible,
  onClose,
  onGuidelines,
}: DialogProps & { onGuidelines: () => void }) {
  // The link is a separate pressable under the paragraph, with its own role and test ID. Pressing
  // it calls `onGuidelines` alone and not `onClose`, so a caller that wants the dialog gone must
  // close it in that handler, as `ReviewModal` does.
  return (
    <Dialog visible={visible} onClose={onClose} testID="reviews.about" title="About Reviews">
      <Text style={[styles.text, styles.centred]}>
        Women have the opportunity to share their experiences with Ringleaders. All reviews are
        visible to the public, showcasing your name and photo to all users. Please adhere to the
        {'\n'}
      </Text>
      <Pressable testID="reviews.about.guidelines" accessibilityRole="link" onPress={onGuidelines}>
        <Text style={styles.link}>community guidelines.</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The window fills the overlay's inner width up to 420: with 350 available it is 350 wide, with
 * 600 it stays at 420 and is centred. `text` takes the row space left beside an icon; `centred`
 * must follow it in a style array, because its `flex: 0` cancels that stretching for a paragraph
 * standing alone.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackV2,
    padding: horizontalScale(24),
  },
  window: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(22),
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    marginBottom: verticalScale(14),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(10) },
  text: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.greyV9,
  },
  centred: { flex: 0, textAlign: 'center' },
  link: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.purple,
    textDecorationLine: 'underline',
  },
  button: { marginTop: verticalScale(18), backgroundColor: colors.purple },
  buttonText: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.white },
});
