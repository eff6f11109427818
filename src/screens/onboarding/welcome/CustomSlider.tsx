/*
 * Turns a sideways drag, or an accessibility action, into a position from 0 to 1 and leaves the
 * welcome screen when it reaches 1. Both inputs go through `change`, which clamps the position,
 * fades the two labels and replaces the route. The measured track width gives `travel`, which
 * converts finger pixels into position and position back into the thumb's offset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { labelOpacities } from './sliderLabels';
import type { RootNavigation } from '../../../navigation/navigationTypes';

const TRACK_HEIGHT = 50;
const THUMB_SIZE = 50;
/**
 * At one millisecond the fade is in effect a jump, so the labels follow the thumb without lag.
 */
const LABEL_FADE_MS = 1;
const KEY_STEP = 0.1;

/** Slide to continue: at the end of the track the welcome gives way to the invite step. */
export default function CustomSlider() {
  const navigation = useNavigation<RootNavigation>();
  const [value, setValue] = useState(0);
  const [trackWidth, setTrackWidth] = useState(0);
  // The lazy initialiser keeps one animated value per label for the life of the component; a new
  // one on each render would lose the running opacity.
  const [first] = useState(() => new Animated.Value(1));
  const [second] = useState(() => new Animated.Value(0));
  // Where the finger went down and the position at that moment; null between drags, which makes
  // `onMove` ignore stray events.
  const drag = useRef<{ x: number; value: number } | null>(null);
  // Set once and not cleared, so the route is replaced a single time.
  const done = useRef(false);

  // The distance the thumb's left edge can move: a 300-wide track gives 250. Before layout the
  // width is 0, and the floor of 1 keeps the division in `onMove` away from zero and negative
  // numbers.
  const travel = Math.max(1, trackWidth - THUMB_SIZE);

  const change = (next: number) => {
    // Dragging past either end gives values outside 0 to 1. At 0.3, for example, the first label
    // gets opacity 0.2 and the second 0.
    const v = Math.min(1, Math.max(0, next));
    setValue(v);
    const { first: a, second: b } = labelOpacities(v);
    Animated.timing(first, { toValue: a, duration: LABEL_FADE_MS, useNativeDriver: false }).start();
    Animated.timing(second, {
      toValue: b,
      duration: LABEL_FADE_MS,
      useNativeDriver: false,
    }).start();
    // Move events can keep arriving while the thumb rests at the end, and each calls `change` with
    // 1 again.
    if (v >= 1 && !done.current) {
      done.current = true;
      navigation.replace(Screens.SendInviteToFriend);
    }
  };

  useEffect(
    () => () => {
      first.stopAnimation();
      second.stopAnimation();
    },
    [first, second],
  );

  const onGrant = (event: GestureResponderEvent) => {
    drag.current = { x: event.nativeEvent.pageX, value };
  };
  const onMove = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from) return;
    // Measured from the start of the drag, not from the last event, so clamping at an end adds no
    // drift. With a travel of 250, starting at 0.2 and moving 50 pixels right gives 0.4.
    change(from.value + (event.nativeEvent.pageX - from.x) / travel);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') change(value + KEY_STEP);
    if (event.nativeEvent.actionName === 'decrement') change(value - KEY_STEP);
  };

  // At position 1 the offset equals `travel`, which puts the thumb's right edge on the end of the
  // track.
  const thumbLeft = value * travel;
  return (
    <View
      testID="welcome.slider"
      accessibilityRole="adjustable"
      accessibilityLabel="Slide to continue"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => {
        // Letting go leaves the position where it is, and the next drag starts from there.
        drag.current = null;
      }}
    >
      <View pointerEvents="none" style={[styles.filled, { width: thumbLeft + THUMB_SIZE / 2 }]} />
      <View pointerEvents="none" style={styles.labels}>
        <Animated.Text style={[styles.label, styles.firstLabel, { opacity: first }]}>
          Slide to continue
        </Animated.Text>
        <Animated.Text style={[styles.label, styles.secondLabel, { opacity: second }]}>
          Let’s do this!
        </Animated.Text>
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]}>
        <Text style={styles.sparkles}>✨</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.purple,
  },
  labels: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
  },
  firstLabel: { color: colors.disabledGrey },
  secondLabel: { color: colors.white },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    backgroundColor: colors.purpleV3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkles: { fontSize: 32, lineHeight: 40 },
});
