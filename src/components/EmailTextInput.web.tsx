import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

// A browser's type="email" input strips blanks at the ends of what is typed, so a refused
// "a@b.cd " would be sent as "a@b.cd". A plain text input keeps the text; inputmode="email"
// still brings up the e-mail keyboard on phones. (Both e-mail props of TextInput set the type.)
const EmailTextInput = forwardRef<TextInputInstance, TextInputProps>(
  function EmailTextInput(props, ref) {
    const attach = useCallback(
      (node: TextInputInstance | null) => {
        // On the web a TextInput's instance is its <input>; React Native's types do not say so.
        const input = node as unknown as HTMLInputElement | null;
        input?.setAttribute?.('inputmode', 'email');
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    return (
      <TextInput
        ref={attach}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        {...props}
      />
    );
  },
);

export default EmailTextInput;
