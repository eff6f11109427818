/*
 * Draws a ring that empties as a call's time runs out, with the time left in its middle and a
 * blinking warning near the end. The remaining seconds are the one piece of state: an interval
 * lowers them, and the label, the colour, the arc and the warning are all derived from them on
 * render. A separate effect watches for zero and reports completion through a ref, so the parent
 * may pass a new callback on each render without restarting the clock.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import BlinkingText from '../../components/BlinkingText';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

export const ENDING_SOON = 'Video call ending soon';
/**
 * Exclusive bound in seconds: at 30 there is no warning, at 29 it appears.
 */
const WARN_BELOW = 30;

type Props = { duration: number; isPlaying: boolean; onComplete: () => void };

/**
 * Expects the form #rrggbb; a short or named colour would not give three valid numbers.
 */
const hex = (color: string) =>
  [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];

/** The ring's colour `share` of the way from the start colour to the end colour. */
function ringColor(share: number, from = colors.linearGrdient, to = colors.active): string {
  const a = hex(from);
  const b = hex(to);
  // Clamped so that a share outside 0 to 1 cannot push a channel past its two end colours.
  const t = Math.min(1, Math.max(0, share));
  // Mixes channel by channel: from 100 to 200 at a share of 0.5 gives 150, written as 96 in hex.
  // The padding below turns a single digit such as 7 into 07, keeping the colour six digits long.
  const mix = ([0, 1, 2] as const).map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
  return `#${mix.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** What the ring shows: whole minutes over "MIN" from 60 s up, the seconds below. */
function timerLabel(remaining: number): { value: string; minutes: boolean } {
  // Minutes round down: 119 shows 1 over MIN, 60 also shows 1, and 59 shows 59.
  return remaining >= 60
    ? { value: String(Math.floor(remaining / 60)), minutes: true }
    : { value: String(remaining), minutes: false };
}

const SIZE = normalize(64);
const STROKE = normalize(5);
/**
 * A stroke straddles its circle's edge, so half of it lies outside the radius. With a size of 64
 * and a stroke of 5 the radius is 29.5, and 29.5 + 2.5 just fits the 32 available.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A countdown ring in whole seconds; `onComplete` once at 0. */
export function VideoTimer({ duration, isPlaying, onComplete }: Props) {
  // duration sets the starting value at mount; a later change to the prop does not reset the
  // count.
  const [remaining, setRemaining] = useState(duration);
  const done = useRef(false);
  const complete = useRef(onComplete);
  // Runs after every render and, being a layout effect, before the completion effect of the same
  // commit, so the callback called at zero is the latest one.
  useLayoutEffect(() => {
    complete.current = onComplete;
  });

  const finished = remaining <= 0;
  // Depends on finished, not on remaining, so the interval is not torn down and rebuilt at every
  // tick. Pausing clears it but keeps the count.
  useEffect(() => {
    if (!isPlaying || finished) return;
    // The updater form is needed because this closure would otherwise keep seeing the remaining
    // value from when the interval began.
    const timer = setInterval(() => setRemaining((r) => Math.max(0, r - 1)), 1000);
    return () => clearInterval(timer);
  }, [isPlaying, finished]);

  // The done flag keeps a repeated run of the effect from completing twice. A duration of 0
  // completes right after mounting, even while paused.
  useEffect(() => {
    if (remaining > 0 || done.current) return;
    done.current = true;
    complete.current();
  }, [remaining]);

  // The share of time used up: 30 s left of 120 gives 0.75, so the dash offset hides three
  // quarters of the ring. A duration of 0 counts as fully used, avoiding 0 / 0.
  const share = duration > 0 ? 1 - remaining / duration : 1;
  const label = timerLabel(remaining);
  return (
    <View style={styles.wrap} testID="videoCall.timer">
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ringColor(share)}
            strokeWidth={STROKE}
            fill={colors.white}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * share}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <View style={styles.center}>
          <Text
            testID="videoCall.timer.value"
            style={[styles.value, { color: label.minutes ? colors.primary : colors.active }]}
          >
            {label.value}
          </Text>
          {label.minutes ? <Text style={styles.min}>MIN</Text> : null}
        </View>
      </View>
      {remaining < WARN_BELOW ? (
        <BlinkingText text={ENDING_SOON} duration={1000} style={styles.warning} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  ring: { width: SIZE, height: SIZE },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FontFamily.bold, fontSize: normalize(20), lineHeight: normalize(22) },
  min: { fontFamily: FontFamily.bold, fontSize: normalize(10), color: colors.primary },
  warning: {
    marginTop: normalize(6),
    color: colors.active,
    fontFamily: FontFamily.bold,
    fontSize: normalize(14),
  },
});
