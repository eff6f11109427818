/*
 * Shows two wheels side by side and passes each centred label to the caller. The label lists and
 * start rows are fixed on mount, and the caller holds the selection.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { feetIndex, getFeet, getInches, inchIndex } from './heightWheels';
import Picker from './Picker';
import PickerColumn from './PickerColumn';

/**
 * Picker and both columns must share this height: three rows make 222, and the framing lines at 74
 * and 148 then enclose the middle one.
 */
const ROW = 74;
const nothing = () => {};

type Props = {
  height?: unknown;
  onFeetSelected?: (label: string) => void;
  onInchSelected?: (label: string) => void;
};

/** Feet and inch wheels, opened at a height in whole inches. */
export default function HeightPicker({
  height,
  onFeetSelected = nothing,
  onInchSelected = nothing,
}: Props) {
  // Kept in state so the array stays the same one; a new array would make PickerColumn rebuild its
  // rows and register them again.
  const [feet] = useState(getFeet);
  const [inches] = useState(getInches);
  // Worked out once: later changes of the stored height do not move the wheels.
  const [start] = useState(() => ({
    feet: feetIndex(feet, height),
    inches: inchIndex(inches, height),
  }));
  return (
    <Picker itemHeight={ROW} containerStyle={styles.evenly}>
      <PickerColumn
        testID="height.feet"
        items={feet}
        itemHeight={ROW}
        startIndex={start.feet}
        style={styles.feet}
        onItemSelected={onFeetSelected}
      />
      <PickerColumn
        testID="height.inches"
        items={inches}
        itemHeight={ROW}
        startIndex={start.inches}
        style={styles.inches}
        onItemSelected={onInchSelected}
      />
    </Picker>
  );
}

const styles = StyleSheet.create({
  evenly: { justifyContent: 'space-evenly' },
  feet: { width: 59 },
  inches: { width: 63 },
});
