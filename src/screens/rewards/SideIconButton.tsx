/*
 * Renders a near full-width button that leaves its loading state to the parent and lays the
 * caller's style props over its own defaults.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { width } from '../../theme/styles_global';

type Props = {
  title: string;
  onPress?: () => void;
  /** A white spinner in place of the title; presses still count. */
  loading?: boolean;
  /**
   * Applied after the base style, so it overrides it, but before the pressed style, whose opacity
   * of 0.85 wins during a press.
   */
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Also names the spinner: "pay" gives "pay.loading"; without it the spinner has no id.
   */
  testID?: string;
};

/** The wide button with the title in the middle and a chevron at the right. */
export default function SideIconButton({
  title,
  onPress,
  loading = false,
  btnStyle,
  btnTextStyle,
  iconStyle,
  testID,
}: Props) {
  // The empty view on the left is as wide as the chevron's on the right, which keeps the title in
  // the middle under space-between. The accessibility label stays the title while the spinner
  // replaces the text, so a screen reader can still name the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <View style={styles.side} />
      {loading ? (
        <ActivityIndicator color={colors.white} testID={testID ? `${testID}.loading` : undefined} />
      ) : (
        <Text style={[styles.title, btnTextStyle]}>{title}</Text>
      )}
      <View style={[styles.side, styles.right]}>
        <Image source={ImageSet.rightChev} style={[styles.chevron, iconStyle]} />
      </View>
    </Pressable>
  );
}

/**
 * Dividing by 1.1 leaves a margin on both sides: a width of 330 gives a button of 300, centred by
 * alignSelf.
 */
const styles = StyleSheet.create({
  button: {
    width: width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.disabledGrey,
    backgroundColor: colors.active,
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
  },
  pressed: { opacity: 0.85 },
  side: { width: normalize(18) },
  right: { alignItems: 'flex-end' },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.black,
  },
  chevron: {
    width: normalize(18),
    height: normalize(18),
    resizeMode: 'contain',
    tintColor: colors.black,
  },
});
