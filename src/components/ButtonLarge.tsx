/*
 * Maps its own border and style props onto the `look` object of LargeButton and hands every other
 * prop through unchanged. The sizes, the disabled label colour and the dimming on press are fixed
 * here, so callers cannot set them.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { verticalScale } from '../theme/scaling';
import LargeButton, { type LargeButtonProps } from './LargeButton';

type Props = LargeButtonProps & {
  borderWidth?: number;
  /** 0 counts as absent. */
  borderRadius?: number;
  updatedStyles?: StyleProp<ViewStyle>;
  tilteStyles?: StyleProp<TextStyle>;
};

/** Large button with an optional tinted picture and a count badge. */
export default function ButtonLarge({
  borderWidth = 0,
  borderRadius = 35,
  updatedStyles,
  tilteStyles,
  ...button
}: Props) {
  // `look` stands after the spread, so it wins over a prop of that name in `button`.
  return (
    <LargeButton
      {...button}
      look={{
        borderRadius: borderRadius || 35,
        border: { borderWidth, borderColor: colors.lightGrey },
        labelSize: verticalScale(18),
        disabledLabelColor: colors.blackV6,
        badgeSize: verticalScale(12),
        dimOnPress: true,
        style: updatedStyles,
        titleStyle: tilteStyles,
      }}
    />
  );
}
