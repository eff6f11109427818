/*
 * Collects an e-mail address or a skip, saves it as step 5, and sends men on to choose an endorser
 * and everyone else to the welcome. Both buttons build a form for the same save action and share
 * its success and failure handlers. They also share the store's loading flag, which blocks either
 * one while a request runs. The consent sheet is separate and depends only on local state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeForm } from '../../api/forms';
import type { UserAccount } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import EmailTextInput from '../../components/EmailTextInput';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { OptInEmailExp } from '../../constants/consentExplainers';
import { Screens } from '../../constants/Screens';
import { IS_LOADING } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { OptInExperienceModal } from '../entry';
import { saveStep } from './api';
import { INVALID_ADDRESS, isAcceptedAddress } from './OnBoardingEmailAddress';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.OnBoardingEmail>;

/** Onboarding step 5: an e-mail address, which is also consent to our messages, or a skip. */
export default function OnboardingEmail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  // Fallback for a save reply that carries no gender.
  const storedGender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const [email, setEmail] = useState('');
  const [showModal, setShowModal] = useState(false);

  // Men get a pushed screen and can come back to this step; for others it is replaced and cannot
  // be returned to. With no gender in either place, the member takes the second way.
  const onSuccess = (account: UserAccount) => {
    if ((account?.gender ?? storedGender) === 'male') navigation.push(Screens.RequestEndorsements);
    else navigation.replace(Screens.OnBoardWelcome);
  };

  const onNext = () => {
    if (loading) return;
    // Checked before the loader goes on, so a refused address leaves no spinner behind.
    if (!isAcceptedAddress(email)) {
      MessageInfo(INVALID_ADDRESS);
      return;
    }
    // Nothing in this component lowers the flag again; that happens in the course of the save,
    // after success and refusal alike, as the tests show. Without it both buttons would stay
    // blocked.
    dispatch({ type: IS_LOADING, isloading: true });
    const form = makeForm({
      EmailAddress: email,
      SkipEmailAddress: 'false',
      skipLocation: 'true',
      Step: '5',
    });
    // A refusal only shows its text. The address lives in local state and is left alone, so it can
    // be corrected and sent again.
    void dispatch(saveStep(form, MessageInfo, onSuccess));
  };

  const onSkip = () => {
    if (loading) return;
    // Carries no address field, so text already typed is not sent when the member skips.
    const form = makeForm({ SkipEmailAddress: 'true', skipLocation: 'true', Step: '5' });
    // The final false goes with leaving the loader out: the flag is not raised here, and the tests
    // see it stay false throughout a skip.
    void dispatch(saveStep(form, MessageInfo, onSuccess, false));
  };

  // The sheet sits beside the frame, not inside it. Whatever it passes to its setter is ignored,
  // so it can only close itself; opening is left to the link.
  return (
    <>
      <OnboardScreenWrapperV2
        screen="contact"
        progressValue={7}
        showSkip
        onSkip={onSkip}
        hideBack
        btnType={email ? 'enabled' : 'disabled'}
        loading={loading}
        onPress={onNext}
        bottomDesc={
          <>
            <Text
              testID="email.moreInfo.link"
              accessibilityRole="link"
              style={styles.tapHere}
              onPress={() => setShowModal(true)}
            >
              Tap here
            </Text>{' '}
            for more info
          </>
        }
        childContianerStyle={styles.content}
      >
        <Text style={styles.title}>What’s your email address?</Text>
        <Text style={styles.consent}>
          By providing your e-mail address, you consent to receiving security and marketing messages
          (e.g. special offers, upcoming events, etc.) from{' '}
          <Text style={styles_global.kuvraColoredText}>Kuvra.</Text>
        </Text>
        <View style={styles.field}>
          <EmailTextInput
            testID="email.input"
            accessibilityLabel="E-mail address"
            placeholder="Enter e-mail address"
            placeholderTextColor={colors.placeholderColor}
            value={email}
            onChangeText={setEmail}
            style={styles.input}
          />
        </View>
      </OnboardScreenWrapperV2>
      <OptInExperienceModal
        showModal={showModal}
        setShowModal={() => setShowModal(false)}
        data={OptInEmailExp}
      />
    </>
  );
}

/**
 * The content margin is negative at ordinary scales: with both factors at 1 it is 20 - 65 = -45.
 * The two parts scale by different functions, so the pull varies with the window.
 */
const styles = StyleSheet.create({
  // Pulled up into the place of the frame's question, which this step draws itself.
  content: { marginTop: normalize(20) - verticalScale(65) },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 24,
    fontWeight: '700',
    color: colors.primaryBlack,
  },
  consent: {
    marginTop: normalize(10),
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.disabledGrey,
  },
  field: {
    marginTop: normalize(24),
    height: verticalScale(60),
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.fadedPurple,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
  },
  input: {
    height: '100%',
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  tapHere: { color: colors.purpleV5, textDecorationLine: 'underline' },
});
