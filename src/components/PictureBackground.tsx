import { Image, type ImageContentFit, type ImageProps, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  source: ImageProps['source'];
  /** How the picture fills the view; it covers it unless told. */
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view drawn over a picture that fills it. */
export default function PictureBackground({
  source,
  contentFit = 'cover',
  style,
  imageStyle,
  testID,
  children,
}: Props) {
  return (
    <View style={style} testID={testID}>
      <Image
        source={source}
        contentFit={contentFit}
        style={[StyleSheet.absoluteFill, imageStyle]}
        accessible={false}
      />
      {children}
    </View>
  );
}
