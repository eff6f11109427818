/*
 * Draws in a fixed 180 by 200 space that the Svg scales to the given width and height. The name
 * picks one of three scenes over a shared pale disc, and Person supplies the figures in all of
 * them. Later elements cover earlier ones, so backgrounds come first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { SlideArtName } from './slides';

type Props = { name: SlideArtName; width: number; height: number };

/** The drawing of one intro slide: two people, a group, a video call. */
export default function SlideArt({ name, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 200" fill="none">
      <Circle cx={90} cy={100} r={82} fill={colors.whiteDim} />
      {name === 'onboarding_one' ? (
        <>
          <Person x={62} color={colors.voiletLight} />
          <Person x={118} color={colors.active} />
          <Path
            d="M78 52h24a8 8 0 0 1 8 8v6a8 8 0 0 1-8 8h-14l-8 6v-6a8 8 0 0 1-2-6v-8a8 8 0 0 1 0-8z"
            fill={colors.white}
          />
        </>
      ) : name === 'onboarding_two' ? (
        <>
          <Person x={50} color={colors.voiletLight} small />
          <Person x={90} color={colors.active} />
          <Person x={130} color={colors.voiletLight} small />
          <Path d="M90 34l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill={colors.white} />
        </>
      ) : (
        <>
          <Rect x={38} y={44} width={104} height={120} rx={14} fill={colors.white} />
          <Rect x={46} y={54} width={88} height={90} rx={8} fill={colors.purple} />
          <Person x={90} color={colors.voiletLight} top={62} />
          <Circle cx={90} cy={154} r={5} fill={colors.red} />
        </>
      )}
    </Svg>
  );
}

function Person({
  x,
  color,
  small = false,
  top = 80,
}: {
  x: number;
  color: string;
  small?: boolean;
  top?: number;
}) {
  const r = small ? 13 : 17;
  // Small figures start 14 lower so the feet nearly line up: with top 80 the large body ends at 80
  // + 17 * 4.6 = 158.2, the small one at 94 + 13 * 4.6 = 153.8.
  const y = small ? top + 14 : top;
  return (
    <>
      <Circle cx={x} cy={y + r} r={r} fill={color} />
      <Path
        d={`M${x - r * 1.7} ${y + r * 4.6}c0-${r * 1.3} ${r * 0.8}-${r * 2.1} ${r * 1.7}-${r * 2.1}s${r * 1.7} ${r * 0.8} ${r * 1.7} ${r * 2.1}z`}
        fill={color}
      />
    </>
  );
}
