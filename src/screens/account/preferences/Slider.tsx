/*
 * Draws a two-marker range slider whose positions are owned by the parent. Incoming bounds are
 * first brought onto the scale; an effect then reports any position the parent hasn't been told
 * about, while drags are reported directly as they happen. The parent must feed reported values
 * back in as `initialValues`, since no position is kept in state here.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { horizontalScale, SCREEN_WIDTH, verticalScale } from '../../../theme/scaling';
import { inchesToFeetAndInches } from '../../../utils/formatters';
import SliderMarker, { HANDLE } from './SliderMarker';

type Bound = number | null | undefined;

type Props = {
  min: number;
  max: number;
  step: number;
  /** Where the markers stand, minimum first; an empty bound stands at its end of the scale. */
  initialValues?: [Bound, Bound];
  units?: string;
  isHeight?: boolean;
  /** Fixes both markers and greys them. */
  global?: boolean;
  paddingHorizontal?: number;
  onLeftChangeValue?: (value: number) => void;
  onRightChangeValue?: (value: number) => void;
};

/**
 * Lifts the value to the minimum first, then caps it: on a scale of 18 to 100, 10 becomes 18 and
 * 130 becomes 100.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Null and undefined go to the end belonging to that side, so [undefined, 40] on 0 to 100 gives
 * [0, 40].
 */
function place(values: [Bound, Bound], min: number, max: number): [number, number] {
  const [left, right] = values;
  return [
    clamp(typeof left === 'number' ? left : min, min, max),
    clamp(typeof right === 'number' ? right : max, min, max),
  ];
}

/** A two-marker range slider whose markers carry their value. */
export default function Slider({
  min,
  max,
  step,
  initialValues = [0, 100],
  units = '',
  isHeight = false,
  global = false,
  paddingHorizontal = 30,
  onLeftChangeValue,
  onRightChangeValue,
}: Props) {
  // Recomputed on every render, so despite its name `initialValues` moves the markers for as long
  // as the slider is shown.
  const [from, to] = place(initialValues, min, max);
  // The editor holds the values; each marker reports where it stands when drawn.
  const reported = useRef<[number, number] | null>(null);
  // On the first run both positions are reported, which tells the parent about filled-in or
  // clamped bounds. Later a marker is reported only if it moved: going from [0, 60] to [0, 40]
  // calls the right callback alone. Without the remembered pair, a new callback identity would
  // repeat both reports.
  useEffect(() => {
    if (reported.current?.[0] !== from) onLeftChangeValue?.(from);
    if (reported.current?.[1] !== to) onRightChangeValue?.(to);
    reported.current = [from, to];
  }, [from, to, onLeftChangeValue, onRightChangeValue]);

  // Memoised because React treats a new function as a different component and would remount both
  // markers on every render. The identity changes only with the props the marker closes over.
  const Thumb = useMemo(
    () =>
      function Thumb({ value, thumb }: { value: number; thumb: 'min' | 'max' }) {
        return (
          <View testID={`slider.${thumb === 'min' ? 'left' : 'right'}`}>
            <SliderMarker
              currentValue={isHeight ? inchesToFeetAndInches(value) : value}
              units={units}
              disable={global}
            />
          </View>
        );
      },
    [isHeight, units, global],
  );

  // The track is narrowed by two and a half times the scaled padding, leaving more than the two
  // side paddings free.
  const length = SCREEN_WIDTH - 2.5 * horizontalScale(paddingHorizontal);
  return (
    <View style={styles.box} testID="slider">
      <RangeSlider
        style={{ width: length }}
        range={[from, to]}
        minimumValue={min}
        maximumValue={max}
        step={step}
        enabled={!global}
        crossingAllowed={false}
        thumbSize={horizontalScale(HANDLE)}
        trackHeight={verticalScale(4)}
        outboundColor={colors.borderColor}
        inboundColor={global ? colors.SelectableGrayV2 : colors.primary}
        CustomThumb={Thumb}
        onValueChange={([left, right]) => {
          // The library hands over both values on each move, so comparing them with the drawn ones
          // keeps the still marker silent.
          if (left !== from) onLeftChangeValue?.(left);
          if (right !== to) onRightChangeValue?.(right);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: verticalScale(40), paddingTop: verticalScale(10) },
});
