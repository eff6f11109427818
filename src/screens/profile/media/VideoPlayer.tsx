/*
 * Plays one video over the whole screen while visible is true and a url is given. The outer
 * component only decides whether the body exists; the body owns the player, its loading state and
 * its listeners. Closing therefore unmounts the body, which ends the subscriptions and releases
 * the player, and opening again starts afresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';
import Modal from '../../../components/Modal';

type Props = { visible: boolean; url: string; onClose: () => void };

/** A full-screen looping video, closed by its icon or the backdrop; the back button does nothing. */
export default function VideoPlayer({ visible, url, onClose }: Props) {
  // The condition keeps an empty url from creating a player.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      {visible && url ? <PlayerBody url={url} onClose={onClose} /> : null}
    </Modal>
  );
}

function PlayerBody({ url, onClose }: { url: string; onClose: () => void }) {
  // Goes from false to true once and is never set back, so later buffering does not bring the
  // cover back. A new opening mounts a new body and starts at false.
  const [loaded, setLoaded] = useState(false);
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.play();
  });

  useEffect(() => {
    // The optional calls here and in the cleanup tolerate a player without addListener, in which
    // case the cover simply stays.
    const subscription = player.addListener?.('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setLoaded(true);
    });
    return () => subscription?.remove();
  }, [player]);

  // Plays only while the app is in front.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Each state other than 'active' pauses, including the short 'inactive' phase on iOS.
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  // The order matters, since later children lie on top. The backdrop comes first, and the video
  // and the loading cover let touches through to it, so a tap anywhere but on the icon closes
  // through the backdrop. The icon comes last to stay reachable while loading.
  return (
    <View style={styles.screen} testID="videoPlayer">
      <Pressable
        testID="videoPlayer.backdrop"
        accessibilityLabel="Close the video"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        pointerEvents="none"
      />
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} testID="videoPlayer.busy" />
        </View>
      )}
      <Pressable
        testID="videoPlayer.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Ionicons name="close-circle" size={normalize(40)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayV2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: normalize(40), right: normalize(16) },
  pressed: { opacity: 0.7 },
});
