/*
 * Wraps its children in a keyboard-aware scroll view together with the provider that view depends
 * on, so callers need none above it; a tap on a button inside works while the keyboard is open.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

type Props = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

/** A scroll view that keeps the focused input above the keyboard. */
export default function CardScroll({ children, contentContainerStyle }: Props) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
