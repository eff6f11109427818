/*
 * Draws a small white pill with a heart, a fixed two-line text and the gift's picture. It holds no
 * state and makes no checks, so it shows whenever it is mounted.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';

/** Over the card of a man who liked the member with a gift: the gift's picture. */
export default function GiftBanner({ picture }: { picture: string }) {
  // `picture` is used directly as the image URI, so it must be something the image component can
  // load.
  return (
    <View style={styles.giftBanner} testID="discover.giftBanner">
      <Image source={ImageSet.heart} style={styles.heart} />
      <Text style={styles.giftText}>{'Liked you\nand sent a gift'}</Text>
      <Image source={{ uri: picture }} style={styles.giftPicture} />
    </View>
  );
}

/**
 * Absolutely positioned with no width or right edge, so the pill is as wide as its content and
 * takes no room in the parent's layout.
 */
const styles = StyleSheet.create({
  giftBanner: {
    position: 'absolute',
    top: verticalScale(50),
    left: normalize(12),
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  heart: { width: 18, height: 18, marginRight: 6 },
  giftText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(11),
    color: colors.primaryBlack,
  },
  giftPicture: { width: 28, height: 28, marginLeft: 6 },
});
