import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../../../theme/colors';
import Modal from '../../../components/Modal';

type Props = { visible: boolean; url: string; onClose: () => void };

/** How far down a swipe must travel to close the viewer. */
const CLOSE_DISTANCE = 80;

/** One picture over the whole screen, closed by a swipe down or the back button. */
export default function ImageViewer({ visible, url, onClose }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE) onClose();
        }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* A modal is drawn outside the app's gesture root: it needs its own. */}
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipe}>
          <View style={styles.screen} testID="imageViewer">
            {visible ? (
              <Image source={{ uri: url }} style={styles.image} contentFit="contain" />
            ) : null}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.black },
  image: { flex: 1 },
});
