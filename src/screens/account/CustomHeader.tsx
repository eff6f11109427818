/*
 * Draws a fixed-height bar whose title is centred on the full width, with the back arrow laid over
 * its left edge. A press runs the caller's action if there is one, otherwise the navigator's own
 * step back.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackBtn from '../../components/BackBtn';
import { colors } from '../../theme/colors';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';

type Props = {
  title?: string;
  /** The back action; the navigator goes back one screen when absent. */
  onPress?: () => void;
  showBottomBorder?: boolean;
};

/** A header with the back arrow at the left and a centred title. */
function CustomHeader({ title, onPress, showBottomBorder = false }: Props) {
  const navigation = useNavigation();
  // A given `onPress` replaces going back instead of running before it, so a caller that passes
  // one must leave the screen itself.
  const back = onPress ?? (() => navigation.goBack());
  return (
    <View style={[styles.header, showBottomBorder && styles.border]} testID="customHeader">
      <Text style={styles_global.headTitleStyle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        testID="customHeader.back.button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={back}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackBtn />
      </Pressable>
    </View>
  );
}

/**
 * The memo helps only while the props stay the same; an inline `onPress` is a new function on each
 * render and draws the header again.
 */
export default memo(CustomHeader);

/**
 * The side padding of 48 keeps a long title clear of the arrow, which is positioned absolutely and
 * takes no room of its own.
 */
const styles = StyleSheet.create({
  header: {
    height: verticalScale(52),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(48),
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.borderColorV3 },
  back: {
    position: 'absolute',
    left: horizontalScale(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
