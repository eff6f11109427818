import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize, verticalScale } from '../theme/scaling';

type Props = {
  /** "skip" purple on white, "quiet" grey on the dark gradient, "logout", "more". */
  look: keyof typeof looks;
  label: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** A text link of a question frame: Skip, Done, Logout or More options. */
export default function FrameLink({ look, label, onPress, testID, style }: Props) {
  return (
    <Text testID={testID} accessibilityRole="button" style={[looks[look], style]} onPress={onPress}>
      {label}
    </Text>
  );
}

const looks = StyleSheet.create({
  skip: {
    fontFamily: FontFamily.book,
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.purpleV5,
  },
  quiet: {
    fontFamily: FontFamily.book,
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.lightGrey,
  },
  logout: {
    fontFamily: FontFamily.book,
    fontSize: normalize(18),
    fontWeight: '600',
    color: colors.lightGrey,
    textAlign: 'right',
  },
  more: {
    textAlign: 'center',
    fontFamily: FontFamily.Semibold,
    fontSize: verticalScale(18),
    color: colors.purpleV5,
  },
});
