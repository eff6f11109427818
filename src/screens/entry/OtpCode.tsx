/*
 * Collects a six-digit code, sends it for checking as soon as it is complete, and after a short
 * pause moves a valid member on by the state of the account. Typing and the button both lead into
 * one check function, guarded so that only one check runs at a time. Requesting another code is a
 * separate path: captcha first, then the request, then a countdown that withholds the link. Refs
 * rather than state hold the guard, the routing timer and the sign that the screen has gone,
 * because callbacks started by an earlier render must see their current values.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AuthenticateUser, ValidateLoginOtp } from '../../api/signIn';
import { messageOf } from '../../api/outcomes';
import type { UserAccount } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import { routeByAccountState } from '../../navigation/routeByAccountState';
import ErrorMessage from '../../components/ErrorMessage';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import SplitTextInput from '../../components/SplitTextInput';
import { Screens } from '../../constants/Screens';
import { OtpCodeStrings } from '../../constants/strings';
import { requestCaptchaToken } from '../../services/captcha';
import CaptchaHost from '../../services/CaptchaHost';
import { IS_RINGLEADER } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { dropSplash } from '../../navigation/navigationResets';
import type { RootScreenProps, RootStackParamList } from '../../navigation/navigationTypes';
import { PHONE_MISSING, captchaResult, hasEnoughDigits } from './signInChecks';
import { countdownText } from '../../utils/formatters';

/**
 * Has to agree with the {6} in the pattern below: this value sizes the field and enables the
 * button, the pattern decides what is sent.
 */
const CODE_LENGTH = 6;
// Nothing but the six digits is ever sent.
const CODE = /^\d{6}$/;
const RESEND_PAUSE_SECONDS = 60;
// A valid code routes after this pause.
const ROUTE_DELAY_MS = 500;

export { PHONE_MISSING };

type Props = RootScreenProps<typeof Screens.OtpScreen>;
type OtpParams = RootStackParamList[typeof Screens.OtpScreen];

