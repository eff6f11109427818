/*
 * Renders a confirmation card anchored to the bottom of a dimmed backdrop, naming one endorser and
 * offering Remove and Nevermind. It holds no state: the parent decides when it shows through
 * visible and which endorser it is about. Both answers leave through callbacks, so pressing Remove
 * neither deletes anything nor hides the card here; the parent has to do both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EndorserItem } from '../../api/records';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import Modal from '../../components/Modal';

type Props = {
  visible: boolean;
  /**
   * May be absent or null while the card is rendered. The name and the image name then fall back
   * to empty text instead of throwing.
   */
  removeEndorser?: EndorserItem | null;
  /**
   * Receives undefined when there is no endorser or its profile carries no id, so the handler must
   * cope with that before it acts.
   */
  onPressRemoveEndorser: (profileId: string | undefined) => void;
  /**
   * Typed as the literal false because this card can only ask to be closed, which lets a parent
   * pass a boolean state setter directly. A close request from the modal takes the same route as
   * the Nevermind button.
   */
  onPressNevermind: (visible: false) => void;
};

/** Asks before an endorser is removed. */
export default function RemoveEndorsersModal({
  visible,
  removeEndorser,
  onPressRemoveEndorser,
  onPressNevermind,
}: Props) {
  const profile = removeEndorser?.profile;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onPressNevermind(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="removeEndorser.modal">
          <Text style={styles.title}>Remove from Endorsements</Text>
          <Text style={styles.text}>
            Are you sure you want to remove{' '}
            <Text style={styles.name}>{profile?.first_Name ?? ''}</Text> from your Endorsements
            list?
          </Text>
          <ImageWithLoader
            image={`${IMAGES_MEDIA_BASE_PATH}${profile?.displayImage ?? ''}`}
            style={styles.picture}
            imageStyle={styles.picture}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonLargeV2
                testID="removeEndorser.remove.button"
                title="Remove"
                txtColor={colors.red}
                borderColor={colors.red}
                bgColor={colors.tomatoLight}
                btnHeight={verticalScale(52)}
                width="100%"
                onPress={() => onPressRemoveEndorser(profile?.id)}
              />
            </View>
            <View style={styles.button}>
              <ButtonLargeV2
                testID="removeEndorser.nevermind.button"
                title="Nevermind"
                txtColor={colors.primaryBlack}
                borderColor={colors.grayBorder}
                bgColor={colors.white}
                btnHeight={verticalScale(52)}
                width="100%"
                onPress={() => onPressNevermind(false)}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex-end backdrop pushes the card to the bottom edge, which is why only its top corners are
 * rounded. For the picture, the radius is given as 48 against sides of 96, half the side, to make
 * a circle; change those three values together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.blackV7,
  },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: normalize(20),
    alignItems: 'center',
  },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(20), color: colors.primaryBlack },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginTop: verticalScale(10),
  },
  name: { fontFamily: FontFamily.bold, color: colors.purpleV5 },
  picture: {
    width: normalize(96),
    height: normalize(96),
    borderRadius: normalize(48),
    marginVertical: verticalScale(16),
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: normalize(6) },
});
