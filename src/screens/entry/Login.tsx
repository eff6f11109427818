import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthenticateUser } from '../../api/account';
import { MessageInfo } from '../../api/toasts';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { OptInPhoneNumberExp } from '../../constants/consentExplainers';
import { Screens } from '../../constants/Screens';
import CaptchaHost from '../../services/CaptchaHost';
import { requestCaptchaToken } from '../../services/captcha';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import PhoneField, { type CountryChoice } from './login/PhoneField';
import OptInExperienceModal from './OptInExperienceModal';
import type { RootScreenProps } from '../../app/navigationTypes';

export const MIN_PHONE_DIGITS = 7;

export const LoginTexts = {
  phoneMissing: 'Please enter your phone number!',
  noToken: 'Something went wrong.Please try again',
  expired: 'Recaptcha is expired',
  captchaFailed: 'Something went wrong. Please try again.',
} as const;

type Params = { hideBackBtn?: boolean; hideProgressBar?: boolean };
type Props = RootScreenProps<typeof Screens.Login>;

/** Phone sign-in and sign-up: number, captcha, then a one-time code is sent. */
export default function Login({ navigation, route }: Props) {
  const { hideBackBtn, hideProgressBar = false } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const page = useAppSelector((s) => s.authenticationRed.page);
  const [digits, setDigits] = useState('');
  const [callingCode, setCallingCode] = useState('+1');
  const [country, setCountry] = useState('US');
  const [showModal, setShowModal] = useState(false);
  const [checking, setChecking] = useState(false);

  const number = digits.trim();
  const enough = number.length >= MIN_PHONE_DIGITS;

  const chooseCountry = (choice: CountryChoice) => {
    setCountry(choice.country);
    setCallingCode(choice.callingCode);
  };

  const sendNumber = (token: string) => {
    if (number.length < MIN_PHONE_DIGITS) {
      MessageInfo(LoginTexts.phoneMissing);
      return;
    }
    const form = new FormData();
    form.append('Value', `${callingCode}${number}`);
    form.append('page', page ?? '');
    form.append('token', token);
    void dispatch(
      AuthenticateUser(form, undefined, () =>
        navigation.navigate(Screens.OtpScreen, {
          phone: number,
          countryCode: callingCode,
          hideProgressBar,
        }),
      ),
    );
  };

  const onNext = async () => {
    if (!enough || loading || checking) return;
    setChecking(true);
    const outcome = await requestCaptchaToken();
    setChecking(false);
    if ('cancelled' in outcome) return;
    if ('expired' in outcome) MessageInfo(LoginTexts.expired);
    else if ('error' in outcome) MessageInfo(outcome.error || LoginTexts.captchaFailed);
    else if (!outcome.token) MessageInfo(LoginTexts.noToken);
    else sendNumber(outcome.token);
  };

  return (
    <>
      <OnboardScreenWrapperV2
        navigation={hideBackBtn ? false : navigation}
        progressValue={hideProgressBar ? 0 : 1}
        question="Before we get started, what’s your number?"
        description={
          <>
            By providing your phone number, we’ll get you verified. You also consent to receiving
            security and marketing messages (e.g. special offers, upcoming events, etc.) from
            <Text style={styles.product}> Kuvra</Text>.
          </>
        }
        bottomDesc={
          <>
            <Text
              testID="login.consent.link"
              accessibilityRole="button"
              style={styles.tapHere}
              onPress={() => setShowModal(true)}
            >
              Tap here
            </Text>{' '}
            for more info
          </>
        }
        btnType={enough ? undefined : 'disabled'}
        loading={loading}
        onPress={() => void onNext()}
      >
        <PhoneField
          digits={digits}
          onChangeDigits={setDigits}
          country={country}
          callingCode={callingCode}
          onChangeCountry={chooseCountry}
        />
      </OnboardScreenWrapperV2>
      <OptInExperienceModal
        showModal={showModal}
        setShowModal={() => setShowModal(false)}
        data={OptInPhoneNumberExp}
      />
      <CaptchaHost />
    </>
  );
}

const styles = StyleSheet.create({
  product: { color: colors.purpleV5 },
  tapHere: {
    textDecorationLine: 'underline',
    color: colors.purpleV5,
    fontFamily: FontFamily.Semibold,
    fontWeight: '600',
  },
});
