/*
 * Shows a small card over a dimmed screen that explains the word Ringleader, worded for a man or a
 * woman. The caller holds the visibility; the card only asks for it to be turned off. The wording
 * comes from ringleaderDefinition, which is exported so the same text can be used without the
 * modal.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../../components/MediumButton';
import { Gender } from '../../../constants/enums';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { verticalScale } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

type Props = {
  showModal: boolean;
  /**
   * Called here with false alone, by the OK button and by onRequestClose, which in React Native
   * answers the Android back button. The dimmed area has no press handler of its own.
   */
  setShowModal: (show: boolean) => void;
  /** "female" reads the women's text; any other role the men's. */
  role?: string;
};

/**
 * Only an exact match with Gender.female picks the women's text, so undefined or an unknown role
 * falls through to the men's.
 */
export const ringleaderDefinition = (role?: string): string =>
  role === Gender.female
    ? 'Ringleaders are women who endorse guys on Kuvra. A ringleader can be single or in a relationship.'
    : 'A ringleader is a woman you know who would recommend you to other women. She can be single or in a relationship.';

/** Says what a Ringleader is. */
export default function RingleaderDefModal({ showModal, setShowModal, role = Gender.male }: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      statusBarTranslucent
      onRequestClose={() => setShowModal(false)}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="ringleaderDefModal.card">
          <Image source={ImageSet.infoIcon} style={styles.icon} contentFit="contain" />
          <Text style={styles.title}>What’s a Ringleader?</Text>
          <Text style={styles.text}>{ringleaderDefinition(role)}</Text>
          <MediumButton
            testID="ringleaderDefModal.ok.button"
            title="OK"
            color={colors.purpleV5}
            onPress={() => setShowModal(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackV7,
  },
  card: {
    width: '90%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  icon: { width: 65, height: 65 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(14),
    lineHeight: verticalScale(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
});
