import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticateUser, ValidateLoginOtp } from '../../api/signIn';
import { makeForm } from '../../api/forms';
import { messageOf } from '../../api/outcomes';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import MediumButton from '../../components/MediumButton';
import { Screens } from '../../constants/Screens';
import { requestCaptchaToken } from '../../services/captcha';
import CaptchaHost from '../../services/CaptchaHost';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { PhoneField, PHONE_MISSING, captchaResult, hasEnoughDigits } from '../entry';
import CodeSheet from './intro/CodeSheet';
import Header from './intro/RegistrationHeader';
import Link from './intro/Link';
import { dropSplash } from '../../navigation/navigationResets';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.Register>;

const CODE_LENGTH = 6;
const RESEND_PAUSE_SECONDS = 60;
const ROUTE_DELAY_MS = 500;

/** The text of a failed code check: the server's message, or the connection failure. */
function failureText(result: unknown): string {
  if (typeof result === 'string' && result !== '' && result !== 'user_banned') return result;
  return messageOf(result) || GENERIC_FAILURE;
}

/** The older registration: name and number, then the code in a sheet. */
export default function Register({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  const [name, setName] = useState('');
  const [digits, setDigits] = useState('');
  const [country, setCountry] = useState('US');
  const [callingCode, setCallingCode] = useState('+1');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_PAUSE_SECONDS);
  const [resendAvailable, setResendAvailable] = useState(true);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [code, setCode] = useState('');
  const routeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(routeTimer.current), []);

  useEffect(() => {
    if (resendAvailable) return;
    const tick = setTimeout(() => {
      if (secondsLeft <= 1) {
        setSecondsLeft(0);
        setResendAvailable(true);
      } else setSecondsLeft(secondsLeft - 1);
    }, 1000);
    return () => clearTimeout(tick);
  }, [resendAvailable, secondsLeft]);

  const person = () => ({
    Name: name.trim(),
    Value: `${callingCode}${digits.trim()}`,
    CountryCode: callingCode,
  });

  const sendCode = async () => {
    if (sending) return;
    if (!name.trim()) return MessageInfo('Please enter your name!');
    if (!digits.trim()) return MessageInfo(PHONE_MISSING);
    if (!hasEnoughDigits(digits)) {
      return MessageInfo('Please enter a valid phone number!');
    }
    setSending(true);
    // Like every code request, this one carries a fresh captcha token.
    const captcha = captchaResult(await requestCaptchaToken());
    if (!('token' in captcha)) {
      setSending(false);
      if (captcha.message) MessageInfo(captcha.message);
      return;
    }
    const form = makeForm({ ...person(), token: captcha.token });
    void dispatch(
      AuthenticateUser(
        form,
        () => setSending(false),
        () => {
          setSending(false);
          setResendAvailable(false);
          setSecondsLeft(RESEND_PAUSE_SECONDS);
          setSheetOpen(true);
        },
      ),
    );
  };

  const checkCode = (typed: string) => {
    setChecking(true);
    void dispatch(
      ValidateLoginOtp(
        makeForm({ Code: typed, ...person() }),
        (result) => {
          setChecking(false);
          MessageInfo(failureText(result));
        },
        () => {
          setSheetOpen(false);
          routeTimer.current = setTimeout(() => {
            setChecking(false);
            dropSplash(navigation);
            navigation.replace(Screens.BirthdaySelection);
          }, ROUTE_DELAY_MS);
        },
      ),
    );
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH && !checking) checkCode(text);
  };

  const openPage = (
    screen:
      typeof Screens.TermsOfService | typeof Screens.CommunityLink | typeof Screens.PrivacyPolicy,
  ) => navigation.navigate(screen, { buttonText: 'Back to Login' });

  return (
    <LinearGradient colors={[colors.linearGrdient, colors.linearGrdient1]} style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Header showStepCount currentStep={1} showTitle title="Get Started" />
            <View style={styles.form}>
              <View style={styles.nameField}>
                <Image source={ImageSet.person} style={styles.personIcon} />
                <TextInput
                  testID="register.name.input"
                  accessibilityLabel="Name"
                  value={name}
                  onChangeText={setName}
                  placeholder="Enter Name"
                  placeholderTextColor={colors.disabledGrey}
                  autoCapitalize="words"
                  style={styles.nameInput}
                />
              </View>
              <View style={styles.phone}>
                <PhoneField
                  digits={digits}
                  onChangeDigits={setDigits}
                  country={country}
                  callingCode={callingCode}
                  onChangeCountry={(choice) => {
                    setCountry(choice.country);
                    setCallingCode(choice.callingCode);
                  }}
                />
              </View>
              <MediumButton
                testID="register.continue.button"
                title="Continue"
                loading={loading}
                onPress={() => void sendCode()}
              />
              <Text style={styles.account}>
                Have an account already?{' '}
                <Text
                  testID="register.login.link"
                  accessibilityRole="link"
                  style={styles.login}
                  onPress={() => navigation.navigate(Screens.Login)}
                >
                  Login
                </Text>
              </Text>
            </View>
            <View style={styles.foot}>
              <Text style={styles.footText}>
                By using Kuvra you agree to our{' '}
                <Link style={styles.footLink} onPress={() => openPage(Screens.TermsOfService)}>
                  Terms
                </Link>{' '}
                and{' '}
                <Link style={styles.footLink} onPress={() => openPage(Screens.CommunityLink)}>
                  Community Rules
                </Link>
                . Read{' '}
                <Link style={styles.footLink} onPress={() => openPage(Screens.PrivacyPolicy)}>
                  Privacy
                </Link>
              </Text>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <CodeSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        code={code}
        onChangeCode={onChangeCode}
        checking={checking}
        sending={sending}
        resendAvailable={resendAvailable}
        secondsLeft={secondsLeft}
        onResend={() => void sendCode()}
      />
      <CaptchaHost />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  form: { marginTop: 40 },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 56,
    marginBottom: 16,
  },
  personIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  nameInput: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  phone: { marginBottom: 24, backgroundColor: colors.white, borderRadius: 8 },
  account: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.white,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
  },
  login: { fontFamily: FontFamily.bold, fontWeight: '700', textDecorationLine: 'underline' },
  foot: { marginTop: 'auto', paddingTop: 32 },
  footText: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: FontFamily.light,
    fontSize: normalize(12),
  },
  footLink: {
    color: colors.white,
    fontFamily: FontFamily.light,
    fontSize: normalize(12),
    textDecorationLine: 'underline',
  },
});
