/*
 * Draws one page of a horizontal carousel: a picture that opens the person's profile, with the
 * first name below. The parent owns the scroll value and the current index; this entry turns the
 * first into a shift and a scale, and the second into a thicker border. Pictures may be full
 * addresses or bare file names, and a person without one gets a placeholder that can't be pressed.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { isAbsoluteUrl } from '../../../api/client';
import type { ContactMatch } from '../../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { verticalScale } from '../../../theme/scaling';
import { width } from '../../../theme/styles_global';

type Props = {
  item: ContactMatch;
  index: number;
  seeAuthorProfile: (userId?: string) => void;
  /**
   * Shared by the entries and expected in pixels, since `entryMotion` compares it with multiples
   * of the page width.
   */
  scrollX: Animated.Value;
  currentIndex: number;
};

/**
 * Used for both width and height, which keeps the picture square.
 */
const SIDE = verticalScale(172);

/** The text before the first blank; nothing without a name. */
const firstWord = (name?: string | null): string => (name ?? '').split(' ')[0] ?? '';

/** A picture given as a bare file name lives under the profile pictures. */
export const pictureUrl = (image: string): string =>
  isAbsoluteUrl(image) ? image : `${IMAGES_MEDIA_BASE_PATH}${image}`;

/** The horizontal shift and scale of entry `index` as the carousel scrolls by. */
function entryMotion(scrollX: Animated.Value, index: number, w: number = width) {
  // The three stops are the scroll offsets at which the previous, this and the next entry are
  // centred. With `w` 400 and index 2 they are 400, 800 and 1200; at offset 600 the shift is -100
  // and the scale 0.925. Clamping holds entries further away at the end values.
  const inputRange = [(index - 1) * w, index * w, (index + 1) * w];
  return {
    translateX: scrollX.interpolate({
      inputRange,
      outputRange: [-0.5 * w, 0, 0.5 * w],
      extrapolate: 'clamp',
    }),
    scale: scrollX.interpolate({ inputRange, outputRange: [0.85, 1, 0.85], extrapolate: 'clamp' }),
  };
}

/** One found Ringleader of the carousel: her picture and first name. */
export default function RenderItem({
  item,
  index,
  seeAuthorProfile,
  scrollX,
  currentIndex,
}: Props) {
  const { translateX, scale } = entryMotion(scrollX, index);
  // Depends on the parent's index, not on the scroll value, so the border changes when the parent
  // updates it.
  const current = index === currentIndex;
  // The shift comes before the scale in `transform`, so it is applied at full size; swapped, a
  // shift of 200 would shrink to 170 at scale 0.85.
  return (
    <Animated.View
      testID={`ringleaderCursor.entry.${index}`}
      style={[styles.entry, { transform: [{ translateX }, { scale }] }]}
    >
      <Pressable
        testID={`ringleaderCursor.picture.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`See ${firstWord(item.name) || 'her'} profile`}
        disabled={!item.image}
        onPress={() => seeAuthorProfile(item.userId)}
      >
        <Image
          source={item.image ? { uri: pictureUrl(item.image) } : ImageSet.newUser}
          style={[styles.picture, current && styles.current]}
          contentFit="cover"
        />
      </Pressable>
      <Text style={styles.name} testID={`ringleaderCursor.name.${index}`}>
        {firstWord(item.name)}
      </Text>
    </Animated.View>
  );
}

/**
 * `entry` must be as wide as the `w` used in `entryMotion`, or the stops no longer match the
 * centred positions.
 */
const styles = StyleSheet.create({
  entry: { width, alignItems: 'center' },
  picture: {
    width: SIDE,
    height: SIDE,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 8,
    backgroundColor: colors.SelectableGray,
  },
  current: { borderColor: colors.purpleV9, borderWidth: 3 },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(18),
    color: colors.primaryBlack,
  },
});
