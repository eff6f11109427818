import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** A muted video held on its first frame, filling its box. */
export default function PausedVideo({ url, testID }: { url: string; testID?: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.loop = false;
    created.pause();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}
