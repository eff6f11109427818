/*
 * Lets the member edit a local copy of the stored address and save it. Typing changes only that
 * copy; a press on Save validates it, sends it as a form and closes the screen once the save is
 * reported as successful. The store supplies the starting text and the loading flag, while the
 * frame and the save button come from `PreferenceScreen`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { updateEmail } from '../../api/account';
import { makeForm } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import EmailTextInput from '../../components/EmailTextInput';
import type { Screens } from '../../constants/Screens';
import { AuthenticationStrings } from '../../constants/strings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { ValidateEmail } from '../../utils/validators';
import PreferenceScreen from './PreferenceScreen';

type Props = RootScreenProps<typeof Screens.EmailScreen>;

/**
 * The drawing is laid out on a 48-unit square and shown at 72, so each unit is 1.5 wide on screen
 * and the 2.5 stroke comes out at 3.75.
 */
function EnvelopeDrawing() {
  return (
    <Svg width={72} height={72} viewBox="0 0 48 48" fill="none">
      <Rect x={6} y={11} width={36} height={26} rx={4} stroke={colors.purpleV5} strokeWidth={2.5} />
      <Path
        d="M8 14l16 12 16-12"
        stroke={colors.purpleV5}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Changes the member's e-mail address. */
export default function EmailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // This flag belongs to the whole authentication slice, not to this screen, so whatever else
  // raises it shows here as well.
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const storedEmail = useAppSelector((s) => s.authenticationRed.currentUser?.email);
  // Read once, when the screen opens.
  const [email, setEmail] = useState(() => storedEmail ?? '');

  // Validation comes first and returns early, so a refused address causes a message but no
  // request, and the text stays in the field.
  const saveEmail = () => {
    // The text is checked and sent exactly as typed, without trimming; a space at either end is
    // part of what the validator sees.
    if (!ValidateEmail(email)) {
      MessageInfo(AuthenticationStrings.invalidEmail);
      return;
    }
    // The promise is not awaited because the outcome arrives through the callback. Leaving the
    // screen before that would take away the typed text a failed save needs.
    void dispatch(
      updateEmail(makeForm({ emailAddress: email }), (saved) => {
        // A failed save has toasted; the typed address stays for another try.
        if (saved) navigation.goBack();
      }),
    );
  };

  // Save is disabled only for an empty field. One character, such as 'a', enables it, and the
  // validator then refuses the press with a message.
  return (
    <PreferenceScreen
      headerTitle="Email"
      onSavePress={saveEmail}
      disabled={email.length === 0}
      loading={loading}
    >
      <View style={styles.body}>
        <View style={styles.drawing}>
          <EnvelopeDrawing />
        </View>
        <Text style={styles.text}>
          By providing your e-mail address, you consent to receiving security and marketing messages
          (e.g. special offers, upcoming events, etc.) from{' '}
          <Text style={styles_global.kuvraColoredText}>Kuvra</Text>.
        </Text>
        <EmailTextInput
          testID="emailScreen.input"
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={AuthenticationStrings.enterYourEmailV2}
          placeholderTextColor={colors.inActive}
          textContentType="emailAddress"
        />
      </View>
    </PreferenceScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  drawing: { alignItems: 'center', marginBottom: verticalScale(16) },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    marginBottom: verticalScale(20),
  },
  input: {
    height: verticalScale(52),
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    borderRadius: 8,
    paddingHorizontal: horizontalScale(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
});
