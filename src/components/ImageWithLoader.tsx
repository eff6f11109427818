import { Image, type ImageStyle } from 'expo-image';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureSource, type Picture } from './pictureSource';
import { usePictureLoading } from './usePictureLoading';

type Props = {
  /** A fixed picture; when given, `image` is ignored. */
  source?: Picture | null;
  /** A picture URL, "isAnonymous", or nothing. */
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  indicatorProps?: ActivityIndicatorProps;
};

/** A picture with a spinner while it loads, styled separately from its view. */
export default function ImageWithLoader({
  source,
  image,
  style,
  imageStyle,
  indicatorProps,
}: Props) {
  const { shown, loading, onLoad, onError } = usePictureLoading(pictureSource(image, source));
  return (
    <View style={style}>
      <Image
        testID="imageWithLoader.image"
        source={shown}
        style={imageStyle}
        cachePolicy="disk"
        onLoad={onLoad}
        onError={onError}
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="imageWithLoader.loading" {...indicatorProps} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
