/*
 * Covers the screen with a transparent modal while the parent keeps `visible` true. The content is
 * chosen in two steps: children replace everything inside the layer, otherwise an indicator is
 * drawn with the text placed below the centre. The component never hides itself; closing goes
 * through the parent's onCancel.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ANIMATION, SIZES } from '../../../constants/menus';
import { SupportedOrientations } from '../../../constants/menus';
import { colors } from '../../../theme/colors';
import { ImageSet } from '../../../theme/ImageSet';
import Modal from '../../../components/Modal';

type Props = {
  visible?: boolean;
  textContent?: string;
  cancelable?: boolean;
  animation?: (typeof ANIMATION)[number];
  overlayColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the box around the text, not to the logo or customIndicator.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces just the logo; textContent is still drawn.
   */
  customIndicator?: ReactNode;
  /**
   * Takes the place of both the indicator and the text.
   */
  children?: ReactNode;
  spinnerKey?: string;
  /** Accepted for callers; the logo animation has one size. */
  size?: (typeof SIZES)[number];
  /** Accepted for callers; the logo animation has its own colours. */
  color?: string;
  onCancel?: () => void;
};

/** A full-screen loading layer with the looping logo, shown while `visible`. */
export default function ActivitySpinner({
  visible = false,
  textContent = '',
  cancelable = false,
  animation = 'none',
  overlayColor = colors.overlay,
  textStyle,
  indicatorStyle,
  customIndicator,
  children,
  spinnerKey,
  onCancel,
}: Props) {
  // Kept in state so the fallback key stays the same between renders; a fresh timestamp each time
  // would remount the modal.
  const [madeAt] = useState(() => Date.now());
  // Must stay below useState, because React needs the same hooks to run on each render, hidden or
  // not.
  if (!visible) return null;
  return (
    <Modal
      key={spinnerKey ?? `spinner_${madeAt}`}
      testID="activitySpinner"
      transparent
      visible
      animationType={animation}
      supportedOrientations={[...SupportedOrientations]}
      onRequestClose={() => {
        // Reached by the Android back button, for one. Without `cancelable` the request is dropped
        // and the layer stays up.
        if (cancelable) onCancel?.();
      }}
    >
      <View style={[styles.layer, { backgroundColor: overlayColor }]}>
        {children ?? (
          <>
            {customIndicator ?? (
              <Image source={ImageSet.kuvraLoopGif} style={styles.logo} contentFit="contain" />
            )}
            <View style={[styles.textBox, indicatorStyle]}>
              <Text style={[styles.text, textStyle]}>{textContent}</Text>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  textBox: {
    position: 'absolute',
    top: '50%',
    marginTop: 80,
    height: 50,
    justifyContent: 'center',
  },
  text: { fontSize: 20, fontWeight: 'bold', color: colors.black },
});
