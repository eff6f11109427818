import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

// Browsers move the page for the keyboard themselves: a plain scroll view.
export default function CardScroll({ children, contentContainerStyle }: Props) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
