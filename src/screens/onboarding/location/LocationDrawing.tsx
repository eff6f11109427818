/*
 * Draws the picture in a 180-unit square scaled to size, with the rings stacked from largest to
 * smallest and the pin last, its tip at (90, 140) just above the smallest ring.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** A pin over a few rings: the picture of the location step. */
export default function LocationDrawing({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" fill="none">
      <Ellipse cx={90} cy={146} rx={72} ry={18} fill={colors.fadedPurple} />
      <Ellipse cx={90} cy={146} rx={46} ry={11} fill={colors.voiletLightV2} />
      <Ellipse cx={90} cy={146} rx={20} ry={5} fill={colors.voiletLight} />
      <Path
        d="M90 18c-25 0-44 19-44 43 0 32 44 79 44 79s44-47 44-79c0-24-19-43-44-43z"
        fill={colors.purpleV5}
      />
      <Circle cx={90} cy={61} r={17} fill={colors.white} />
      <Circle cx={90} cy={61} r={8} fill={colors.purple} />
    </Svg>
  );
}
