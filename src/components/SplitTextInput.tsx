import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { normalize } from '../theme/scaling';

type Props = {
  /** Number of characters the field takes. */
  length: number;
  /** Called with the new text; never with an empty one. */
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the field keeps its own text. */
  value?: string;
  /** Keeps digits only: letters and blanks are dropped as typed or pasted. */
  digitsOnly?: boolean;
  testID?: string;
};

// Lets the system offer a code that arrived by SMS.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** The one-line code field of the sign-in and Ringleader-code screens. */
export default function SplitTextInput({
  length,
  onChangeText,
  containerStyle,
  inputStyle,
  digitsOnly = false,
  testID = 'splitTextInput',
}: Props) {
  // A new record on every change redraws the field, so a dropped character leaves it even when
  // the kept digits are the same as before.
  const [digits, setDigits] = useState({ text: '' });

  const onChange = (typed: string) => {
    let text = typed;
    if (digitsOnly) {
      text = typed.replace(/\D+/g, '').slice(0, length);
      setDigits({ text });
    }
    // An emptied field is not reported: the owner keeps the last text it had.
    if (text !== '') onChangeText?.(text);
  };

  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Code"
      autoFocus
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={ONE_TIME_CODE}
      autoCorrect={false}
      // A pasted "12 34 56" must reach the filter whole, so the digits' field counts itself.
      maxLength={digitsOnly ? undefined : length}
      {...(digitsOnly ? { value: digits.text } : null)}
      placeholder={'0'.repeat(length)}
      placeholderTextColor={colors.disabledGrey}
      style={[styles.input, containerStyle, inputStyle]}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: normalize(60),
    width: '100%',
    borderRadius: 4,
    backgroundColor: '#F5F2FF',
    borderWidth: 1,
    borderColor: 'rgba(26, 18, 73, 1.0)',
    fontSize: normalize(18),
    fontWeight: '400',
    color: colors.blackV8,
    padding: 12,
  },
});
