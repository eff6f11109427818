/*
 * Draws a small fixed-size cross as an SVG, with a right margin that separates it from what
 * follows.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';

/** The white plus before a button's title. */
export default function PlusIcon() {
  // Both strokes run from 2.5 to 14.5 and cross at 8.5, the centre of the box.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" style={styles.plus}>
      <Path
        d="M8.5 2.5v12M2.5 8.5h12"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ plus: { marginRight: 6 } });
