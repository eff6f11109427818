/*
 * Draws a small bordered frame and, when there is an address, a disk-cached picture centred in it;
 * null, undefined and an empty text all leave the frame bare.
 */
import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The gift's picture; an empty frame without one. */
  image?: string | null;
  /**
   * Merged after the default picture size, so a width or height given here wins.
   */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The framed picture of a gift. */
export default function GiftAvatar({ image, style, containerStyle }: Props) {
  return (
    <View style={[styles.frame, containerStyle]} testID="giftAvatar">
      {image ? (
        <Image
          testID="giftAvatar.image"
          source={{ uri: image }}
          style={[styles.picture, style]}
          contentFit="contain"
          cachePolicy="disk"
        />
      ) : null}
    </View>
  );
}

/**
 * The border leaves 36 by 36 inside, enough for the 24 by 29 picture.
 */
const styles = StyleSheet.create({
  frame: {
    width: 38,
    height: 38,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 8,
    backgroundColor: '#F6F2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 29 },
});
