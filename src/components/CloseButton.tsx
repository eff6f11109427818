/*
 * Draws a pressable close cross whose placement comes from the shared `closeIcon` style and which
 * leaves the closing itself to `onPress`. The press area reaches beyond the small icon through the
 * shared hit slop.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { ImageSet } from '../theme/ImageSet';
import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';

type Props = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Close cross pinned to the top right of its container. */
export default function CloseButton({ onPress, containerStyle, iconStyle, testID }: Props) {
  // Later styles win: `containerStyle` can move the button, and the pressed opacity overrides any
  // opacity given there. `iconStyle` can likewise replace the icon's size and tint.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={styles_global.backBtnHitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles_global.closeIcon, containerStyle, pressed && styles.pressed]}
    >
      <Image source={ImageSet.cancel} style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: normalize(20),
    height: normalize(20),
    resizeMode: 'contain',
    tintColor: colors.black,
  },
  pressed: { opacity: 0.5 },
});
