/*
 * Draws the diamond image as a square whose side is scaled from `size`.
 */
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';

type Props = { size?: number; style?: StyleProp<ImageStyle> };

/** The small diamond drawn before diamond figures. */
export default function DiamondMark({ size = 16, style }: Props) {
  // Scaled here, so callers pass the plain number, such as 20. The caller's style comes last in
  // the array and can override the side.
  const side = normalize(size);
  return (
    <Image
      source={ImageSet.daimondVector}
      style={[styles.mark, { width: side, height: side }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ mark: { resizeMode: 'contain' } });
