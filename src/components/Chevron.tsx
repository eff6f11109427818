/*
 * Draws a chevron in a fixed 24 by 24 coordinate space, so `size` scales the path and its stroke
 * together.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';

type Props = { size?: number; color?: string };

/** A right-pointing chevron drawing. */
export default function Chevron({ size = 22, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
