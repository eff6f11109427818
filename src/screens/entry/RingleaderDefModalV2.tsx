/*
 * Shows a card over a blurred backdrop that explains two choices, with one button to dismiss it.
 * Visibility lives with the parent: showModal comes in, and both ways of closing call setShowModal
 * with false, so the sheet goes away once the parent passes the new value back. The component
 * keeps no state and records no choice; WomanLoginOption, which opens it, holds the picked option
 * itself.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../components/MediumButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

type Props = {
  /**
   * Left out, this counts as false and the sheet stays hidden.
   */
  showModal?: boolean;
  /**
   * Called through ?., so without it a close request or "Got it" does nothing and showModal alone
   * decides.
   */
  setShowModal?: (show: boolean) => void;
  /** Accepted for callers that pass it; the sheet reads the same for every role. */
  role?: string;
};

/** Explains the two ways a woman can use the app: dating, or only endorsing. */
export default function RingleaderDefModalV2({ showModal = false, setShowModal }: Props) {
  // The BlurView comes before the centred card, so the card is drawn over it; swapping the two
  // would lay the blur over the text.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      statusBarTranslucent
      onRequestClose={() => setShowModal?.(false)}
    >
      <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.card} testID="ringleaderDef.sheet">
          <Text style={styles.heading}>I’m here for...</Text>
          <View style={styles.avatarFrame}>
            <Image source={ImageSet.FemaleAvatar} style={styles.avatar} contentFit="cover" />
          </View>
          <Text style={styles.paragraph}>
            <Text style={styles.lead}>I want to date:</Text> Choose this option if you’re searching
            for that special connection. You will appear on Discover pages and be seen by others.
            You can also be an Ringleader with this option.
          </Text>
          <Text style={styles.paragraph}>
            <Text style={styles.lead}>I just want to endorse guys:</Text> Choose this option if
            you’re in a relationship and want to endorse your single friends. Your profile will not
            be discoverable to daters.
          </Text>
          <MediumButton
            testID="ringleaderDef.gotIt.button"
            title="Got it"
            color={colors.purpleV5}
            onPress={() => setShowModal?.(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Side of the avatar frame. Half of it as the radius makes a circle, so a side of 80 gives a
 * radius of 40, and the frame's hidden overflow cuts the square picture to that shape.
 */
const AVATAR = verticalScale(80);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: colors.fadedPurple,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3.81,
    borderColor: colors.cyanBorder,
    backgroundColor: colors.activeDim,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  paragraph: {
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(12),
    lineHeight: verticalScale(18),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  lead: { fontWeight: '600', color: colors.primaryBlack },
});
