/*
 * Pairs each choice of the signed-out chooser with a stored gender value and a function that draws
 * its icon at the size the caller asks for.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { Gender } from './enums';

/**
 * `type` admits just the two lower-case values, so a label such as 'Female' does not compile here.
 */
type GenderListEntry = {
  readonly title: string;
  readonly type: typeof Gender.female | typeof Gender.male;
  readonly icon: (width: number, height: number) => ReactElement;
};

const STROKE = colors.primaryV2;

/**
 * The drawing scales from a 24 by 24 box; the stem starts at y 15, the circle's lower edge (9 +
 * 6).
 */
function FemaleIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={6} stroke={STROKE} strokeWidth={2} />
      <Line x1={12} y1={15} x2={12} y2={22} stroke={STROKE} strokeWidth={2} />
      <Line x1={8.5} y1={19} x2={15.5} y2={19} stroke={STROKE} strokeWidth={2} />
    </Svg>
  );
}

function MaleIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={6} stroke={STROKE} strokeWidth={2} />
      <Path d="M14.5 9.5 L21 3 M15 3 H21 V9" stroke={STROKE} strokeWidth={2} />
    </Svg>
  );
}

/** The two buttons of the signed-out chooser. */
export const GenderList: readonly GenderListEntry[] = Object.freeze([
  Object.freeze({
    title: "I'm a Woman",
    type: Gender.female,
    // A function rather than a ready element, so the caller picks the size.
    icon: (width: number, height: number) => <FemaleIcon width={width} height={height} />,
  }),
  Object.freeze({
    title: "I'm a Man",
    type: Gender.male,
    icon: (width: number, height: number) => <MaleIcon width={width} height={height} />,
  }),
]);
