import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import Avatar from '../../../components/Avatar';
import { colors } from '../../../theme/colors';

type Props = { url: string; thumbnail: string; paused: boolean };

/** A video that plays once, with sound, paused exactly while the player is; its still until it loads. */
export default function StoryVideo({ url, thumbnail, paused }: Props) {
  const [loaded, setLoaded] = useState(false);
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.muted = false;
    // Sound plays whatever the silent switch says, as a video the member chose to watch.
    created.audioMixingMode = 'doNotMix';
  });

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setLoaded(true);
    });
    return () => subscription?.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <>
      <VideoView
        testID="story.video"
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
      {loaded ? null : (
        <Avatar
          image={thumbnail}
          style={StyleSheet.absoluteFill}
          indicatorProps={{ size: 'large', color: colors.white }}
        />
      )}
    </>
  );
}
