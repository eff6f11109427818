/*
 * Draws one slider marker, a square handle with its value underneath, and greys both when
 * disabled. It is purely visual: touches pass through it to the slider, and the label text is
 * built from the value and unit it receives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';

type Props = { currentValue?: number | string; units?: string; disable?: boolean };

/**
 * Exported so the slider's thumb size and the drawn handle stay equal.
 */
export const HANDLE = 24;

/** The label under a marker: "100+ mi" at the top of the distance scale. */
function markerLabel(value: number | string, units: string): string {
  // The plus applies to miles alone, so an age of 100 stays "100 ". A height text such as 5'6"
  // converts to NaN and never matches. With empty units the label keeps its trailing space.
  if (Number(value) === 100 && units === 'mi') return '100+ mi';
  return `${value} ${units}`;
}

/** A square handle with its value centred under it. */
export default function SliderMarker({ currentValue = 0, units = '', disable = false }: Props) {
  return (
    <View style={styles.box} pointerEvents="none">
      <View style={[styles.handle, disable && styles.handleOff]} />
      <Text testID="sliderMarker.label" style={[styles.label, disable && styles.labelOff]}>
        {markerLabel(currentValue, units)}
      </Text>
    </View>
  );
}

const size = horizontalScale(HANDLE);
/**
 * The label is wider than the handle, so a negative left offset centres it: (24 - 80) / 2 = -28
 * before scaling.
 */
const labelWidth = horizontalScale(80);

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', overflow: 'visible' },
  handle: {
    width: size,
    height: size,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  handleOff: { borderColor: colors.SelectableGrayV2 },
  label: {
    position: 'absolute',
    top: size + verticalScale(6),
    left: (size - labelWidth) / 2,
    width: labelWidth,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
  labelOff: { color: colors.grayV2 },
});
