/*
 * Turns one list item into a pressable cell for HypeList. The item's file name decides between two
 * layouts, and both send a press on the tile to the same onPress, so filled and add tiles act
 * alike. Only the filled layout draws a cross, which hands the item back through onPressCross. The
 * component keeps no state; the parent decides what either press leads to.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../../api/records';
import AddTile from './AddTile';
import CrossButton from './CrossButton';
import { hypePicture, hypeVideo } from './mediaLists';
import PausedVideo from './PausedVideo';

type Props = {
  item: MediaItem;
  width: number;
  onPress: () => void;
  onPressCross: (item: MediaItem) => void;
  testID?: string;
};

/** One tile of the hype list: an add tile, or the hype's picture (else its paused video). */
export default function HypeItem({ item, width, onPress, onPressCross, testID }: Props) {
  const height = width * 1.5;
  // The padding entries from hypeTiles are bare objects, so a missing or empty file name marks an
  // add tile.
  if (!item.media_File_Name) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Share your HypeLink"
        onPress={onPress}
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      >
        <AddTile width={width} height={height} />
      </Pressable>
    );
  }
  // The cross is a sibling of the tile, not its child: the tile clips its overflow, and the cross
  // sticks out 4 points beyond the corner.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Share your HypeLink"
        onPress={onPress}
        style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
      >
        {item.thumbnail ? (
          <Image
            source={{ uri: hypePicture(item) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : (
          <PausedVideo url={hypeVideo(item)} />
        )}
      </Pressable>
      <Pressable
        testID={testID ? `${testID}.delete` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Delete this hype"
        onPress={() => onPressCross(item)}
        style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
      >
        <CrossButton />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 4 },
  tile: { borderRadius: 10, overflow: 'hidden' },
  cross: { position: 'absolute', top: -4, right: -4 },
  pressed: { opacity: 0.7 },
});
