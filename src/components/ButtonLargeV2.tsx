import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { normalize, verticalScale } from '../theme/scaling';
import {
  CountBadge,
  LargeButtonContent,
  largeButtonStyles,
  toPictureSource,
  type ButtonPicture,
  type LargeButtonProps,
} from './largeButtonParts';

type Props = LargeButtonProps & {
  /** Picture after the label; an empty text or null draws none. */
  btnIcon?: ButtonPicture;
  btnIconStyle?: StyleProp<ImageStyle>;
  /** Put `btnIcon` in a small outlined box. */
  iconCtr?: boolean;
  /** Outline of an enabled button. */
  borderColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
};

/** Large button with a picture after the label, optionally boxed, and an optional outline. */
export default function ButtonLargeV2({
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
  btnIcon,
  btnIconStyle,
  iconCtr = false,
  borderColor,
  buttonStyle,
  buttonTitleStyle,
  testID,
}: Props) {
  const after = toPictureSource(btnIcon);
  const afterImage = after ? (
    <Image
      testID={testID && `${testID}.btnIcon`}
      source={after}
      style={[styles.btnIcon, !iconCtr && styles.btnIconGap, btnIconStyle]}
    />
  ) : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: !!loader }}
      disabled={disabled}
      onPress={onPress}
      style={[
        largeButtonStyles.row,
        styles.container,
        { backgroundColor: disabled ? colors.SelectableGrayV2 : bgColor, height: btnHeight, width },
        borderColor && !disabled ? { borderWidth: 1, borderColor } : null,
        buttonStyle,
      ]}
    >
      <LargeButtonContent
        title={title}
        loader={loader}
        image={image}
        imgColor={imgColor}
        iconStyle={iconStyle}
        icon={icon}
        titleStyle={[
          styles.title,
          { fontFamily: font, color: disabled ? colors.disabledGrey : txtColor },
          buttonTitleStyle,
        ]}
        trailing={
          afterImage && iconCtr ? (
            <View
              style={[styles.iconBox, disabled ? styles.iconBoxDisabled : styles.iconBoxEnabled]}
            >
              {afterImage}
            </View>
          ) : (
            afterImage
          )
        }
        testID={testID}
      />
      <CountBadge count={count} textStyle={styles.badgeText} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: verticalScale(8) },
  title: { fontSize: normalize(16) },
  btnIcon: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  btnIconGap: { marginLeft: normalize(10) },
  iconBox: { borderWidth: 1, borderRadius: 4, marginLeft: 8, padding: 2 },
  iconBoxEnabled: { borderColor: colors.purpleV5, backgroundColor: colors.activePurple },
  iconBoxDisabled: { borderColor: colors.grayBorder, backgroundColor: colors.lightGrey },
  badgeText: { fontSize: normalize(12) },
});
