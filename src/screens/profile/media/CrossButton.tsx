/*
 * Draws a red cross in a bordered white circle, with no position and no touch handling, so its
 * parent supplies both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';

/** The small round cross drawn at a tile's upper right corner. */
export default function CrossButton() {
  return (
    <View style={styles.cross}>
      <Ionicons name="close" size={normalize(14)} color={colors.red} />
    </View>
  );
}

/**
 * The radius is half the side, 11 against 22 before scaling, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  cross: {
    width: normalize(22),
    height: normalize(22),
    borderRadius: normalize(11),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
