/*
 * Shows a congratulation window after a gift has gone out and clears the stored choice when it is
 * dismissed. The parent owns the visibility: it passes the flag in and gets false back through the
 * setter. The OK button and the modal's close request share one path, so the choice is cleared
 * whichever of them is used.
 */
import { StyleSheet, Text, View } from 'react-native';

import AnimationView from '../../components/AnimationView';
import RoundedButton from '../../components/RoundedButton';
import { SELECTED_GIFT } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { LottieSet } from '../../theme/LottieSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

type Props = {
  showCongratsModal: boolean;
  /**
   * Called here only with false; opening the window is up to the parent.
   */
  setShowCongratsModal: (show: boolean) => void;
};

/** Tells the member the gift went out; dismissing it forgets the chosen gift. */
export default function SentGiftModal({ showCongratsModal, setShowCongratsModal }: Props) {
  const dispatch = useAppDispatch();

  const dismiss = () => {
    // Null replaces the gift that the picker dispatched under the same action type, so a gift
    // already sent is not left behind as the current choice.
    dispatch({ type: SELECTED_GIFT, data: null });
    setShowCongratsModal(false);
  };

  // The close request covers leaving without the button, such as Android's back key; if it only
  // hid the window, the sent gift would stay selected.
  return (
    <Modal visible={showCongratsModal} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <View style={styles.window} testID="sentGift.modal">
          <AnimationView source={LottieSet.congratesLottie} style={styles.picture} loop={false} />
          <Text style={styles.title}>Congratulations, you successfully sent your gift!</Text>
          <Text style={styles.text}>
            Great job showing your interest! Gifting will help you stand out from the crowd.
          </Text>
          <RoundedButton
            testID="sentGift.ok.button"
            text="OK"
            onPress={dismiss}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window fills the width inside the overlay's padding up to 420: a space of 360 gives 360, one
 * of 700 still gives 420, centred.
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
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  picture: { width: normalize(140), height: normalize(140) },
  title: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  text: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
  },
  button: {
    marginTop: verticalScale(20),
    width: horizontalScale(200),
    height: verticalScale(50),
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.white,
  },
});
