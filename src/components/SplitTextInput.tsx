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
  testID = 'splitTextInput',
}: Props) {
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
      maxLength={length}
      placeholder={'0'.repeat(length)}
      placeholderTextColor={colors.disabledGrey}
      style={[styles.input, containerStyle, inputStyle]}
      onChangeText={(text) => {
        // An emptied field is not reported: the owner keeps the last text it had.
        if (text !== '') onChangeText?.(text);
      }}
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
