/*
 * Renders one tile in one of two forms, depending on whether it has a photo. A filled tile reports
 * presses on the picture and on the remove button with its position; an empty one asks for a pick
 * without saying which tile was pressed. It keeps no state, so the caller holds the photos and
 * passes their count to colour the plus button.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PickedPhoto } from '../../../services/photoLibrary';
import { colors } from '../../../theme/colors';
import { horizontalScale } from '../../../theme/scaling';
import { width } from '../../../theme/styles_global';

type Props = {
  /**
   * Counts from 0; the spoken labels add 1.
   */
  position: number;
  photo?: PickedPhoto;
  /** How many photos are chosen: the plus buttons of the later tiles turn grey unless two. */
  count: number;
  /** The six-slot grid (not the single Ringleader slot). */
  grid: boolean;
  /**
   * Takes no position, so the caller decides where a new photo goes.
   */
  onPick: () => void;
  onCrop: (position: number) => void;
  onRemove: (position: number) => void;
};

const SLOT_WIDTH = horizontalScale(105);
/**
 * Follows the screen width, not the height: a width of 390 gives 390 / 1.5 - 130 = 130. Computed
 * once at load, so a later change of width does not resize the tiles.
 */
const SLOT_HEIGHT = width / 1.5 - 130;

/** One photo tile: the chosen photo with its remove button, or an empty tile that adds one. */
export default function PhotoSlot({
  position,
  photo,
  count,
  grid,
  onPick,
  onCrop,
  onRemove,
}: Props) {
  // The crop and remove buttons are siblings, not nested, so removing a photo does not also open
  // the cropper. The remove button comes second and thus lies on top where they overlap.
  if (photo) {
    return (
      <View style={styles.slot} testID={`addPhotos.slot.${position}`}>
        <Pressable
          testID={`addPhotos.slot.${position}.photo`}
          accessibilityRole="button"
          accessibilityLabel={`Crop photo ${position + 1}`}
          onPress={() => onCrop(position)}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        >
          <Image source={{ uri: photo.path }} contentFit="cover" style={styles.picture} />
        </Pressable>
        <Pressable
          testID={`addPhotos.slot.${position}.remove`}
          accessibilityRole="button"
          accessibilityLabel={`Remove photo ${position + 1}`}
          hitSlop={8}
          onPress={() => onRemove(position)}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Text style={styles.removeText}>x</Text>
        </Pressable>
      </View>
    );
  }

  // In the grid, positions 0 and 1 keep the strong colour and an active plus whatever the count; a
  // single slot is never a later tile.
  const later = grid && position >= 2;
  // With one photo or with three, an empty tile at position 4 is grey; with exactly two it is
  // active. Grey changes the look and the testID, while a press still calls onPick.
  const greyed = later && count !== 2;
  return (
    <Pressable
      testID={`addPhotos.slot.${position}`}
      accessibilityRole="button"
      accessibilityLabel="Add a photo"
      onPress={onPick}
      style={({ pressed }) => [
        styles.slot,
        styles.tile,
        { backgroundColor: later ? colors.fadedPurple : colors.voiletLight },
        pressed && styles.pressed,
      ]}
    >
      <View
        testID={`addPhotos.slot.${position}.plus${greyed ? '.grey' : ''}`}
        style={[styles.plus, greyed ? styles.plusGrey : styles.plusActive]}
      >
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M7 1.5v11M1.5 7h11"
            stroke={greyed ? colors.disabledGrey : colors.white}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * Clipping sits on the inner fill style and not on the slot, because the remove button sticks out
 * 6 beyond the corner and would be cut off.
 */
const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: 10 },
  tile: { justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8 },
  fill: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
  plus: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusActive: { backgroundColor: colors.purpleV5 },
  plusGrey: {
    backgroundColor: colors.SelectableGrayV2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 12, fontWeight: '700', lineHeight: 14 },
});
