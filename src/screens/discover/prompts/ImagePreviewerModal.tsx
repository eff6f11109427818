/*
 * Lays a zoomable picture over whatever its parent draws, and asks the parent to close it when a
 * pinch starts at a small scale. It keeps no state, so the layer goes away only once the parent
 * sets `isVisible` to false.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SnapbackZoom } from 'react-native-zoom-toolkit';

import Avatar from '../../../components/Avatar';
import { colors } from '../../../theme/colors';

type Props = {
  isVisible: boolean;
  url?: string | null;
  onPressZoomOut: () => void;
  /**
   * Applied after the layer's own style, so its values override the full-cover position,
   * background or `zIndex`.
   */
  style?: StyleProp<ViewStyle>;
};

const CLOSE_BELOW = 1.5;

/** A picture over the screen's content; a pinch below 1.5 times closes it. */
export default function ImagePreviewerModal({ isVisible, url, onPressZoomOut, style }: Props) {
  if (!isVisible) return null;
  return (
    <View style={[styles.layer, style]} testID="imagePreviewer">
      <SnapbackZoom
        onPinchStart={(event) => {
          // Compared once, as the pinch starts: a scale of 1.2 closes, while exactly 1.5 does not.
          if (event.scale < CLOSE_BELOW) onPressZoomOut();
        }}
      >
        <Avatar
          image={url}
          style={styles.picture}
          indicatorProps={{ size: 'large', color: colors.purpleV5 }}
        />
      </SnapbackZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 20,
  },
  picture: { width: '100%', height: '100%' },
});
