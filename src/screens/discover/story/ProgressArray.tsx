/*
 * Lays one dot per story in a row over the bottom of the card and animates the row's opacity as
 * the pause flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { StoryItem } from '../../../utils/stories';
import { verticalScale } from '../../../theme/scaling';
import { NATIVE_DRIVER } from '../../../theme/nativeDriver';
import ProgressBar from './PositionDot';

type Props = { stories: StoryItem[]; currentIndex: number; pause: boolean };

const DOTS_FADE_MS = 300;

/** The row of position dots; it fades out while the player is paused. */
export default function ProgressArray({ stories, currentIndex, pause }: Props) {
  // The lazy initialiser creates the animated value once; a new one on each render would lose a
  // fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));

  // The first run animates from 1 to 1 when not paused, so nothing visibly changes on mount.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: pause ? 0 : 1,
      duration: DOTS_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [pause, opacity]);

  // The row lies over the card, so it takes no touches itself; otherwise taps on it would not
  // reach the card beneath.
  return (
    <Animated.View testID="story.dots" style={[styles.row, { opacity }]} pointerEvents="none">
      {stories.map((story, index) => (
        <ProgressBar key={`${index}-${story.id}`} index={index} currentIndex={currentIndex} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: verticalScale(14),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
