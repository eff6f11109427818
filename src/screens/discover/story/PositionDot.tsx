/*
 * Draws one small round marker, purple when its index is reached and white otherwise, and adds
 * ".filled" to its test id so that tests can count the reached ones.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';

type Props = { index: number; currentIndex: number };

/** One position dot: filled up to the current item. */
export default function ProgressBar({ index, currentIndex }: Props) {
  // The comparison includes the current item: with currentIndex 1, dots 0 and 1 are filled and dot
  // 2 is not.
  const filled = index <= currentIndex;
  return (
    <View
      testID={`story.dot.${index}${filled ? '.filled' : ''}`}
      style={[styles.dot, { backgroundColor: filled ? colors.purple : colors.white }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    borderWidth: 1,
    borderColor: colors.white,
    marginHorizontal: normalize(3),
  },
});
