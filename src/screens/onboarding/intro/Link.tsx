import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable piece of text. */
export default function Link({ children, onPress, onLongPress, onPressOut, style, testID }: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      style={style ?? styles.link}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.primaryV2,
    fontSize: 10,
    textAlign: 'center',
    fontFamily: FontFamily.light,
  },
});
