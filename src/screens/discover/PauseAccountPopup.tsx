/*
 * Draws the frozen-account card and turns what the member does on it into four callbacks. Each
 * edit of the code goes through one handler, which clears the last refusal and, once the text is a
 * full code, dispatches the join without waiting for a button. The join ends in one of two
 * callbacks: success is passed to the parent, a failure is told on the card or in a toast. The
 * popup never closes itself; the parent decides what is shown.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import Svg, { Path } from 'react-native-svg';

import { joinTeam } from '../../api/endorsements';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import ErrorMessage from '../../components/ErrorMessage';
import MediumButton from '../../components/MediumButton';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/**
 * Keep hideModal and success apart. Submit calls hideModal, which the host treats as leaving with
 * nothing chosen and answers with a sign-out if the account is still frozen; success, called after
 * an accepted join, clears the host's opened flag so that no sign-out follows.
 */
type Props = {
  hideModal: () => void;
  endorseHandler: () => void;
  success: () => void;
  onBackgroundCheck: () => void;
};

/**
 * Sets the field's maximum, the length at which a join is tried and the length Submit needs. The
 * pattern in isJoinableCode has its own 7, so the two must change together.
 */
const CODE_LENGTH = 7;

/** A code goes into the join path only as seven letters or digits, one path segment. */
export const isJoinableCode = (text: string): boolean => /^[A-Za-z0-9]{7}$/.test(text);

/**
 * Whether a press reached the card from a text field. On a phone the field takes its own touches;
 * the web hands the card the field's click, which must not take the keyboard away.
 */
function fromTextField(event: GestureResponderEvent): boolean {
  // The typeof test must come first: a phone has no HTMLElement global, and naming it in
  // instanceof would throw there. The instanceof then makes the call to closest possible.
  const target: unknown = event.target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    target.closest('input, textarea') !== null
  );
}

/** A tap outside the controls hides the keyboard. */
const dismissOutsideControls = (event: GestureResponderEvent) => {
  if (!fromTextField(event)) Keyboard.dismiss();
};

/** Tells a man whose Ringleader left that his account is frozen, and takes a new code. */
export default function PauseAccountPopup({
  hideModal,
  endorseHandler,
  success,
  onBackgroundCheck,
}: Props) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // Undefined or an empty text draws no message under the field.
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  // Runs on each edit and sends on the one that completes the code. '123456' stops at the length,
  // 'a/b?c#d' has seven characters but stops at the pattern, and '1234567' is sent. The old error
  // is cleared before these checks, so a refusal goes away even when the new text is too short to
  // send.
  const onChange = (text: string) => {
    setError(undefined);
    setCode(text);
    if (text.length !== CODE_LENGTH || !isJoinableCode(text)) return;
    setBusy(true);
    void dispatch(
      joinTeam(
        text,
        () => {
          // Busy ends before success is called, because the host reacts to success by taking this
          // popup off the screen.
          setBusy(false);
          success();
        },
        (message) => {
          // The server's words go under the field; a failure without any is still told.
          setError(message);
          // The code is left in the field after a failure, so the member can correct a character,
          // and completing it again sends a new join.
          setBusy(false);
          if (!message) MessageInfo(GENERIC_FAILURE);
        },
      ),
    );
  };

  // The scroll view gets the keyboard's movements from the provider, so it must stay inside it.
  // Taps are handled while the keyboard is up, so a button works on the first press. The card is
  // not accessible as a whole, which lets a screen reader reach the field and buttons within it.
  // Submit only calls hideModal; the join was already sent by the edit.
  return (
    <View style={styles.dim} testID="pauseAccount.popup">
      <KeyboardProvider>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable style={styles.card} onPress={dismissOutsideControls} accessible={false}>
            <Text style={styles.title}>Account frozen</Text>
            <Text style={styles.text}>
              Your Ringleader deactivated her account. Please enter a new Ringleader code to
              reactivate your account or opt for a background check to bypass needing a code.
            </Text>
            <TextInput
              testID="pauseAccount.code.input"
              accessibilityLabel="Ringleader code"
              autoFocus
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              returnKeyType="done"
              selectionColor={colors.black}
              style={styles.input}
              value={code}
              onChangeText={onChange}
            />
            {error ? <ErrorMessage error={error} /> : null}
            <Text style={styles.noCode}>
              No code?{' '}
              <Text
                testID="pauseAccount.chooseRingleader.link"
                accessibilityRole="link"
                style={styles.link}
                onPress={endorseHandler}
              >
                Choose a Ringleader
              </Text>
            </Text>
            <MediumButton
              testID="pauseAccount.submit.button"
              title="Submit"
              color={colors.purpleV5}
              disable={code.length < CODE_LENGTH}
              loading={busy}
              buttonStyle={styles.button}
              onPress={hideModal}
            />
            <MediumButton
              testID="pauseAccount.backgroundCheck.button"
              title="Background check"
              type="secondary"
              icon={<ArrowIcon />}
              showIconRigh
              buttonStyle={[styles.button, styles.outlined]}
              buttonTextStyle={styles.outlinedText}
              onPress={onBackgroundCheck}
            />
          </Pressable>
        </KeyboardAwareScrollView>
      </KeyboardProvider>
    </View>
  );
}

/**
 * The shaft runs from x 3 to 13 at height 8, and the head goes from (9, 4) to the tip at (13, 8)
 * and back to (9, 12). Without fill none the open head would be painted as a triangle.
 */
function ArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.icon}>
      <Path
        d="M3 8h10M9 4l4 4-4 4"
        stroke={colors.primaryBlack}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The link sets no font size: as Text nested in Text it takes the size of noCode. The outlined
 * style is laid over button, which gives the width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.blackV7 },
  scroll: { paddingTop: 100, paddingHorizontal: 10, flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: verticalScale(20),
    gap: verticalScale(12),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  input: {
    height: verticalScale(52),
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  noCode: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
  link: { color: colors.purpleV5, textDecorationLine: 'underline', fontFamily: FontFamily.bold },
  button: { width: '100%' },
  outlined: { borderWidth: 1, borderColor: colors.voiletDark },
  outlinedText: { color: colors.primaryBlack },
  icon: { marginLeft: 8 },
});
