/*
 * Draws the update picture from vector shapes, painted in order from the white disc up to the
 * arrow, so a later shape covers an earlier one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { horizontalScale } from '../../theme/scaling';

/** A phone with an arrow rising out of it. */
export default function UpdateIllustration() {
  // Just the outer size scales with the screen. The shapes keep to the 120-unit viewBox, so their
  // coordinates hold at any size.
  const size = horizontalScale(120);
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Update">
      <Circle cx={60} cy={60} r={56} fill={colors.white} />
      <Rect x={38} y={22} width={44} height={76} rx={8} fill={colors.purpleV5} />
      <Rect x={43} y={30} width={34} height={56} rx={3} fill={colors.fadedPurple} />
      <Circle cx={60} cy={92} r={2.5} fill={colors.fadedPurple} />
      <Path
        d="M60 76 V42 M48 54 L60 42 L72 54"
        stroke={colors.purple}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
