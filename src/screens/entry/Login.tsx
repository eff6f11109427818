/*
 * Collects a phone number, has the user pass a captcha and asks the server for a one-time code.
 * PhoneField edits the digits, the country and the calling code, which are held here as separate
 * state. "Next" runs onNext, which waits for the challenge, and a token leads on to sendNumber,
 * which posts the form and moves to the code screen from its callback. CaptchaHost is rendered
 * beside the form, next to the consent sheet that "Tap here" opens.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthenticateUser } from '../../api/signIn';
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
import { CaptchaTexts, PHONE_MISSING, captchaResult, hasEnoughDigits } from './signInChecks';
import type { RootScreenProps, RootStackParamList } from '../../navigation/navigationTypes';

export const LoginTexts = {
  phoneMissing: PHONE_MISSING,
  noToken: CaptchaTexts.noToken,
  expired: CaptchaTexts.expired,
  captchaFailed: CaptchaTexts.failed,
} as const;

type Props = RootScreenProps<typeof Screens.Login>;
type LoginParams = NonNullable<RootStackParamList[typeof Screens.Login]>;

/** Phone sign-in and sign-up: number, captcha, then a one-time code is sent. */
export default function Login({ navigation, route }: Props) {
  // The default makes hideProgressBar a definite boolean, which matters because it is passed on to
  // the code screen as well as used here.
  const { hideBackBtn, hideProgressBar = false }: LoginParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const page = useAppSelector((s) => s.authenticationRed.page);
  const [digits, setDigits] = useState('');
  const [callingCode, setCallingCode] = useState('+1');
  const [country, setCountry] = useState('US');
  const [showModal, setShowModal] = useState(false);
  // Covers the time the challenge is running; the store's loading flag is a separate one, for the
  // request.
  const [checking, setChecking] = useState(false);

  const number = digits.trim();
  const enough = hasEnoughDigits(number);

  // Both values must change together, or the field would show one country and the request would
  // carry another's code. The digits already typed are left alone.
  const chooseCountry = (choice: CountryChoice) => {
    setCountry(choice.country);
    setCallingCode(choice.callingCode);
  };

  // Works with the number and calling code of the render in which "Next" was pressed, because
  // onNext holds on to that render's copy of this function while the challenge is open.
  const sendNumber = (token: string) => {
    if (!hasEnoughDigits(number)) {
      MessageInfo(PHONE_MISSING);
      return;
    }
    const form = new FormData();
    // The digits are kept without their calling code, so it is joined on once here: +1 and
    // 5550000001 give +15550000001.
    form.append('Value', `${callingCode}${number}`);
    form.append('page', page ?? '');
    form.append('token', token);
    // The code screen opens from the callback and not straight after the dispatch, so a refused
    // number leaves the user here with the digits still in place.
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
    // Drops a press made with too few digits, during the request or while a challenge is open, so
    // that a second challenge isn't started over the first.
    if (!enough || loading || checking) return;
    setChecking(true);
    const outcome = await requestCaptchaToken();
    // Cleared before the outcome is looked at, so "Next" can be used again after an expired or
    // failed challenge.
    setChecking(false);
    const result = captchaResult(outcome);
    // A result with a token goes on to the request. Otherwise its message is shown, and a result
    // with an empty message ends without a toast.
    if ('token' in result) sendNumber(result.token);
    else if (result.message) MessageInfo(result.message);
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
