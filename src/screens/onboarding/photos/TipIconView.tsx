/*
 * Draws a small SVG icon for a photo tip, picking one of three drawings by `icon`, with colours
 * from the shared theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { TipIcon } from './Tips';

/** The small drawing before a tip's title. */
export default function TipIconView({ icon, size = 18 }: { icon: TipIcon; size?: number }) {
  // Shapes use 24-unit coordinates, so at the default size 18 a stroke of 2 comes out 1.5 wide.
  // The last branch takes whatever the first two don't, so a new `TipIcon` value would draw the
  // crossed circle without a type error.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {icon === 'headshot' ? (
        <>
          <Circle cx={12} cy={9} r={4} stroke={colors.purpleV5} strokeWidth={2} />
          <Path
            d="M4.5 20c1.4-3.6 4.2-5 7.5-5s6.1 1.4 7.5 5"
            stroke={colors.purpleV5}
            strokeWidth={2}
          />
        </>
      ) : icon === 'variety' ? (
        <>
          <Rect
            x={3}
            y={5}
            width={12}
            height={14}
            rx={2}
            stroke={colors.purpleV5}
            strokeWidth={2}
          />
          <Rect x={9} y={3} width={12} height={14} rx={2} fill={colors.voiletLight} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} stroke={colors.red} strokeWidth={2} />
          <Path d="M5.6 5.6l12.8 12.8" stroke={colors.red} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}
