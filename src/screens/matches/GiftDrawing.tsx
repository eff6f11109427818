/*
 * Draws an outlined gift box as an SVG in a size and colour the caller may set.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

type Props = { size?: number; color?: string };

/** A wrapped present: the chat's gift drawing. */
export default function GiftDrawing({ size = 24, color = colors.purple }: Props) {
  // Shapes sit on a 24-unit grid, so size only scales them: at 48 the 1.8 stroke comes out 3.6
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} strokeWidth={1.8} />
      <Rect x={5} y={12} width={14} height={9} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v13" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 8c-1.5-3-5-4-5.5-1.8C6.1 8 9 8 12 8zm0 0c1.5-3 5-4 5.5-1.8C17.9 8 15 8 12 8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
