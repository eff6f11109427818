/*
 * Builds a LargeButton whose `look` carries a trailing picture, bare or in an outlined box, and an
 * outline that shows only while the button is enabled. The picture is prepared first, since both
 * the box and the trailing slot depend on whether there is one. All props not taken out here pass
 * straight to LargeButton.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { normalize, verticalScale } from '../theme/scaling';
import LargeButton, {
  toPictureSource,
  type ButtonPicture,
  type LargeButtonProps,
} from './LargeButton';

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
  btnIcon,
  btnIconStyle,
  iconCtr = false,
  borderColor,
  buttonStyle,
  buttonTitleStyle,
  ...button
}: Props) {
  // These two are read from the rest object rather than taken out of the props, so the spread
  // below still passes them to LargeButton.
  const { disabled = false, testID } = button;
  const after = toPictureSource(btnIcon);
  // A boxed picture drops the left gap because the box brings its own margin. `btnIconStyle` comes
  // last and can override size and gap. Without a `testID` the picture gets none either.
  const afterImage = after ? (
    <Image
      testID={testID && `${testID}.btnIcon`}
      source={after}
      style={[styles.btnIcon, !iconCtr && styles.btnIconGap, btnIconStyle]}
    />
  ) : null;

  // With `iconCtr` set but no picture, `trailing` is null, so no empty box is drawn.
  return (
    <LargeButton
      {...button}
      look={{
        borderRadius: verticalScale(8),
        border: borderColor && !disabled ? { borderWidth: 1, borderColor } : null,
        labelSize: normalize(16),
        disabledLabelColor: colors.disabledGrey,
        badgeSize: normalize(12),
        dimOnPress: false,
        style: buttonStyle,
        titleStyle: buttonTitleStyle,
        trailing:
          afterImage && iconCtr ? (
            <View
              style={[styles.iconBox, disabled ? styles.iconBoxDisabled : styles.iconBoxEnabled]}
            >
              {afterImage}
            </View>
          ) : (
            afterImage
          ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  btnIcon: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  btnIconGap: { marginLeft: normalize(10) },
  iconBox: { borderWidth: 1, borderRadius: 4, marginLeft: 8, padding: 2 },
  iconBoxEnabled: { borderColor: colors.purpleV5, backgroundColor: colors.activePurple },
  iconBoxDisabled: { borderColor: colors.grayBorder, backgroundColor: colors.lightGrey },
});
