import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { normalize, verticalScale } from '../theme/scaling';

export type ButtonPicture = ImageSourcePropType | string | null;

type Props = {
  title?: string;
  onPress?: () => void;
  /** Face of the label. */
  font?: string;
  /** White spinner in place of picture, icon and label; presses still go through. */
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
  borderWidth?: number;
  width?: DimensionValue;
  /** 0 counts as absent. */
  borderRadius?: number;
  disabled?: boolean;
  /** A badge when above 0. */
  count?: number;
  updatedStyles?: StyleProp<ViewStyle>;
  tilteStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** An empty text draws no picture; any other text is the picture's address. */
export const toPictureSource = (picture: ButtonPicture | undefined): ImageSourcePropType | null =>
  typeof picture === 'string' ? (picture ? { uri: picture } : null) : (picture ?? null);

/** Large button with an optional tinted picture and a count badge. */
export default function ButtonLarge({
  title,
  onPress,
  font,
  loader,
  bgColor,
  txtColor,
  btnHeight,
  image,
  imgColor = colors.white,
  iconStyle,
  icon,
  borderWidth = 0,
  width = '92%',
  borderRadius = 35,
  disabled = false,
  count,
  updatedStyles,
  tilteStyles,
  testID,
}: Props) {
  const picture = toPictureSource(image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: !!loader }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        {
          backgroundColor: disabled ? colors.SelectableGrayV2 : bgColor,
          height: btnHeight,
          width,
          borderRadius: borderRadius || 35,
          borderWidth,
        },
        updatedStyles,
        pressed && styles.pressed,
      ]}
    >
      {loader ? (
        <ActivityIndicator size={25} color={colors.white} testID={testID && `${testID}.loader`} />
      ) : (
        <>
          {picture ? (
            <Image
              testID={testID && `${testID}.image`}
              source={picture}
              style={[styles.image, { tintColor: imgColor }, iconStyle]}
            />
          ) : null}
          {icon}
          <Text
            style={[
              styles.title,
              { fontFamily: font, color: disabled ? colors.blackV6 : txtColor },
              tilteStyles,
            ]}
          >
            {title}
          </Text>
        </>
      )}
      {count != null && count > 0 ? (
        <View style={styles.badge} testID={testID && `${testID}.count`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    borderColor: colors.lightGrey,
  },
  image: {
    width: normalize(20),
    height: normalize(20),
    marginRight: normalize(10),
    resizeMode: 'contain',
  },
  title: { textAlign: 'center', fontSize: verticalScale(18), fontWeight: '600' },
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
  badgeText: { color: colors.white, fontSize: verticalScale(12), fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
