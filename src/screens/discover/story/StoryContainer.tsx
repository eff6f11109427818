import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import type { StoryItem, StoryProfile } from '../../../utils/stories';
import PinchZoom from './PinchZoom';
import ProgressArray from './ProgressArray';
import Story, { EMPTY_STORY } from './Story';
import { indexAfterTap } from './storySteps';

type Props = {
  dataStories?: StoryProfile | null;
  /** The shown member: own locked videos are never blurred; the recipient of an unlocking gift. */
  profileId?: string;
  pauseHandler?: () => void;
  playhandler?: () => void;
  /** Accepted for the hosts; pinching is handled inside the card. */
  onPressZoomIn?: (url: string) => void;
};

const HOLD_TO_PAUSE_MS = 500;
const NO_STORIES: StoryItem[] = [];
const noop = () => {};

// Measured once, the first time a player loads.
let windowWidth: number | null = null;
const halfWindowBase = () => {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
};

/** The story card: one item at a time, changed by taps; a held touch pauses it. */
export default function StoryContainer({
  dataStories,
  profileId,
  pauseHandler = noop,
  playhandler = noop,
}: Props) {
  const stories = dataStories?.stories ?? NO_STORIES;
  // A different list (another member) starts again at its first item.
  const [position, setPosition] = useState({ list: stories, index: 0 });
  const index = position.list === stories ? Math.min(position.index, stories.length - 1) : 0;
  const [paused, setPaused] = useState(false);

  // The host's latest callbacks, so that new ones do not count as a change of focus.
  const handlers = useRef({ pauseHandler, playhandler });
  useEffect(() => {
    handlers.current = { pauseHandler, playhandler };
  }, [pauseHandler, playhandler]);
  const pause = useCallback(() => {
    handlers.current.pauseHandler();
    setPaused(true);
  }, []);
  const play = useCallback(() => {
    handlers.current.playhandler();
    setPaused(false);
  }, []);

  // Another screen over the host pauses the player; coming back resumes it.
  useFocusEffect(
    useCallback(() => {
      play();
      return pause;
    }, [play, pause]),
  );

  // The card's left edge on the page: a browser's click carries only page positions.
  const card = useRef<ViewInstance>(null);
  const cardLeft = useRef(0);
  const measureCard = () =>
    card.current?.measure((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number') cardLeft.current = pageX;
    });

  const onTap = (event: GestureResponderEvent) => {
    if (stories.length === 0) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const { pageX, locationX } = event.nativeEvent ?? {};
    const x = typeof pageX === 'number' ? pageX - cardLeft.current : (locationX ?? 0);
    setPosition({
      list: stories,
      index: indexAfterTap(index, stories.length, x, halfWindowBase()),
    });
  };

  const story = stories[index] ?? EMPTY_STORY;
  const question = stories.length ? story.question : null;

  return (
    <View style={styles.wrapper} testID="story.container">
      {question ? (
        <View style={styles.banner} testID="story.question">
          <Text style={styles.question}>{question}</Text>
        </View>
      ) : null}
      <View style={styles.card} ref={card} onLayout={measureCard}>
        <PinchZoom>
          <Pressable
            testID="story.card"
            accessible={false}
            onPress={onTap}
            onLongPress={pause}
            delayLongPress={HOLD_TO_PAUSE_MS}
            onPressOut={play}
            style={styles.face}
          >
            <Story story={story} profileId={profileId} pause={paused} />
            {stories.length ? (
              <ProgressArray stories={stories} currentIndex={index} pause={paused} />
            ) : null}
          </Pressable>
        </PinchZoom>
      </View>
    </View>
  );
}

const CARD_WIDTH = normalize(361);
const CARD_HEIGHT = normalize(416);

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  banner: {
    width: CARD_WIDTH,
    paddingHorizontal: normalize(12),
    paddingVertical: verticalScale(10),
    marginBottom: verticalScale(8),
    borderRadius: normalize(12),
    backgroundColor: colors.fadedPurple,
  },
  question: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: normalize(16),
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  face: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
