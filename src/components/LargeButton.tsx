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
import { normalize } from '../theme/scaling';

// The one large button; ButtonLarge and ButtonLargeV2 each hand it their own look.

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

/** How a variant draws the button. */
export type LargeButtonLook = {
  borderRadius: number;
  /** Border of the frame, as the variant wants it in this state. */
  border?: StyleProp<ViewStyle>;
  labelSize: number;
  disabledLabelColor: string;
  badgeSize: number;
  dimOnPress: boolean;
  /** Drawn after the label. */
  trailing?: ReactNode;
  /** Merged over the frame last. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label last. */
  titleStyle?: StyleProp<TextStyle>;
};

/** A row of picture, icon and label (or a white spinner), with a count badge at its right end. */
export default function LargeButton({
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
  width = '92%',
  disabled = false,
  count,
  testID,
  look,
}: LargeButtonProps & { look: LargeButtonLook }) {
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
        styles.row,
        {
          backgroundColor: disabled ? colors.SelectableGrayV2 : bgColor,
          height: btnHeight,
          width,
          borderRadius: look.borderRadius,
        },
        look.border,
        look.style,
        look.dimOnPress && pressed && styles.pressed,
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
              {
                fontSize: look.labelSize,
                fontFamily: font,
                color: disabled ? look.disabledLabelColor : txtColor,
              },
              look.titleStyle,
            ]}
          >
            {title}
          </Text>
          {look.trailing}
        </>
      )}
      {count != null && count > 0 ? (
        <View style={styles.badge} testID={testID && `${testID}.count`}>
          <Text style={[styles.badgeText, { fontSize: look.badgeSize }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: 0.5 },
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
