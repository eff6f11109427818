/*
 * Draws a card over a dimmed, blurred backdrop with two choices: go back and send an invite, or
 * skip. It holds no state; the parent shows or hides it through showModal and hears the choice
 * through the two callbacks.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../../components/MediumButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

/**
 * All three are optional: with none given, the card stays hidden.
 */
type Props = {
  showModal?: boolean;
  /**
   * Runs on "Send an invite". It receives no new value by its type, so the parent has to know that
   * this means closing the card.
   */
  setShowModal?: () => void;
  /**
   * Runs on "Skip". The card does not close itself, so the parent must hide it or leave the
   * screen.
   */
  onSkip?: () => void;
};

/** Asks a new woman to think again before she skips inviting a guy. */
export default function OnBoardSkipContactModal({
  showModal = false,
  setShowModal,
  onSkip,
}: Props) {
  // The blur fills the whole modal and comes before the card, so the card is drawn on top of it
  // and stays sharp.
  return (
    <Modal transparent animationType="fade" visible={showModal} statusBarTranslucent>
      <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.card} testID="skipContact.card">
          <Text style={styles.title}>Are you sure?</Text>
          <Text style={styles.text}>
            Endorsing guys is half the fun! Who is that one guy that you know who’s a green flag? It
            can be anyone; a friend, coworker, or a family member!
          </Text>
          <Image source={ImageSet.man001} style={styles.drawing} contentFit="contain" />
          <MediumButton
            testID="skipContact.send.button"
            title="Send an invite"
            color={colors.purpleV5}
            onPress={setShowModal}
          />
          <MediumButton
            testID="skipContact.skip.button"
            title="Skip"
            color={colors.fadedPurple}
            buttonStyle={styles.skip}
            buttonTextStyle={styles.skipText}
            onPress={onSkip}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Padding, gap and drawing scale with the screen, while the card's width is a share of it. The gap
 * spaces the card's children, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(20), color: colors.primaryBlack },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  drawing: { width: verticalScale(120), height: verticalScale(120) },
  skip: { borderWidth: 1, borderColor: colors.voiletDark },
  skipText: { color: colors.voiletDark },
});
