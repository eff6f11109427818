/*
 * Asks once more before an update is put off. Both answers are handed to callbacks, so opening the
 * store and hiding the dialog are left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { verticalScale } from '../../theme/scaling';
import { GateLayer, buttonStyle } from './GateLayer';
import UpdateIllustration from './UpdateIllustration';
import { gateTextStyles } from './VersionModal';

/**
 * closeModal belongs to "Update now": the gate's hook opens the store page in it before hiding the
 * dialog. onSkip belongs to "Maybe later" and simply ends the question.
 */
type Props = { closeModal: () => void; onSkip: () => void };

/** The second thought after "Skip". */
export default function SkipVersionModal({ closeModal, onSkip }: Props) {
  return (
    <GateLayer centred testID="version.skipModal">
      <Text style={gateTextStyles.title}>Are you sure?</Text>
      <Text style={styles.text}>
        {
          'We recommend you update to the latest version so that you can have the best Kuvra experience.'
        }
      </Text>
      <View style={styles.picture}>
        <UpdateIllustration />
      </View>
      <RoundedButton
        text="Update now"
        onPress={closeModal}
        style={[buttonStyle, { backgroundColor: colors.purple }]}
        textStyle={gateTextStyles.updateText}
      />
      <RoundedButton
        text="Maybe later"
        onPress={onSkip}
        style={[buttonStyle, { backgroundColor: colors.fadedPurple }]}
        textStyle={gateTextStyles.skipText}
      />
    </GateLayer>
  );
}

/**
 * The title and button texts are styled by gateTextStyles from VersionModal, so a change there
 * shows here too; these entries are this dialog's own.
 */
const styles = StyleSheet.create({
  text: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    color: colors.greyV9,
    fontFamily: FontFamily.regular,
  },
  picture: { alignItems: 'center', marginVertical: verticalScale(14) },
});
