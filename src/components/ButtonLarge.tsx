import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { verticalScale } from '../theme/scaling';
import {
  CountBadge,
  LargeButtonContent,
  largeButtonStyles,
  type LargeButtonProps,
} from './largeButtonParts';

type Props = LargeButtonProps & {
  borderWidth?: number;
  /** 0 counts as absent. */
  borderRadius?: number;
  updatedStyles?: StyleProp<ViewStyle>;
  tilteStyles?: StyleProp<TextStyle>;
};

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: !!loader }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        largeButtonStyles.row,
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
      <LargeButtonContent
        title={title}
        loader={loader}
        image={image}
        imgColor={imgColor}
        iconStyle={iconStyle}
        icon={icon}
        titleStyle={[
          styles.title,
          { fontFamily: font, color: disabled ? colors.blackV6 : txtColor },
          tilteStyles,
        ]}
        testID={testID}
      />
      <CountBadge count={count} textStyle={styles.badgeText} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { borderColor: colors.lightGrey },
  title: { fontSize: verticalScale(18) },
  badgeText: { fontSize: verticalScale(12) },
  pressed: { opacity: 0.5 },
});
