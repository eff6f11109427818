/*
 * Draws a round endorser picture over a curved caption image, with a count badge in the top right
 * corner when there are further endorsers. The layers rely on drawing order: caption, picture,
 * then badge. All sizes derive from `PICTURE` and the frame height, so they have to be changed
 * together.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { verticalScale } from '../theme/scaling';

type Props = {
  /** The endorser's picture URL. */
  image?: string | null;
  /** Everyone who endorses the member; more than one adds a "+" badge with the others' count. */
  endorsers?: readonly unknown[] | null;
};

/**
 * Diameter of the picture; the frame and the caption are both 16 wider, which leaves 8 on each
 * side of the centred picture.
 */
const PICTURE = verticalScale(64);

/** The "endorsed by" badge: the endorser's round picture above a curved caption. */
export default function CurvedTextBottomHalfCircle({ image, endorsers }: Props) {
  // The pictured endorser is not counted. Three endorsers give 2 and the badge "2+"; one gives 0,
  // and a missing or empty list gives -1, both without a badge.
  const others = (endorsers?.length ?? 0) - 1;
  return (
    <View style={styles.frame} testID="curvedText.badge">
      {/* Drawn first, so the picture lies over it. */}
      <Image
        source={ImageSet.endorsedByCurvedText}
        style={styles.caption}
        contentFit="contain"
        testID="curvedText.caption"
      />
      <View style={styles.shadow}>
        <Image
          source={image ? { uri: image } : ImageSet.newUser}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      {others > 0 ? (
        <View style={styles.count} testID="curvedText.count">
          <Text style={styles.countText}>{`${others}+`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption is positioned absolutely, so it takes no room and the picture starts at the top of
 * the frame. Its height is the frame's minus half the picture, so it begins level with the
 * picture's centre and runs to the frame's bottom edge.
 */
const styles = StyleSheet.create({
  frame: { height: verticalScale(80), width: PICTURE + 16, alignItems: 'center' },
  shadow: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  count: {
    position: 'absolute',
    right: 0,
    top: 0,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleV5,
  },
  countText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: 11 },
  caption: {
    position: 'absolute',
    bottom: 0,
    width: PICTURE + 16,
    height: verticalScale(80) - PICTURE / 2,
  },
});
