/*
 * Draws a modal card that thanks the user and says the named man will be told of his endorsement.
 * It keeps no state: the parent passes `showModal` in, and the ways of closing report back through
 * `setShowModal`. The picture is built from a stored file name, with a bundled image when there is
 * none.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../components/MediumButton';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import Modal from '../../components/Modal';

type Props = {
  showModal: boolean;
  name?: string;
  /**
   * A file name, not a full address: it is appended to `IMAGES_MEDIA_BASE_PATH`. Null, undefined
   * and an empty string all fall back to `ImageSet.anonymous`.
   */
  userImage?: string | null;
  /**
   * Called here with false only, by the button and by the modal's close request. The card stays up
   * until the parent answers by passing `showModal` as false.
   */
  setShowModal: (value: boolean) => void;
};

/** The thanks after a Ringleader endorses a man. */
export function ThankEndorsement({ showModal, name, userImage, setShowModal }: Props) {
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => setShowModal(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="thankEndorsement.modal">
          <Text style={styles.title}>Thank you!</Text>
          <Text style={styles.text}>
            Thanks for making our community a safe space by bringing great men onto Kuvra.
          </Text>
          <Image
            testID="thankEndorsement.picture"
            source={
              userImage ? { uri: `${IMAGES_MEDIA_BASE_PATH}${userImage}` } : ImageSet.anonymous
            }
            style={styles.picture}
            contentFit="cover"
          />
          <Text
            style={styles.text}
          >{`We will let ${name ?? ''} know that he’s been endorsed!`}</Text>
          <MediumButton
            testID="thankEndorsement.return"
            title="Return to Endorsements"
            onPress={() => setShowModal(false)}
            color={colors.voiletLight}
            buttonTextStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

export default ThankEndorsement;

/**
 * The backdrop sets no vertical alignment, so the card hangs 180 from the top and grows with its
 * content. `gap` spaces the children, which is why none of them has a margin.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 16 },
  card: {
    marginTop: 180,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(24), fontWeight: '700' },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  picture: {
    width: normalize(80),
    height: normalize(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
  },
  buttonText: { color: colors.black },
});