/** Takes the one-time code, checks it and routes the member by the account's state. */
export default function OtpCode({ navigation, route }: Props) {
  // The parameters may be missing altogether, so the texts fall back to empty and the slicing and
  // trimming below still work.
  const {
    phone = '',
    countryCode = '',
    hideProgressBar,
    hideBackBtn,
  }: Partial<OtpParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const gender = useAppSelector((s) => s.authenticationRed.gender);
  const role = useAppSelector((s) => s.authenticationRed.role);

  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_PAUSE_SECONDS);
  // Starts as true: the link is offered as soon as the screen opens, and the countdown runs only
  // after a successful resend.
  const [resendAvailable, setResendAvailable] = useState(true);
  const [resendInProgress, setResendInProgress] = useState(false);
  const [error, setError] = useState<string>();

  // One check at a time: the sixth digit and "Next" must not send the code twice.
  const checking = useRef(false);
  const routeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Once the member has left, a code check still under way routes nowhere.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      // Clearing an undefined or already fired timer does nothing, so this holds at whatever stage
      // the member leaves.
      clearTimeout(routeTimer.current);
    },
    [],
  );

  // One timeout per second, set up again by each change of secondsLeft. From 60 it takes 60 ticks
  // to reach 0 and a 61st to bring the link back, so 0 stays visible for a full second.
  useEffect(() => {
    if (resendAvailable) return;
    const tick = setTimeout(() => {
      if (secondsLeft > 0) {
        setSecondsLeft(secondsLeft - 1);
      } else {
        setResendAvailable(true);
        setSecondsLeft(RESEND_PAUSE_SECONDS);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [resendAvailable, secondsLeft]);

  // Country code and trimmed phone joined without a separator, for example "+1" and "5550000001"
  // give "+15550000001". Check and resend must send the same form.
  const number = `${countryCode}${phone.trim()}`;

  // Runs after a successful check. The ringleader flag is stored even if the member has left
  // meanwhile; only the routing is skipped.
  const onValidCode = (account: UserAccount) => {
    dispatch({ type: IS_RINGLEADER, isRingLeader: Boolean(account.isRingLeaderMode) });
    if (left.current) return;
    routeTimer.current = setTimeout(() => {
      setResendInProgress(false);
      setResendAvailable(true);
      // The splash goes first, so routing starts from a stack without it, and it goes even for an
      // account that leads to no route.
      dropSplash(navigation);
      routeByAccountState(account, {
        column: 'code',
        dispatch,
        storedGender: gender,
        navigation,
      });
      // The guard is held through the whole pause; released earlier, retyping the code could send
      // a second check before the routing.
      checking.current = false;
    }, ROUTE_DELAY_MS);
  };

  const checkCode = (text: string) => {
    // Incomplete text is ignored without an error, since this runs on every keystroke.
    if (!CODE.test(text) || checking.current) return;
    checking.current = true;
    const form = new FormData();
    form.append(OtpCodeStrings.code, text);
    form.append(OtpCodeStrings.value, number);
    form.append(OtpCodeStrings.gender, gender ?? '');
    form.append(OtpCodeStrings.countryCode, countryCode);
    form.append(OtpCodeStrings.role, role);
    void dispatch(
      ValidateLoginOtp(
        form,
        (result) => {
          // Released before the error shows, so the member can correct the code and have it sent
          // again.
          checking.current = false;
          setError(messageOf(result) ?? OtpCodeStrings.tryAgain);
        },
        onValidCode,
      ),
    );
  };

  const onChangeCode = (text: string) => {
    // The old reason is cleared before the check, so an error set by the new attempt is not wiped
    // out.
    setError(undefined);
    setCode(text);
    checkCode(text);
  };

  const resend = async () => {
    if (!hasEnoughDigits(phone)) {
      MessageInfo(PHONE_MISSING);
      return;
    }
    // Replaces the link with a spinner, which also keeps a second press from opening another
    // challenge. Each way out below has to reset it.
    setResendInProgress(true);
    // Every code request carries a fresh captcha token, resends included.
    const captcha = captchaResult(await requestCaptchaToken());
    if (!('token' in captcha)) {
      setResendInProgress(false);
      // A cancelled challenge comes without a message and ends quietly.
      if (captcha.message) MessageInfo(captcha.message);
      return;
    }
    const form = new FormData();
    form.append(OtpCodeStrings.value, number);
    form.append('token', captcha.token);
    void dispatch(
      AuthenticateUser(
        form,
        (result) => {
          setResendInProgress(false);
          const message = messageOf(result);
          // Without a message nothing appears under the field, but the link is already back.
          if (message) setError(message);
        },
        () => {
          setResendInProgress(false);
          // The countdown starts only here, once the request has succeeded; a refused resend can
          // be repeated at once.
          setResendAvailable(false);
          setSecondsLeft(RESEND_PAUSE_SECONDS);
        },
      ),
    );
  };

  // The countdown takes precedence over the spinner, and the link shows only when neither applies.
  const resendArea = !resendAvailable ? (
    <Text style={styles.countdown} testID="otp.countdown">
      {countdownText(secondsLeft)}
    </Text>
  ) : resendInProgress ? (
    <ActivityIndicator color={colors.prefValue} testID="otp.resend.loader" />
  ) : (
    <Text style={styles.resendText}>
      Didn’t receive a code?
      <Text
        testID="otp.resend.button"
        accessibilityRole="button"
        style={styles.resendLink}
        onPress={() => void resend()}
      >
        {' Resend Code'}
      </Text>
    </Text>
  );

  // The description shows only the last four digits: "5550000001" ends in 0001. The button stays
  // disabled until six characters are in, and pressing it repeats the check for a complete code
  // that was refused, without retyping.
  return (
    <View style={styles.fill} testID="otp.screen">
      <OnboardScreenWrapperV2
        navigation={navigation}
        hideBack={hideBackBtn}
        progressValue={hideProgressBar ? 0 : 2}
        question={OtpCodeStrings.enterYourCode}
        description={`We sent a 6-digit verification code to (***)***${phone.slice(-4)}`}
        btnType={
          code.trim().length === CODE_LENGTH ? OtpCodeStrings.primary : OtpCodeStrings.disabled
        }
        loading={loading}
        onPress={() => checkCode(code.trim())}
      >
        <View style={styles.field}>
          <SplitTextInput
            testID="otp.code.input"
            length={CODE_LENGTH}
            digitsOnly
            onChangeText={onChangeCode}
            inputStyle={error ? styles.inputError : undefined}
          />
          {error ? <ErrorMessage error={error} /> : null}
          <View style={styles.resendArea}>{resendArea}</View>
        </View>
      </OnboardScreenWrapperV2>
      <CaptchaHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { alignItems: 'center' },
  inputError: {
    borderColor: colors.red,
    color: colors.red,
    backgroundColor: colors.whiteBackgroundV3,
  },
  resendArea: { marginTop: verticalScale(16), minHeight: verticalScale(24), alignItems: 'center' },
  resendText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  resendLink: { fontFamily: FontFamily.Semibold, color: colors.purple },
  countdown: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
});
