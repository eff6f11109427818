import { Image } from 'expo-image';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureSource } from './pictureSource';
import { usePictureLoading } from './usePictureLoading';

type Props = {
  /** A picture URL, "isAnonymous", or nothing. */
  image?: string | null;
  /** Style of the view; the picture is clipped to it. */
  style?: StyleProp<ViewStyle>;
  indicatorProps?: ActivityIndicatorProps;
};

/** A member picture with a spinner while it loads. */
export default function Avatar({ image, style, indicatorProps }: Props) {
  const { shown, loading, onLoad, onError } = usePictureLoading(pictureSource(image));
  return (
    <View style={[style, styles.clip]}>
      <Image
        testID="avatar.image"
        source={shown}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={onLoad}
        onError={onError}
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="avatar.loading" {...indicatorProps} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
