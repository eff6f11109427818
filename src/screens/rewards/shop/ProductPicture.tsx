import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import type { GiftProduct } from '../api';

type Props = { item: GiftProduct; style: StyleProp<ViewStyle>; testID?: string };

/** The address of a product's first picture, or none when it came without pictures. */
function firstPictureOf(item: GiftProduct): string | undefined {
  const images = Array.isArray(item.images) ? item.images : [];
  const url = images[0]?.image_large?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A light grey box filled by the product's first picture; the box alone without one. */
export default function ProductPicture({ item, style, testID }: Props) {
  const url = firstPictureOf(item);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={item.name}
          testID={testID && `${testID}.image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey, overflow: 'hidden', borderRadius: 8 },
});
