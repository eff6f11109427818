import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { styles_global } from '../theme/styles_global';

type Props = {
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  /** Spinner in place of the content; presses are ignored while it shows. */
  loading?: boolean;
  /** "secondary" gives the white look; anything else the coloured one. */
  type?: string;
  /** Fill of an enabled, non-secondary button. */
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Draw `icon` after the label instead of before it. */
  showIconRigh?: boolean;
  testID?: string;
};

/** Full-width button in a primary (coloured) or a secondary (white) look. */
export default function MediumButton({
  title,
  onPress,
  disable = false,
  loading = false,
  type,
  color = colors.active,
  buttonStyle,
  buttonTextStyle,
  icon,
  showIconRigh = false,
  testID,
}: Props) {
  const secondary = type === 'secondary';
  const backgroundColor = disable ? colors.SelectableGrayV2 : secondary ? colors.white : color;
  const textColor = disable ? colors.disabledGrey : secondary ? colors.active : colors.white;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disable, busy: loading }}
      disabled={disable || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles_global.mediumButtonMainView,
        { backgroundColor },
        buttonStyle,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size={25}
          color={secondary ? colors.active : colors.white}
          testID={testID && `${testID}.loader`}
        />
      ) : (
        <View style={styles.content}>
          {icon && !showIconRigh ? icon : null}
          <Text style={[styles_global.selectableButtonText, { color: textColor }, buttonTextStyle]}>
            {title}
          </Text>
          {icon && showIconRigh ? icon : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The dimming of a plain touchable.
  pressed: { opacity: 0.2 },
});
