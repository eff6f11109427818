/*
 * Draws one of a fixed set of line figures in purple on a pale disc of the same colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';

/**
 * Each path is laid out for the 64 by 64 view box and is stroked, not filled. The keys form the
 * type of `kind`, so adding an entry makes it available to callers.
 */
const SHAPES = {
  mail: 'M16 22 H48 V44 H16 Z M16 22 L32 34 L48 22',
  quiz: 'M26 24 A6 6 0 1 1 34 30 C32 31 32 33 32 36 M32 42 V43',
  quizMen: 'M22 40 L30 24 L38 40 M25 34 H35 M42 24 V40',
  guy: 'M32 18 A7 7 0 1 1 31.9 18 M20 46 C20 36 44 36 44 46 M46 24 V32 M42 28 H50',
  profile: 'M32 18 A7 7 0 1 1 31.9 18 M20 46 C20 36 44 36 44 46',
} as const;

/** A small round drawing for the feed's prompts. */
export default function PromptDrawing({ kind }: { kind: keyof typeof SHAPES }) {
  const size = normalize(96);
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={colors.purpleV5} opacity={0.12} />
      <Path
        d={SHAPES[kind]}
        stroke={colors.purpleV5}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
