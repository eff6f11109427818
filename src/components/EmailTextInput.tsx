import { forwardRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

/** A text field for an e-mail address: the e-mail keyboard, the text kept exactly as typed. */
const EmailTextInput = forwardRef<TextInputInstance, TextInputProps>(
  function EmailTextInput(props, ref) {
    return (
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        {...props}
      />
    );
  },
);

export default EmailTextInput;
