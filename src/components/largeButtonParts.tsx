import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { normalize } from '../theme/scaling';

// What ButtonLarge and ButtonLargeV2 draw alike; each keeps its own frame, sizes and colours.

export type ButtonPicture = ImageSourcePropType | string | null;

/** An empty text draws no picture; any other text is the picture's address. */
export const toPictureSource = (picture: ButtonPicture | undefined): ImageSourcePropType | null =>
  typeof picture === 'string' ? (picture ? { uri: picture } : null) : (picture ?? null);

/** What both large buttons take, alike. */
export type LargeButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Face of the label. */
  font?: string;
  /** White spinner in place of the content; presses still go through. */
  loader?: boolean;
  bgColor?: string;
  txtColor?: string;
  btnHeight?: DimensionValue;
  /** Picture before the label; an empty text or null draws none. */
  image?: ButtonPicture;
  imgColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** Element after the picture and before the label. */
  icon?: ReactNode;
  width?: DimensionValue;
  disabled?: boolean;
  /** A badge when above 0. */
  count?: number;
  testID?: string;
};

type ContentProps = {
  title?: string;
  loader?: boolean;
  image?: ButtonPicture;
  imgColor: string;
  iconStyle?: StyleProp<ImageStyle>;
  icon?: ReactNode;
  titleStyle: StyleProp<TextStyle>;
  /** Drawn after the label. */
  trailing?: ReactNode;
  testID?: string;
};

/** A white spinner while loading, else the tinted picture, the icon, the label and what follows. */
export function LargeButtonContent({
  title,
  loader,
  image,
  imgColor,
  iconStyle,
  icon,
  titleStyle,
  trailing,
  testID,
}: ContentProps) {
  if (loader) {
    return (
      <ActivityIndicator size={25} color={colors.white} testID={testID && `${testID}.loader`} />
    );
  }
  const picture = toPictureSource(image);
  return (
    <>
      {picture ? (
        <Image
          testID={testID && `${testID}.image`}
          source={picture}
          style={[styles.image, { tintColor: imgColor }, iconStyle]}
        />
      ) : null}
      {icon}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {trailing}
    </>
  );
}

type BadgeProps = { count?: number; textStyle: StyleProp<TextStyle>; testID?: string };

/** The count in an orange disc at the button's right end, shown when above 0. */
export function CountBadge({ count, textStyle, testID }: BadgeProps) {
  return count != null && count > 0 ? (
    <View style={styles.badge} testID={testID && `${testID}.count`}>
      <Text style={[styles.badgeText, textStyle]}>{count}</Text>
    </View>
  ) : null;
}

export const largeButtonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
});

const styles = StyleSheet.create({
  image: {
    width: normalize(20),
    height: normalize(20),
    marginRight: normalize(10),
    resizeMode: 'contain',
  },
  title: { textAlign: 'center', fontWeight: '600' },
  badge: {
    position: 'absolute',
    right: normalize(20),
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    backgroundColor: colors.secondryOrange,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontWeight: '600' },
});
