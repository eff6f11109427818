/*
 * Draws a dashed placeholder at the size the caller gives, with one corner button that holds
 * either a plus icon or a white spinner. It handles no touches itself, so the component around it
 * has to supply the press target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';

/**
 * Leaving out loading counts as false, so the plus icon shows.
 */
type Props = { width: number; height: number; loading?: boolean };

/** A light empty tile with the small plus button (or a spinner) at its lower right. */
export default function AddTile({ width, height, loading }: Props) {
  return (
    <View style={[styles.tile, { width, height }]}>
      <View style={styles.button}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} testID="addTile.busy" />
        ) : (
          <Ionicons name="add" size={normalize(16)} color={colors.white} />
        )}
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely, so swapping the icon for the spinner never changes the
 * tile's own size.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    backgroundColor: colors.whiteBackgroundV2,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderStyle: 'dashed',
  },
  button: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: normalize(24),
    height: normalize(24),
    borderRadius: 6,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
