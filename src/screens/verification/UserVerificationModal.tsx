/*
 * Walks the user through numbered steps in a modal card and tells the host how it ended. Steps 1
 * to 4 explain verification in sequence, 5 reports a failure, and 7 and 8 cover a pending check.
 * The step is local state, moved by the buttons or by a changed request from the host. Closing
 * only calls the host back; the card disappears when the host changes isVisible.
 */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { verticalScale } from '../../theme/scaling';
import { cardStyles } from './cardStyles';
import ExitVerificationScreen from './ExitVerificationScreen';
import VerificationFailedSection from './VerificationFailedSection';
import {
  BeforeWeBeginSection,
  GetVerifiedSection,
  HowItWorksSection,
  VerificationPendingSection,
  WhatsNextSection,
  WhyGetVerifiedSection,
} from './verificationSections';
import { getButtonV1Title, getButtonV2Title } from './verificationTitles';
import Modal from '../../components/Modal';

type Props = {
  isVisible: boolean;
  /** The step the host wants shown (1, 5 or 7); the same value again keeps the step reached. */
  verificationDefaultStep: number | null;
  /** `true`: open the camera; `false`: declined; no argument: finished reading. */
  onPressClose: (goAhead?: boolean) => void;
};

/**
 * Used when the host asks for no step at first: the card opens on the pending message.
 */
const FIRST_STEP = 7;

/** The verification explainer card. It closes only through its buttons and its host. */
export default function UserVerificationModal({
  isVisible,
  verificationDefaultStep,
  onPressClose,
}: Props) {
  const [step, setStep] = useState(verificationDefaultStep ?? FIRST_STEP);
  const [exitShown, setExitShown] = useState(false);
  // The last request seen, kept apart from the step so that moving through the card is not
  // mistaken for a new request.
  const [requested, setRequested] = useState(verificationDefaultStep);

  // The host's request wins whenever it changes; the same request again keeps the step reached.
  if (requested !== verificationDefaultStep) {
    // Recorded first so that the next render finds no difference; otherwise setting state during
    // render would loop.
    setRequested(verificationDefaultStep);
    // A change to null is recorded but keeps the step. Going 5, null, 5 therefore counts as a new
    // request and shows step 5 again.
    if (verificationDefaultStep !== null && verificationDefaultStep !== undefined) {
      setStep(verificationDefaultStep);
    }
  }

  const animateTo = (next: number) => {
    // Applies to the next layout change, so it has to come before the step is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStep(next);
  };

  const onPressNextStepHandler = () => {
    // Going ahead from the last explaining step resets the card, so it starts from step 1 if it is
    // opened again.
    if (step === 4) {
      onPressClose(true);
      setStep(1);
    } else if (step === 5) {
      onPressClose(true);
    } else if (step === 8) {
      // Called with no argument, which tells the host that the reader is done and neither accepted
      // nor declined.
      onPressClose();
    } else {
      // Reached from 1, 2, 3 and 7; for example, 7 leads to 8.
      animateTo(step + 1);
    }
  };

  const onPressCloseHandler = () => {
    // On step 5 this handler runs twice. The first press only opens the question; the exit button
    // there calls the handler again with exitShown true, which passes this check and closes.
    if (step === 5 && !exitShown) {
      setExitShown(true);
      return;
    }
    setExitShown(false);
    onPressClose(false);
    setStep(1);
  };

  // Passed only to the failure section, so it leads from 5 to 4, where the advice is.
  const onPressPrevStepHandler = () => animateTo(step - 1);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // The system back key does not close the card.
      onRequestClose={() => undefined}
    >
      <View style={cardStyles.backdrop}>
        <View style={cardStyles.card} testID="verification.modal">
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {step === 1 && <GetVerifiedSection />}
            {step === 2 && <WhyGetVerifiedSection />}
            {step === 3 && <HowItWorksSection />}
            {step === 4 && <BeforeWeBeginSection />}
            {step === 5 && <VerificationFailedSection onPressTips={onPressPrevStepHandler} />}
            {step === 7 && <VerificationPendingSection />}
            {step === 8 && <WhatsNextSection />}
          </ScrollView>
          <ButtonLargeV2
            testID="verification.modal.primary"
            title={getButtonV1Title(step)}
            onPress={onPressNextStepHandler}
            width="100%"
            bgColor={colors.purple}
            txtColor={colors.white}
            font={FontFamily.bold}
            btnHeight={verticalScale(52)}
          />
          {step < 7 ? (
            <ButtonLargeV2
              testID="verification.modal.secondary"
              title={getButtonV2Title(step)}
              onPress={onPressCloseHandler}
              width="100%"
              bgColor={colors.white}
              txtColor={colors.purple}
              borderColor={colors.purple}
              font={FontFamily.bold}
              btnHeight={verticalScale(52)}
              buttonStyle={styles.secondary}
            />
          ) : null}
          <ExitVerificationScreen
            isVisible={exitShown}
            onPressComplete={() => setExitShown(false)}
            onPressExit={onPressCloseHandler}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the scroll area is no taller than its content, so the buttons follow directly
 * below a short section.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  content: { alignItems: 'center', paddingBottom: verticalScale(12) },
  secondary: { marginTop: verticalScale(12) },
});
