/*
 * Steps through a member's stories in one tappable frame with a progress bar per story. A single
 * index in state drives everything: the timer moves it on for images, taps move it either way, and
 * both wrap around at the ends. Videos go to StoryVideo, which plays while the screen has focus
 * and shows the locked text instead when hidden. Leaving the screen stops both the timer and the
 * playback.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import type { StoryItem, StoryProfile } from '../../utils/stories';

type Props = { dataStories?: StoryProfile; profileId?: string };

export const LOCKED_TEXT = 'Send a gift to unblur this video 🎁';

/**
 * Plays one member's stories: a photo for 3 seconds, a tap on the right half for the next, on the
 * left half for the previous. A locked video is hidden behind the gift line unless it is the
 * signed-in member's own.
 */
export default function OwnStoryPlayer({ dataStories, profileId }: Props) {
  const ownId = useAppSelector((state) => state.authenticationRed.currentUser?.id);
  const focused = useIsFocused();
  const stories = dataStories?.stories ?? [];
  const [index, setIndex] = useState(0);
  // Zero until the first layout event; the tap handler needs the measured value to find the
  // middle.
  const [width, setWidth] = useState(0);
  const count = stories.length;
  // The index may outlast a longer list, so it is wrapped when read: index 4 with three stories
  // shows number 1, counted from zero. The count test avoids a remainder by zero.
  const at = count ? index % count : 0;
  const story = stories[at];

  useEffect(() => {
    // Videos loop until tapped, and a single story has nowhere to go, so neither gets a timer.
    if (!focused || !story || story.type !== 'image' || count < 2) return;
    // The duration is in seconds, so 3 becomes 3000 ms. The cleanup drops the old timer on a tap
    // or loss of focus, so a pending step cannot skip the next story, and regained focus starts
    // the full time again.
    const timer = setTimeout(() => setIndex((i) => (i + 1) % count), story.duration * 1000);
    return () => clearTimeout(timer);
  }, [focused, story, count]);

  // Must stay below the hooks above, which have to run in the same order on each render. It also
  // guarantees a count of at least one from here on.
  if (!story) return <View style={styles.player} testID="story.empty" />;

  // The remainder of a negative number is negative in JavaScript, hence the second round: from 0
  // back by one of three gives -1, plus 3 is 2, the last story.
  const step = (by: number) => setIndex((i) => (((i + by) % count) + count) % count);
  const hidden = story.locked === true && profileId !== ownId;

  return (
    <Pressable
      testID="story.player"
      accessibilityLabel={`Story ${at + 1} of ${count}`}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onPress={(e) => step(e.nativeEvent.locationX > width / 2 ? 1 : -1)}
      style={styles.player}
    >
      {story.type === 'video' ? (
        <StoryVideo story={story} hidden={hidden} playing={focused} />
      ) : (
        <Image testID="story.image" source={{ uri: story.url }} style={styles.fill} />
      )}
      <View style={styles.bars} pointerEvents="none">
        {stories.map((s, i) => (
          <View key={s.id || i} style={[styles.bar, i === at && styles.barOn]} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * A component of its own so that the player hook runs for video stories and not for images.
 */
function StoryVideo({
  story,
  hidden,
  playing,
}: {
  story: StoryItem;
  hidden: boolean;
  playing: boolean;
}) {
  // A hidden story passes null, so its address does not reach the player. Playback is not started
  // here but in the effect below, which knows about focus.
  const player = useVideoPlayer(hidden ? null : story.url, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // The player is among the dependencies because a changed source brings a new one, which needs
  // its own play call.
  useEffect(() => {
    if (hidden) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, hidden]);
  // Comes after both hooks, so a story can change between hidden and visible without altering the
  // hook order.
  if (hidden) {
    return (
      <View style={[styles.fill, styles.locked]} testID="story.locked">
        <Text style={styles.lockedText}>{LOCKED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View testID="story.video" style={styles.fill}>
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

/**
 * Media and locked panel fill the frame absolutely, so the bars, rendered after them, lie on top;
 * with pointerEvents off, taps on the bars still reach the frame.
 */
const styles = StyleSheet.create({
  player: {
    height: verticalScale(520),
    backgroundColor: colors.primaryBlack,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bars: {
    position: 'absolute',
    top: verticalScale(8),
    left: normalize(8),
    right: normalize(8),
    flexDirection: 'row',
  },
  bar: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 2,
    backgroundColor: colors.grayBorder,
    opacity: 0.6,
  },
  barOn: { backgroundColor: colors.white, opacity: 1 },
  locked: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackV7 },
  lockedText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: normalize(16) },
});
