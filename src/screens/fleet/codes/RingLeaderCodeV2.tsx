/*
 * Takes a Ringleader's code in split boxes and offers a background check to a man who has none.
 * useCodeEntry keeps the code and sends it, as on the plain code screen, but here an accepted code
 * leads to the welcome screen. Whether the code is complete decides two things at once: the button
 * is enabled and the background check block goes away. The info icon opens an explainer laid over
 * the same screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ErrorMessage from '../../../components/ErrorMessage';
import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import SplitTextInput from '../../../components/SplitTextInput';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';
import { AvatarFrame, ExplainerModal, explainerText } from './ExplainerModal';
import { Kuvra } from './Kuvra';
import { ArrowIcon, OptionButton, OrTextWithBorderComponent } from './OptionButton';
import { CODE_LENGTH, isCompleteCode, useCodeEntry } from './useCodeEntry';
import { useOnwardPush } from './useOnwardPush';

/** The newer code screen, with the background check as the way in without a code. */
export default function RingLeaderCodeV2({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RingLeaderCodeV2>) {
  // Shows the explainer; set by the info icon and cleared by the modal's onClose.
  const [showEndorser, setShowEndorser] = useState(false);
  // replace rather than navigate: this screen leaves the stack once the code is accepted, so going
  // back from the welcome screen cannot land on a used code.
  const entry = useCodeEntry(() => navigation.replace(Screens.OnBoardMaleWelcome));
  // Worked out on each render from entry.code, with no state of its own to fall out of step.
  // Deleting one digit of a full code disables the button and brings the background check back.
  const complete = isCompleteCode(entry.code);
  // Mounted here as on the RequestEndorsements screen, so both handle such a push while they are
  // open.
  useOnwardPush();

  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      hideBack={Boolean(route.params?.hideBackBtn)}
      progressValue={8}
      showPrivacyPolicyButton
      question="Have a Ringleader code?"
      infoIcon
      infoIconPress={() => setShowEndorser(true)}
      description="Enter the 7-digit code provided by your Ringleader."
      btnType={complete ? undefined : 'disabled'}
      loading={entry.busy}
      onPress={entry.send}
    >
      <SplitTextInput
        length={CODE_LENGTH}
        testID="ringleaderCodeV2.input"
        onChangeText={entry.change}
      />
      {entry.error ? <ErrorMessage error={entry.error} /> : null}
      {complete ? null : (
        <View testID="ringleaderCodeV2.backgroundCheck.block">
          <OrTextWithBorderComponent />
          <Text style={styles.impatient}>
            Impatient? Get into <Kuvra /> instantly with a background check.
          </Text>
          <OptionButton
            testID="ringleaderCodeV2.backgroundCheck.button"
            title="Background check"
            outlined
            icon={<ArrowIcon />}
            onPress={() => navigation.navigate(Screens.BackgroundCheck)}
          />
        </View>
      )}
      <ExplainerModal
        testID="ringleaderCodeV2.endorser"
        title="What is an Endorser?"
        visible={showEndorser}
        onClose={() => setShowEndorser(false)}
      >
        <AvatarFrame />
        <Text style={explainerText.paragraph}>
          A Ringleader is a woman who is single or in a relationship, that endorses guys onto{' '}
          <Kuvra />.
        </Text>
        <Text style={explainerText.paragraph}>
          Ringleaders have the power to extend invitations to guys through their unique codes. Reach
          out to your friends on <Kuvra />, they may have a code to share. Access to your contacts
          list is required.
        </Text>
      </ExplainerModal>
    </OnboardScreenWrapperV2>
  );
}

const styles = StyleSheet.create({
  impatient: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.disabledGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
});
