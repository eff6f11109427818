/*
 * Draws a card over a dimmed layer that suggests adding a gift before a like goes out. It holds no
 * state: the parent decides through `visible` when it shows, and the buttons only call back to the
 * parent. The gift button has a callback of its own, while the plain like button and the modal's
 * close request share the other one, so the parent cannot tell those two apart.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import RoundedButton from '../../../components/RoundedButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

type Props = {
  visible: boolean;
  /**
   * Runs for "Send a Gift" alone. Nothing here hides the card afterwards, so it stays up until the
   * parent turns `visible` off.
   */
  openGiftModal: () => void;
  /**
   * Runs for "Send Like anyways" and is also handed to the modal as `onRequestClose`, so whatever
   * the parent does here happens on both ways out.
   */
  closeStandoutModal: () => void;
};

/** The suggestion to add a gift to the like. */
export default function StandoutGiftModal({ visible, openGiftModal, closeStandoutModal }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={closeStandoutModal}>
      <View style={styles.dim}>
        <View style={styles.card} testID="standout.sheet">
          <Text style={styles.heading}>How about a gift?</Text>
          <Text style={styles.text}>
            Sending a gift adds an extra layer of joy and excitement to the experience. Why not make
            it a memorable moment by brightening someone’s day with a gift?
          </Text>
          <Image source={ImageSet.giftPack} style={styles.picture} />
          <RoundedButton
            testID="standout.sendGift.button"
            text="Send a Gift"
            onPress={openGiftModal}
            style={styles.filled}
            textStyle={styles.filledText}
          />
          <RoundedButton
            testID="standout.sendLike.button"
            text="Send Like anyways"
            onPress={closeStandoutModal}
            style={styles.outlined}
            textStyle={styles.outlinedText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` fills the modal and centres the card, whose 86% is measured against that layer. The card
 * centres its children, so both buttons need `alignSelf: 'stretch'` to take its full inner width
 * instead of shrinking to their labels.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    padding: normalize(20),
    alignItems: 'center',
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(10),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    textAlign: 'center',
  },
  picture: {
    width: normalize(90),
    height: normalize(90),
    resizeMode: 'contain',
    marginVertical: verticalScale(14),
  },
  filled: { alignSelf: 'stretch', backgroundColor: colors.purpleV5, marginBottom: 10 },
  filledText: { color: colors.white, fontFamily: FontFamily.Semibold, fontSize: normalize(16) },
  outlined: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.purpleV5,
  },
  outlinedText: {
    color: colors.purpleV5,
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
  },
});
