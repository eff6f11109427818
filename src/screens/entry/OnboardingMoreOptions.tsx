/*
 * Shows a one-field form that registers an e-mail address and returns to the previous screen once
 * the request succeeds. The address lives in local state, while the busy flag comes from the
 * authentication slice of the store. Pressing the button validates the text, builds the form data
 * and dispatches the request with a success callback. An invalid address ends in a toast before
 * anything is sent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { submitInterest } from '../../api/account';
import { MessageInfo } from '../../api/toasts';
import type { Screens } from '../../constants/Screens';
import MediumButton from '../../components/MediumButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { isValidEmail } from '../../utils/validators';
import type { RootScreenProps } from '../../navigation/navigationTypes';

/**
 * Both texts are exported so that the tests compare against the same strings the screen shows.
 */
export const INTEREST_SENT = 'Interest submitted successfully';
export const INVALID_EMAIL = 'Please enter a valid email!';

type Props = RootScreenProps<typeof Screens.OnboardingMoreOptions>;

/** In place of a sign-up: an e-mail address for news of the app's plans for LGBTQ+ members. */
export default function OnboardingMoreOptions({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // This flag belongs to the shared authentication slice, not to this screen, so it follows
  // whatever else sets it there.
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const [email, setEmail] = useState('');

  // Does nothing itself on a failed request: it passes a success callback only, so after a failure
  // the member stays here with the address still in the field.
  const submit = () => {
    if (!email || !isValidEmail(email)) {
      MessageInfo(INVALID_EMAIL);
      return;
    }
    const form = new FormData();
    form.append('email', email);
    // The result is not awaited, so the press handler returns at once and everything that depends
    // on the reply has to sit in the callback.
    void dispatch(
      submitInterest(form, () => {
        MessageInfo(INTEREST_SENT);
        // Leaving only on success matters, since going back unmounts the form and drops the typed
        // address.
        navigation.goBack();
      }),
    );
  };

  // The input is controlled by the email state, which is why a refused address stays visible for
  // correction. The button is disabled only while that state is exactly empty; a half-typed
  // address can be pressed and gets the toast instead.
  return (
    <SafeAreaView style={styles.screen} testID="moreOptions.screen">
      <Pressable
        testID="moreOptions.back.button"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Image source={ImageSet.leftChev} style={styles.chevron} />
      </Pressable>

      <View style={styles.body}>
        <Text style={styles.title}>
          Interested in <Text style={styles.brand}>Kuvra</Text> {'\n'}for LGBTQ+?
        </Text>
        <Text style={styles.description}>
          {'We will e-mail you about any future \n updates and plans.'}
        </Text>

        <TextInput
          testID="moreOptions.email.input"
          accessibilityLabel="E-mail address"
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email address"
          placeholderTextColor={colors.disabledGrey}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          style={[styles_global.inputStyles, styles.input]}
        />

        <MediumButton
          testID="moreOptions.submit.button"
          title="I'm Interested"
          color={colors.purpleV5}
          disable={email === ''}
          loading={loading}
          onPress={submit}
          buttonStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes mostly pass through the scaling helpers; the back button's left margin is a plain 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackgroundV7 },
  back: { marginLeft: 16, marginTop: normalize(16), alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
  chevron: {
    width: normalize(20),
    height: normalize(20),
    resizeMode: 'contain',
    tintColor: colors.primaryBlack,
  },
  body: { paddingHorizontal: normalize(20), paddingTop: verticalScale(40) },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(24),
    lineHeight: verticalScale(32),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  brand: { color: colors.purpleV5 },
  description: {
    marginTop: verticalScale(12),
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(14),
    lineHeight: verticalScale(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  input: { marginTop: verticalScale(32) },
  button: { marginTop: verticalScale(24) },
});
