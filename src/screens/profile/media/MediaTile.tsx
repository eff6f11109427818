/*
 * Draws one slot of the sortable photo grid from its GridEntry. The file name decides whether the
 * slot is filled, and that one answer drives the picture, the drag handle, the label and the
 * cross. Taps go back to the parent with the entry, and the tile itself holds no state, so busy
 * and filled states change only through new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';
import AddTile from './AddTile';
import CrossButton from './CrossButton';
import { FIRST_DELETABLE, isFilled, mediaKind, tilePicture, type GridEntry } from './mediaLists';

/**
 * onPress fires for empty and filled tiles alike, so the receiver has to tell them apart by the
 * entry.
 */
type Props = {
  entry: GridEntry;
  index: number;
  width: number;
  height: number;
  onPress: (index: number, entry: GridEntry) => void;
  onDelete: (entry: GridEntry) => void;
};

/** One tile of the photo grid: empty, image or video; filled tiles can be lifted to drag. */
export default function MediaTile({ entry, index, width, height, onPress, onDelete }: Props) {
  const filled = isFilled(entry);
  // A file name with neither a video nor an image extension counts as 'other' and is drawn like an
  // image, without the camera mark.
  const video = filled && mediaKind(entry) === 'video';
  // The tile has a fixed size and clips its content to the rounded corners, so anything meant to
  // overlap the edge must be placed outside this body.
  const body = filled ? (
    <View style={[styles.tile, { width, height }]}>
      {/* Touches go to the tile, never to the picture: a browser would drag the picture away. */}
      <View style={[StyleSheet.absoluteFill, styles.untouchable]}>
        <Image
          source={{ uri: tilePicture(entry) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`media.tile.${index}.picture`}
        />
      </View>
      {video ? (
        <View style={styles.videoMark}>
          <Ionicons name="videocam" size={normalize(22)} color={colors.white} />
        </View>
      ) : entry.loading ? (
        <View style={styles.busy}>
          <ActivityIndicator color={colors.white} testID={`media.tile.${index}.busy`} />
        </View>
      ) : null}
    </View>
  ) : (
    <AddTile width={width} height={height} loading={entry.loading} />
  );
  // An empty slot cannot be lifted. The cross lies outside the handle with its own touchable, so a
  // tap on it calls onDelete and not onPress. It needs a filled tile at index 2 or later: the
  // tiles at 0 and 1 show none even when filled.
  return (
    <View style={{ width, height }}>
      <Sortable.Handle mode={filled ? 'draggable' : 'non-draggable'}>
        <Sortable.Touchable
          testID={`media.tile.${index}`}
          accessibilityRole="button"
          accessibilityLabel={filled ? 'Media options' : 'Add a photo or video'}
          onTap={() => onPress(index, entry)}
        >
          {body}
        </Sortable.Touchable>
      </Sortable.Handle>
      {filled && index >= FIRST_DELETABLE ? (
        <Sortable.Touchable
          testID={`media.tile.${index}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete this media"
          onTap={() => onDelete(entry)}
          style={styles.cross}
        >
          <CrossButton />
        </Sortable.Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.whiteBackgroundV4 },
  videoMark: { position: 'absolute', left: 6, bottom: 6 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayV2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', top: -6, right: -6 },
});
