/*
 * Draws one found contact as a tile and reports taps on its corner button. It holds no state: the
 * parent decides whether the tile is selected, and the tile answers with the matching icon, colour
 * and accessibility label. The member's id goes into the test ids, which is how tests reach a
 * particular tile or its button.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactMatch } from '../../../api/records';
import ImageWithLoader from '../../../components/ImageWithLoader';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { pictureUrl } from '../codes/RenderItem';

type Props = {
  item: ContactMatch;
  /**
   * Changes only the look and the label; a tap is reported in both states, and the receiver
   * decides whether it adds or removes.
   */
  isSelected: boolean;
  /**
   * Receives the whole contact, so one function can serve all tiles.
   */
  onPressSelection: (item: ContactMatch) => void;
};

/**
 * Used for both the picture and the name's width, so a long name wraps under its picture instead
 * of widening the tile.
 */
const SIZE = verticalScale(80);

/** A found contact: picture, name, and the pick button over the picture's corner. */
function AddEndorsersCard({ item, isSelected, onPressSelection }: Props) {
  const id = String(item.profileId);
  return (
    <View style={styles.tile} testID={`endorserTile.${id}`}>
      <View>
        <ImageWithLoader
          image={item.image ? pictureUrl(item.image) : null}
          style={styles.picture}
          imageStyle={styles.picture}
        />
        <Pressable
          testID={`endorserTile.${id}.pick`}
          accessibilityRole="button"
          accessibilityLabel={isSelected ? `Unpick ${item.name ?? ''}` : `Pick ${item.name ?? ''}`}
          accessibilityState={{ selected: isSelected }}
          onPress={() => onPressSelection(item)}
          style={[styles.button, isSelected && styles.buttonOn]}
        >
          <Image
            source={isSelected ? ImageSet.tick : ImageSet.plus}
            style={styles.icon}
            tintColor={colors.white}
            contentFit="contain"
          />
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * With `memo` a tile is drawn again only when one of its props changes identity, so a pick redraws
 * just the affected tiles as long as the parent passes a stable `onPressSelection`.
 */
export default memo(AddEndorsersCard);

/**
 * The button is 32 wide and sits at -4 on two sides, so it sticks out 4 beyond the picture's
 * corner and covers 28 of it each way.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: verticalScale(16) },
  picture: {
    width: SIZE,
    height: SIZE,
    borderWidth: 1,
    borderColor: colors.borderColorV3,
  },
  button: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleV5,
  },
  buttonOn: { backgroundColor: colors.voiletDark },
  icon: { width: 16, height: 16 },
  name: {
    width: SIZE,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(12),
    marginTop: verticalScale(8),
  },
});
